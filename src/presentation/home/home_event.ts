/** Loads the signed-in user's profile; the home screen sends it once, when it starts. */
export class HomeEvent {}
