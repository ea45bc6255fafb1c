/** What the state holders of the CRM: customers, sales funnels, sales tasks ask of the server. */
export abstract class CrmRepository {}
