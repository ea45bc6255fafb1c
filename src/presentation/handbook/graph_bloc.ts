import { registry } from '../../core/registry';
import type { GetSchedulesData } from '../../data/source/remote/response/handbook/work_schedules/get_work_schedules/get_all_work_schedules';
import { HandbookRepository } from '../../domen/handbook/handbook_repository';
import { GraphLoadDataEvent, GraphLoadNextPageEvent, GraphReloadDataEvent, type GraphEvent } from './graph_event';
import { HandbookListBloc, listedShortPage } from './handbook_list_bloc';

export type GraphItemData = GetSchedulesData;

/** "Активен" for a schedule whose status is "active", else "Не активен" (the list and the picker alike). */
export function graphStatusText(schedule: { readonly status: string | null }): string {
  return schedule.status === 'active' ? 'Активен' : 'Не активен';
}

/** The work-schedule list and picker: paged, with their days. */
export class GraphBloc extends HandbookListBloc<GraphEvent, GraphItemData> {
  readonly #repository = registry.get(HandbookRepository);

  constructor() {
    super();
    const page = (number: number) => this.#repository.getAllWorkSchedules(number).then(listedShortPage);
    this.on(GraphLoadDataEvent, () => this.loadFirstPage(page));
    this.on(GraphLoadNextPageEvent, () => this.loadNextPage(page));
    this.on(GraphReloadDataEvent, () => this.emit(this.state));
  }
}
