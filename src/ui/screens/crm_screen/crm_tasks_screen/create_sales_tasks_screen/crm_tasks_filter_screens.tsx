/*
 * Connects the two shared filter pickers to the task board. Each screen receives the board's own
 * bloc as `board` and sends the choice there as an event, so the filter acts on the very board
 * that is open and not on a fresh copy. The responsible picker also has a bloc of its own, which
 * holds its list and marks until the user confirms.
 */
import { useBloc } from '../../../../../core/bloc_react';
import type { SalesTasksBloc } from '../../../../../presentation/crm/sales_tasks/all_sales_tasks/sales_tasks_bloc';
import {
  CrmTasksMainFilterChangeCustomerEvent,
  CrmTasksMainFilterChangeResponsibleEvent,
} from '../../../../../presentation/crm/sales_tasks/all_sales_tasks/sales_tasks_event';
import { CrmTasksFilterResponsibleBloc } from '../../../../../presentation/crm/sales_tasks/crm_tasks_filter/crm_tasks_filter_responsible/crm_tasks_filter_responsible_bloc';
import {
  CrmTasksFilterResponsibleDataEvent,
  CrmTasksFilterResponsibleNextEvent,
  CrmTasksFilterResponsibleSearchEvent,
  CrmTasksFilterResponsibleSearchNextEvent,
  CrmTasksFilterResponsibleSelectedEvent,
  type CrmTasksFilterResponsibleEvent,
} from '../../../../../presentation/crm/sales_tasks/crm_tasks_filter/crm_tasks_filter_responsible/crm_tasks_filter_responsible_event';
import { FilterCustomerPicker, FilterResponsiblePicker } from '../../widgets/board_filter_pickers';
import type { PickerListEvents } from '../../widgets/picker_list_page';

/** The task filter's customer picker: a tap sends the customer to the board's holder and closes. */
export function CrmTasksFilterCustomerScreen({ board }: { board: SalesTasksBloc }) {
  // Nothing is stored here: one tap is the whole choice, so no separate bloc for marks is needed.
  return (
    <FilterCustomerPicker
      screen="task-filter-customer"
      onPick={(customer) => void board.add(new CrmTasksMainFilterChangeCustomerEvent(customer))}
    />
  );
}

/**
 * Tells the generic picker which event to send for each list action. The search entries take the
 * text because a further page of results has to be asked for with the same query.
 */
const events: PickerListEvents<CrmTasksFilterResponsibleEvent> = {
  load: () => new CrmTasksFilterResponsibleDataEvent(),
  nextPage: () => new CrmTasksFilterResponsibleNextEvent(),
  search: (text) => new CrmTasksFilterResponsibleSearchEvent(text),
  searchNext: (text) => new CrmTasksFilterResponsibleSearchNextEvent(text),
};

/** The task filter's responsible picker: taps mark and unmark; "Добавить" hands the marked ones to the board. */
export function CrmTaskFilterResponsibleScreen({ board }: { board: SalesTasksBloc }) {
  // Two blocs are at work: `select` builds an event for the picker's own bloc, while `onAdd`
  // addresses the board. Marks that are never confirmed therefore do not reach the board's filter.
  return (
    <FilterResponsiblePicker
      screen="task-filter-responsible"
      bloc={useBloc(CrmTasksFilterResponsibleBloc)}
      events={events}
      select={(employee) => new CrmTasksFilterResponsibleSelectedEvent(employee)}
      onAdd={(employees) => void board.add(new CrmTasksMainFilterChangeResponsibleEvent(employees))}
    />
  );
}
