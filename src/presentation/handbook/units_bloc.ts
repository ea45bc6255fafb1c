/*
 * Connects the events of the measurement-unit list to the list operations inherited from the base
 * class. Loading and searching hand over a function that fetches a page by number, so the base
 * class picks the page; saving and deleting hand over a function that sends the request when the
 * base class calls it.
 */
import { registry } from '../../core/registry';
import { CreateUnitRequest } from '../../data/source/remote/request/handbook/unit/create_unit_request';
import { CreateUnitResponse } from '../../data/source/remote/response/handbook/units/create_unit_response';
import { HandbookRepository } from '../../domen/handbook/handbook_repository';
import { HandbookListBloc, resourcePage } from './handbook_list_bloc';
import {
  CreateUnitEvent,
  CreateUnitIsActiveEvent,
  DeleteUnitById,
  EditUnitById,
  UnitsLoadDataEvent,
  UnitsLoadNextPageEvent,
  UnitsReloadDataEvent,
  UnitsSearchEvent,
  UnitsSearchNextEvent,
  type UnitsEvent,
} from './units_event';
import type { UnitItem } from './units_state';

/** The measurement-unit list: paged, searchable; units are created, edited and deleted here. */
export class UnitsBloc extends HandbookListBloc<UnitsEvent, UnitItem> {
  readonly #repository = registry.get(HandbookRepository);

  constructor() {
    super();
    const page = (number: number) => this.#repository.getUnits(number).then(resourcePage);
    const found = (text: string, number: number) => this.#repository.getUnitsByName(text, number).then(resourcePage);
    this.on(UnitsLoadDataEvent, () => this.loadFirstPage(page));
    this.on(UnitsLoadNextPageEvent, () => this.loadNextPage(page));
    this.on(UnitsSearchEvent, (event) => this.search(event.text, found));
    this.on(UnitsSearchNextEvent, (event) => this.loadNextSearchPage(event.text, found));
    this.on(UnitsReloadDataEvent, (event) => this.setReload(event.reload));
    this.on(CreateUnitIsActiveEvent, (event) => this.setActive(event.isActive));
    // The answer goes to `runCreate` as it came, whereas an edit turns its answer into text first.
    this.on(CreateUnitEvent, (event) =>
      this.runCreate(() =>
        this.#repository.createUnit(
          CreateUnitRequest.create({ name: event.name, code: event.code, status: event.status }),
        ),
      ),
    );
    this.on(EditUnitById, (event) =>
      this.runEdit(async () => {
        // Building the request inside the async function means that an error thrown here rejects
        // the promise `runEdit` receives, just as a failed request or an unreadable answer does.
        const request = CreateUnitRequest.create({ name: event.name, code: event.code, status: event.status });
        return CreateUnitResponse.toText(await this.#repository.editUnitById(request, event.id));
      }, 'edit Unit response: '),
    );
    this.on(DeleteUnitById, (event) => this.runDelete(() => this.#repository.deleteUnit(event.id)));
  }
}
