import { registry } from '../../../core/registry';
import { ProcurementRepository } from '../../../domen/procurement/procurement_repository';
import { HandbookListBloc } from '../../handbook/handbook_list_bloc';
import { requiredPage } from '../procurement_page';
import {
  GetSupplierLoadDataEvent,
  GetSupplierLoadNextPageEvent,
  GetSupplierSearchEvent,
  GetSupplierSearchNextEvent,
  type GetSupplierEvent,
} from './get_supplier_event';
import type { SupplierItem } from './get_supplier_state';

const supplierPage = requiredPage<SupplierItem>('GetSupplierResponse');

/**
 * The suppliers, ten a page: the plain list and a search list, each with its own counters.
 * One page request per list at a time; answers a reload or a newer search overtook are dropped.
 */
export class GetSupplierBloc extends HandbookListBloc<GetSupplierEvent, SupplierItem> {
  readonly #repository = registry.get(ProcurementRepository);

  constructor() {
    super();
    const page = (number: number) => this.#repository.getSuppliers(number).then(supplierPage);
    const found = (text: string, number: number) =>
      this.#repository.getSuppliersByName(text, number).then(supplierPage);
    this.on(GetSupplierLoadDataEvent, () => this.loadFirstPage(page));
    this.on(GetSupplierLoadNextPageEvent, () => this.loadNextPage(page));
    this.on(GetSupplierSearchEvent, (event) => this.search(event.text, found));
    this.on(GetSupplierSearchNextEvent, (event) => this.loadNextSearchPage(event.text, found));
  }
}
