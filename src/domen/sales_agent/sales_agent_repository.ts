/** What the state holders of sales orders of agents, managers and drivers ask of the server. */
export abstract class SalesAgentRepository {}
