import { memo } from 'react';
import { useBloc } from '../../../../core/bloc_react';
import { GraphBloc, graphStatusText, type GraphItemData } from '../../../../presentation/handbook/graph_bloc';
import {
  GraphLoadDataEvent,
  GraphLoadNextPageEvent,
  type GraphEvent,
} from '../../../../presentation/handbook/graph_event';
import { Routes } from '../../../../utils/route_names';
import { useNavigator } from '../../../kit/page_stack';
import { useStableHandler } from '../../../kit/stable_handler';
import { HandbookRowCard, RowMenuButton } from '../widgets/handbook_list_rows';
import { OrgListView, reloadShownEvent, type OrgListEvents, type OrgListGestures } from './widgets/org_list_view';
import { NameAndCaption, PickerRow, useEditRowMenu } from './widgets/org_rows';

const events: OrgListEvents<GraphEvent> = {
  load: () => new GraphLoadDataEvent(),
  nextPage: () => new GraphLoadNextPageEvent(),
};

const gestures: OrgListGestures = { pullDown: 'refresh', refreshSearch: 'repeat', loadAtSetUp: false };

/** A schedule without a name is the usual five-two week. */
const graphName = (schedule: GraphItemData) => schedule.name ?? '5/2';

/** A form closed with true or false asks for the list again; closed by the back arrow, nothing. */
const isTruthValue = (result: unknown) => typeof result === 'boolean';

/** One schedule of the list: name, status and the menu that opens its edit form; drawn again only when its own schedule changes. */
export const GraphItem = memo(function GraphItem({
  index,
  schedule,
  onEdit,
}: {
  index: number;
  schedule: GraphItemData;
  onEdit: (id: number) => void;
}) {
  const rowMenu = useEditRowMenu();
  return (
    <HandbookRowCard index={index}>
      <NameAndCaption name={graphName(schedule)} caption={graphStatusText(schedule)} />
      <RowMenuButton
        onMenu={async (point) => {
          if ((await rowMenu(point)) === 'edit') onEdit(schedule.id ?? -1);
        }}
      />
    </HandbookRowCard>
  );
});

/** "График работы": "+" adds a schedule, a row's menu edits it; a form closed with a truth value reloads. */
export function GraphScreen() {
  const bloc = useBloc(GraphBloc);
  const navigator = useNavigator();
  const open = async (route: string, argument?: unknown) => {
    if (isTruthValue(await navigator.pushNamed(route, argument)))
      bloc.add(reloadShownEvent(events, bloc.state.searchText));
  };
  const edit = useStableHandler((id: number) => void open(Routes.editGraph, id));
  return (
    <OrgListView
      screen="graphs"
      bloc={bloc}
      title="График работы"
      events={events}
      gestures={gestures}
      onAdd={() => void open(Routes.createGraphs)}
      renderRow={(schedule, index) => (
        <GraphItem key={schedule.id ?? `row-${index}`} index={index} schedule={schedule} onEdit={edit} />
      )}
    />
  );
}

/** What the schedule picker hands back; an unnamed schedule gives a null name. */
export interface ChosenGraph {
  graphName: string | null;
  id: number | null;
}

/** The schedule picker of the employee forms: a tap returns {"graphName","id"}. */
export function SelectGraphScreen() {
  const bloc = useBloc(GraphBloc);
  const navigator = useNavigator();
  const pick = useStableHandler((schedule: GraphItemData) => {
    const result: ChosenGraph = { graphName: schedule.name, id: schedule.id };
    navigator.pop(result);
  });
  return (
    <OrgListView
      screen="select-graph"
      bloc={bloc}
      title="График работы"
      events={events}
      gestures={gestures}
      renderRow={(schedule, index) => (
        <PickerRow
          key={schedule.id ?? `row-${index}`}
          index={index}
          item={schedule}
          name={graphName(schedule)}
          caption={graphStatusText(schedule)}
          chosen={false}
          onTap={pick}
        />
      )}
    />
  );
}
