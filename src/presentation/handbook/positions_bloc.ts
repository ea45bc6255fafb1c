/*
 * Turns the events of the positions list and its sheets into the list operations inherited from
 * the base class, handing each one the repository request to run. Pages of the list and of a
 * search pass through the same page reader, while both kinds of save pass through `saved`, which
 * settles whether an answer counts. State lives in the base class; this class adds only the
 * repository it calls.
 */
import { RecordReadError } from '../../core/record';
import { registry } from '../../core/registry';
import { CreatePositionRequest } from '../../data/source/remote/request/handbook/position/create_position/create_position_request';
import { CreatePositionResponse } from '../../data/source/remote/response/handbook/positions/create_position/create_position_response';
import type { PositionDatum } from '../../data/source/remote/response/handbook/positions/get_positions/get_positions_response';
import { HandbookRepository } from '../../domen/handbook/handbook_repository';
import { ORGANISATION_FIRST_SEARCH_PAGE } from './branches_home_screen_bloc';
import { HandbookListBloc, listedResourcePage } from './handbook_list_bloc';
import type { HandbookListState } from './handbook_list_state';
import {
  CreatePositionEvent,
  CreatePositionIsActiveEvent,
  EditPositionById,
  PositionsLoadDataEvent,
  PositionsLoadNextPageEvent,
  PositionsReloadDataEvent,
  PositionsSearchEvent,
  PositionsSearchNextEvent,
  type PositionsEvent,
} from './positions_event';

export type PositionItem = PositionDatum;
export type PositionsState = HandbookListState<PositionItem>;

/**
 * A position save the server accepted counts as saved even when its answer does not read as a
 * position (no `slug`): the record stays strict, but the position is stored all the same.
 */
async function saved(send: () => Promise<CreatePositionResponse>): Promise<string> {
  try {
    // The `await` has to stay inside the `try`, so that a rejected request and a failed reading
    // both reach the `catch`.
    return CreatePositionResponse.toText(await send());
  } catch (error) {
    // Only a reading error becomes text, which `runEdit` then receives as a normal result. Other
    // errors, such as a refused request, are rethrown so that `runEdit` gets the rejection.
    if (error instanceof RecordReadError) return `unreadable answer (${error.message})`;
    throw error;
  }
}

/** The position list and picker: paged, searchable (from page 0); positions are added and edited in sheets. */
export class PositionsBloc extends HandbookListBloc<PositionsEvent, PositionItem> {
  /**
   * Looked up once, when the bloc is built, so the repository has to be registered before that.
   */
  readonly #repository = registry.get(HandbookRepository);

  constructor() {
    super({ firstSearchPage: ORGANISATION_FIRST_SEARCH_PAGE });
    const page = (number: number) => this.#repository.getPositions(number).then(listedResourcePage);
    const found = (text: string, number: number) =>
      this.#repository.getPositionsByName(text, number).then(listedResourcePage);
    this.on(PositionsLoadDataEvent, () => this.loadFirstPage(page));
    this.on(PositionsLoadNextPageEvent, () => this.loadNextPage(page));
    this.on(PositionsSearchEvent, (event) => this.search(event.text, found));
    this.on(PositionsSearchNextEvent, (event) => this.loadNextSearchPage(event.text, found));
    this.on(PositionsReloadDataEvent, (event) => this.setReload(event.reload));
    this.on(CreatePositionIsActiveEvent, (event) => this.setActive(event.isActive));
    const request = (name: string, status: string) => CreatePositionRequest.create({ name, status });
    // A create takes the same `runEdit` path as an edit; the two differ in the repository call,
    // the id and the label text.
    this.on(CreatePositionEvent, (event) =>
      this.runEdit(
        () => saved(() => this.#repository.createPositions(request(event.name, event.status))),
        'create response: ',
      ),
    );
    this.on(EditPositionById, (event) =>
      this.runEdit(
        () => saved(() => this.#repository.editPositionsById(request(event.name, event.status), event.id)),
        'edit response: ',
      ),
    );
  }
}
