/** What the state holders of the time-pad mark lists ask of the server. */
export abstract class HrRepository {}
