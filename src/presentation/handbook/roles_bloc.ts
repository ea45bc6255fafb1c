import { registry } from '../../core/registry';
import type { RoleDatum } from '../../data/source/remote/response/handbook/roles/get_roles_response';
import { HandbookRepository } from '../../domen/handbook/handbook_repository';
import { ORGANISATION_FIRST_SEARCH_PAGE } from './branches_home_screen_bloc';
import { HandbookListBloc, listedShortPage } from './handbook_list_bloc';
import type { HandbookListState } from './handbook_list_state';
import {
  RolesLoadDataEvent,
  RolesLoadNextPageEvent,
  RolesSearchEvent,
  RolesSearchNextEvent,
  type RolesEvent,
} from './roles_event';

export type RoleItem = RoleDatum;
export type RolesState = HandbookListState<RoleItem>;

/**
 * The role picker's list: paged, searchable (from page 0). The roles chosen are the picker's
 * own, kept by id across searches and pages.
 */
export class RolesBloc extends HandbookListBloc<RolesEvent, RoleItem> {
  readonly #repository = registry.get(HandbookRepository);

  constructor() {
    super({ firstSearchPage: ORGANISATION_FIRST_SEARCH_PAGE });
    const page = (number: number) => this.#repository.getRoles(number).then(listedShortPage);
    const found = (text: string, number: number) => this.#repository.getRolesByName(text, number).then(listedShortPage);
    this.on(RolesLoadDataEvent, () => this.loadFirstPage(page));
    this.on(RolesLoadNextPageEvent, () => this.loadNextPage(page));
    this.on(RolesSearchEvent, (event) => this.search(event.text, found));
    this.on(RolesSearchNextEvent, (event) => this.loadNextSearchPage(event.text, found));
  }
}

/** What the picker hands back: the chosen roles' names and ids, in the order chosen, each role once. */
export function chosenRolesResult(chosen: readonly RoleItem[]): { name: string[]; id: number[] } {
  return { name: chosen.map((role) => role.name ?? ''), id: chosen.map((role) => role.id ?? 0) };
}

/** Toggles a role in the chosen list, compared by id: a role found again by a search is the same role. */
export function toggleRole(chosen: readonly RoleItem[], role: RoleItem): RoleItem[] {
  const index = chosen.findIndex((candidate) => candidate.id === role.id);
  return index >= 0 ? chosen.filter((_, position) => position !== index) : [...chosen, role];
}
