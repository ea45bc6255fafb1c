/** Loads the profile of the tab frame; the route sends it when it makes the holder. */
export class TabBoxEvent {}
