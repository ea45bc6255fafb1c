/*
 * Connects the shared responsible picker to two blocs. CrmFunnelsResponsibleBloc, obtained here,
 * takes the loading, paging, search and marking events, while the board's bloc comes in as a prop
 * and hears only of the final choice.
 */
import { useBloc } from '../../../../../core/bloc_react';
import type { AllFunnelsBloc } from '../../../../../presentation/crm/funnels/all_funnels_bloc';
import { CrmFunnelMainFilterChangeResponsibleEvent } from '../../../../../presentation/crm/funnels/all_funnels_event';
import { CrmFunnelsResponsibleBloc } from '../../../../../presentation/crm/funnels/crm_funnels_responsible_bloc';
import {
  CrmFunnelsFilterResponsibleDataEvent,
  CrmFunnelsFilterResponsibleNextEvent,
  CrmFunnelsFilterResponsibleSearchEvent,
  CrmFunnelsFilterResponsibleSearchNextEvent,
  CrmFunnelsFilterResponsibleSelectedEvent,
  type CrmFunnelsResponsibleEvent,
} from '../../../../../presentation/crm/funnels/crm_funnels_responsible_event';
import { FilterResponsiblePicker } from '../../widgets/board_filter_pickers';
import type { PickerListEvents } from '../../widgets/picker_list_page';

/**
 * Made once at module level, so the picker gets the same object at each draw. Each entry is a
 * function because every request needs a new event, and the two search entries carry the text they
 * belong to.
 */
const events: PickerListEvents<CrmFunnelsResponsibleEvent> = {
  load: () => new CrmFunnelsFilterResponsibleDataEvent(),
  nextPage: () => new CrmFunnelsFilterResponsibleNextEvent(),
  search: (text) => new CrmFunnelsFilterResponsibleSearchEvent(text),
  searchNext: (text) => new CrmFunnelsFilterResponsibleSearchNextEvent(text),
};

/** The board filter's responsible picker: taps mark and unmark; "Добавить" hands the marked ones to the board. */
export function CrmFunnelFilterResponsibleScreen({ board }: { board: AllFunnelsBloc }) {
  // The hook is called inside the props, which is allowed because it runs on every draw with no
  // condition before it. A tap reaches only the picker's bloc; the board gets one event, with all
  // the employees handed to onAdd.
  return (
    <FilterResponsiblePicker
      screen="funnel-filter-responsible"
      bloc={useBloc(CrmFunnelsResponsibleBloc)}
      events={events}
      select={(employee) => new CrmFunnelsFilterResponsibleSelectedEvent(employee)}
      onAdd={(employees) => void board.add(new CrmFunnelMainFilterChangeResponsibleEvent(employees))}
    />
  );
}
