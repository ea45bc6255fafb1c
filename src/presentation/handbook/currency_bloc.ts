/*
 * Connects the currency events to the list, search, create, edit and delete flows inherited from
 * HandbookListBloc. The handlers supply only the repository calls, while the base class runs them.
 * List and search answers are both shaped by resourcePage, so the two kinds of page reach the base
 * in the same form.
 */
import { registry } from '../../core/registry';
import { CreateCurrencyRequest } from '../../data/source/remote/request/handbook/currency/create_currency_request';
import { CreateCurrencyResponse } from '../../data/source/remote/response/handbook/currency/create_currency_response';
import { HandbookRepository } from '../../domen/handbook/handbook_repository';
import {
  CreateCurrencyEvent,
  CreateCurrencyIsActiveEvent,
  CurrencyLoadDataEvent,
  CurrencyLoadNextPageEvent,
  CurrencyReloadDataEvent,
  CurrencySearchEvent,
  CurrencySearchNextEvent,
  DeleteCurrencyById,
  EditCurrencyById,
  type CurrencyEvent,
} from './currency_event';
import type { CurrencyItem } from './currency_state';
import { HandbookListBloc, resourcePage } from './handbook_list_bloc';

/** The currency list: paged, searchable; currencies are created, edited and deleted here. */
export class CurrencyBloc extends HandbookListBloc<CurrencyEvent, CurrencyItem> {
  readonly #repository = registry.get(HandbookRepository);

  constructor() {
    super();
    // The search loader below takes its text on each call, so neither loader remembers a search;
    // the next-page event has to carry the text again.
    const page = (number: number) => this.#repository.getCurrency(number).then(resourcePage);
    const found = (text: string, number: number) => this.#repository.getCurrencyByName(text, number).then(resourcePage);
    this.on(CurrencyLoadDataEvent, () => this.loadFirstPage(page));
    this.on(CurrencyLoadNextPageEvent, () => this.loadNextPage(page));
    this.on(CurrencySearchEvent, (event) => this.search(event.text, found));
    this.on(CurrencySearchNextEvent, (event) => this.loadNextSearchPage(event.text, found));
    this.on(CurrencyReloadDataEvent, (event) => this.setReload(event.reload));
    this.on(CreateCurrencyIsActiveEvent, (event) => this.setActive(event.isActive));
    this.on(CreateCurrencyEvent, (event) =>
      this.runCreate(() =>
        this.#repository.createCurrency(
          CreateCurrencyRequest.create({ name: event.name, code: event.code, status: event.status }),
        ),
      ),
    );
    // Unlike the create handler, this one turns the answer into text itself and passes a label
    // along with the callback.
    this.on(EditCurrencyById, (event) =>
      this.runEdit(async () => {
        // An edit sends the same request type as a create, with all three fields filled; the id
        // travels beside it as a separate argument.
        const request = CreateCurrencyRequest.create({ name: event.name, code: event.code, status: event.status });
        return CreateCurrencyResponse.toText(await this.#repository.editCurrencyById(request, event.id));
      }, 'edit Currency response: '),
    );
    this.on(DeleteCurrencyById, (event) => this.runDelete(() => this.#repository.deleteCurrency(event.id)));
  }
}
