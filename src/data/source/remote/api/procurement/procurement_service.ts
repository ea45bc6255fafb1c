import type { AxiosInstance } from 'axios';

/** The procurement REST client: storage orders, suppliers, warehouses, products. Paths are relative to the client's base URL. */
export class ProcurementService {
  constructor(protected readonly http: AxiosInstance) {}
}
