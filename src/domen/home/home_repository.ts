/** What the state holders of the profile and the came and gone marks ask of the server. */
export abstract class HomeRepository {}
