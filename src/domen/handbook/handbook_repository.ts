/** What the state holders of the handbook of reference data ask of the server. */
export abstract class HandbookRepository {}
