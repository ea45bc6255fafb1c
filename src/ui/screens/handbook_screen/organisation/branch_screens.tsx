/*
 * Shows the branch list in two roles, one for maintaining branches and one for choosing a branch
 * for another form. Both screens obtain a BranchesHomeScreenBloc and hand it, with the same event
 * table, to OrgListView, so they differ mainly in what a tap does. In the first, a tap pushes a
 * form and waits for its result, which decides whether the list is asked for again. In the second,
 * a tap pops the page with a small result object.
 */
import { useState } from 'react';
import { useBloc } from '../../../../core/bloc_react';
import { BranchesHomeScreenBloc, type BranchItem } from '../../../../presentation/handbook/branches_home_screen_bloc';
import {
  GetAllBranchesLoadDataEvent,
  GetAllBranchesLoadDataNextPageEvent,
  GetBranchesByNameSearchEvent,
  GetBranchesByNameSearchNextPageEvent,
  type BranchesHomeScreenEvent,
} from '../../../../presentation/handbook/branches_home_screen_event';
import { Routes } from '../../../../utils/route_names';
import { useNavigator } from '../../../kit/page_stack';
import { useStableHandler } from '../../../kit/stable_handler';
import { BranchRow } from './widgets/branch_row';
import { OrgListView, reloadShownEvent, type OrgListEvents } from './widgets/org_list_view';

/**
 * The search factories take the text on the first request and again for a further page, while
 * plain paging needs no argument.
 */
const events: OrgListEvents<BranchesHomeScreenEvent> = {
  load: () => new GetAllBranchesLoadDataEvent(),
  nextPage: () => new GetAllBranchesLoadDataNextPageEvent(),
  search: (text) => new GetBranchesByNameSearchEvent(text),
  searchNext: (text) => new GetBranchesByNameSearchNextPageEvent(text),
};

/** What the branch picker hands back. */
export interface ChosenBranch {
  name: string | null;
  id: number | null;
}

/** The branch list: a row opens its edit form, "+" the create form; a form that saved reloads the list. */
export function HandBookBranchesScreen() {
  const bloc = useBloc(BranchesHomeScreenBloc);
  const navigator = useNavigator();
  const open = async (route: string, argument?: unknown) => {
    const result = await navigator.pushNamed(route, argument);
    // A falsy result adds no event. The search text is read after the form has closed, so the
    // reload event is built from the text in force then, not from the one at the time of the tap.
    if (result) bloc.add(reloadShownEvent(events, bloc.state.searchText));
  };
  const edit = useStableHandler((branch: BranchItem) => void open(Routes.editBranch, branch.id));
  return (
    <OrgListView
      screen="branches"
      bloc={bloc}
      title="Филиалы"
      searchHint="Найти филиал"
      events={events}
      onAdd={() => void open(Routes.createNewBranch)}
      renderRow={(branch, index) => (
        <BranchRow key={branch.id ?? `row-${index}`} index={index} branch={branch} onTap={edit} />
      )}
    />
  );
}

/** The branch picker of the employee forms: a tap chooses the row and closes with its name and id. */
export function SelectBranchScreen() {
  const bloc = useBloc(BranchesHomeScreenBloc);
  const navigator = useNavigator();
  // Null means nothing has been tapped yet. Since a branch may also have a null id, the row test
  // rules out null first; otherwise null === null would mark such a branch before any tap.
  const [chosen, setChosen] = useState<number | null>(null);
  const pick = useStableHandler((branch: BranchItem) => {
    setChosen(branch.id);
    // Null names and ids are passed on as they are, so the caller must accept them.
    const result: ChosenBranch = { name: branch.name, id: branch.id };
    navigator.pop(result);
  });
  return (
    <OrgListView
      screen="select-branch"
      bloc={bloc}
      title="Филиалы"
      searchHint="Найти филиал"
      events={events}
      renderRow={(branch, index) => (
        <BranchRow
          key={branch.id ?? `row-${index}`}
          index={index}
          branch={branch}
          picker
          chosen={chosen !== null && chosen === branch.id}
          onTap={pick}
        />
      )}
    />
  );
}
