import type { CreateStorageOrderDraftRequest } from '../../source/remote/request/procurement/create_draft/create_storage_order_draft_request';
import type { CreateStorageOrderRequest } from '../../source/remote/request/procurement/create_order/create_storage_order_request';
import type { ProcurementService } from '../../source/remote/api/procurement/procurement_service';
import { ProcurementRepository } from '../../../domen/procurement/procurement_repository';

const PER_PAGE = 10;

export class ProcurementRepositoryImpl extends ProcurementRepository {
  constructor(protected readonly service: ProcurementService) {
    super();
  }

  getStorageOrder(page: number) {
    return this.service.getStorageOrder(page, PER_PAGE);
  }

  createDraft(request: CreateStorageOrderDraftRequest) {
    return this.service.createDraft(request);
  }

  createStorageOrder(orderId: number, request: CreateStorageOrderRequest) {
    return this.service.createStorageOrder(orderId, request);
  }

  getStorage(page: number) {
    return this.service.getStorage(page, PER_PAGE);
  }

  getSuppliers(page: number) {
    return this.service.getSuppliers(page, PER_PAGE);
  }

  getSuppliersByName(search: string, page: number) {
    return this.service.getSuppliersByName(search, page, PER_PAGE);
  }
}
