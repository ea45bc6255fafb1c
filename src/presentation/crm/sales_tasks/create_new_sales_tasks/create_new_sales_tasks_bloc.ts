import { Bloc, copyWith } from '../../../../core/bloc';
import { registry } from '../../../../core/registry';
import { CreateTasksRequest } from '../../../../data/source/remote/request/crm/sales_tasks/create_tasks_request';
import { CrmRepository } from '../../../../domen/crm/crm_repository';
import { failureMessageOf } from '../../../../utils/failure_text';
import { Status } from '../../../../utils/status';
import { ChangeTypeTasksEvent, CreateSalesTasksEvent, type CreateNewTasksEvent } from './create_new_sales_tasks_event';
import { initialCreateNewSalesTasksState, type CreateNewSalesTasksState } from './create_new_sales_tasks_state';

/**
 * Creates a task from the form's choices, and marks the type chooser's button. A create
 * arriving while one runs is ignored, so a double tap makes one task; every failure ends in
 * `fail` with its own text (an unreadable answer included), so the button works again.
 */
export class CreateNewSalesTasksBloc extends Bloc<CreateNewTasksEvent, CreateNewSalesTasksState> {
  readonly #repository = registry.get(CrmRepository);
  #creating = false;

  constructor() {
    super(initialCreateNewSalesTasksState);
    this.on(CreateSalesTasksEvent, (event) => this.#create(event));
    this.on(ChangeTypeTasksEvent, (event) => this.emit(copyWith(this.state, { typeTask: event.typeTask })));
  }

  async #create(event: CreateSalesTasksEvent): Promise<void> {
    if (this.#creating) return;
    this.#creating = true;
    this.emit(copyWith(this.state, { status: Status.loading }));
    const request = CreateTasksRequest.create({
      customerId: event.customer.id,
      companyName: event.customer.fullName,
      messageType: event.type,
      description: event.description,
      deadline: event.deadline,
      status: 'active',
      responsibles: [...event.responsibles],
    });
    try {
      await this.#repository.createSalesTasks(request);
      this.emit(copyWith(this.state, { status: Status.success }));
    } catch (error) {
      this.emit(copyWith(this.state, { status: Status.fail, errorMessage: failureMessageOf(error) }));
    } finally {
      this.#creating = false;
    }
  }
}
