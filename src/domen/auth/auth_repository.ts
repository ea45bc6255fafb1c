/** What the state holders of sign-in by phone, password and SMS code ask of the server. */
export abstract class AuthRepository {}
