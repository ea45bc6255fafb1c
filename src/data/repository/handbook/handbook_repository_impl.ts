import type { HandbookService } from '../../source/remote/api/handbook/handbook_service';
import { HandbookRepository } from '../../../domen/handbook/handbook_repository';

export class HandbookRepositoryImpl extends HandbookRepository {
  constructor(protected readonly service: HandbookService) {
    super();
  }
}
