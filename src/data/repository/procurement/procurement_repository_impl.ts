import type { ProcurementService } from '../../source/remote/api/procurement/procurement_service';
import { ProcurementRepository } from '../../../domen/procurement/procurement_repository';

export class ProcurementRepositoryImpl extends ProcurementRepository {
  constructor(protected readonly service: ProcurementService) {
    super();
  }
}
