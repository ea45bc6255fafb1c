import { Bloc, copyWith } from '../../../../core/bloc';
import { registry } from '../../../../core/registry';
import { SalesTaskResponse } from '../../../../data/source/remote/response/crm/sales_tasks/get_all_sales_tasks';
import { CrmRepository } from '../../../../domen/crm/crm_repository';
import { failureOf } from '../../../../utils/failure_text';
import { HttpClientError, UnreadableAnswerError } from '../../../../utils/http_error';
import { myPrint } from '../../../../utils/my_print';
import { Status } from '../../../../utils/status';
import {
  AllSalesTasksByFilterEvent,
  AllSalesTasksLoadDataEvent,
  CrmTaskMainFilterChangeDateTimeEvent,
  CrmTasksMainFilterChangeCustomerEvent,
  CrmTasksMainFilterChangeResponsibleEvent,
  TasksLoadingAllDataEvent,
  type SalesTasksEvent,
} from './sales_tasks_event';
import { initialSalesTasksState, type SalesTasksState } from './sales_tasks_state';

/**
 * The task board's holder: loads the four lists the server groups (all tasks, or those of a
 * filter) and keeps the filter's choices across loads. Each step starts from the state current
 * when it emits, so a choice made while a load runs survives it. Every failure of a load, an
 * unreadable answer included, ends in `fail`, so the board never keeps its spinner.
 */
export class SalesTasksBloc extends Bloc<SalesTasksEvent, SalesTasksState> {
  readonly #repository = registry.get(CrmRepository);

  constructor() {
    super(initialSalesTasksState);
    this.on(AllSalesTasksLoadDataEvent, () =>
      this.#load(() => this.#repository.getSalesTasks(), 'utdgx-gjfxcyfcxgf---------'),
    );
    this.on(AllSalesTasksByFilterEvent, (event) =>
      this.#load(() => this.#repository.getTasksByFilter(event.customerId, event.responsibleIds), 'DATA +++++==> '),
    );
    this.on(CrmTasksMainFilterChangeCustomerEvent, (event) => this.#patch({ customerDatum: event.customerDatum }));
    this.on(CrmTasksMainFilterChangeResponsibleEvent, (event) =>
      this.#patch({ employeeDatumList: event.employeeDatumList }),
    );
    this.on(TasksLoadingAllDataEvent, () => {
      this.#patch({ status: Status.loading });
      myPrint(`${'-'.repeat(64)}${this.state.status}`);
    });
    this.on(CrmTaskMainFilterChangeDateTimeEvent, () => {});
  }

  /** The filter sheet's "Отменить": both choices forgotten, with no new state and no request. */
  clearFilterSilently(): void {
    this.replaceSilently(copyWith(this.state, { customerDatum: null, employeeDatumList: null }));
  }

  #patch(changes: Partial<SalesTasksState>): void {
    this.emit(copyWith(this.state, changes));
  }

  async #load(fetch: () => Promise<SalesTaskResponse>, label: string): Promise<void> {
    this.#patch({ status: Status.loading });
    try {
      const answer = await fetch();
      myPrint(() => `${label}${SalesTaskResponse.toText(answer)}`);
      const data = answer.data;
      // An answer without the board's lists is unreadable, not an empty board.
      if (!data?.overdue) throw new UnreadableAnswerError('sales-tasks');
      this.#patch({
        status: Status.success,
        overdue: data.overdue,
        today: data.today ?? null,
        future: data.future ?? null,
        done: data.done ?? null,
      });
    } catch (error) {
      myPrint(String(error instanceof HttpClientError ? JSON.stringify(error.body ?? null) : error));
      this.#patch({ status: Status.fail, ...failureOf(error) });
    }
  }
}
