/** The events of the branch list and the branch picker. */
export abstract class BranchesHomeScreenEvent {}

/** Page 1 into a fresh list: the first refresh, a refresh without search text, a form closed with a truth value. */
export class GetAllBranchesLoadDataEvent extends BranchesHomeScreenEvent {}

/** The next page of the list (load-more without search text). */
export class GetAllBranchesLoadDataNextPageEvent extends BranchesHomeScreenEvent {}

/** The first page of a search; the empty text shows the list again. */
export class GetBranchesByNameSearchEvent extends BranchesHomeScreenEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The next page of a search. */
export class GetBranchesByNameSearchNextPageEvent extends BranchesHomeScreenEvent {
  constructor(readonly text: string) {
    super();
  }
}
