/*
 * Sets up the shared participants page for a deal by giving it a bloc, a table of events and the
 * two values of the route argument. The page decides when to send something; the table decides
 * which event that is.
 */
import { useBloc } from '../../../../../core/bloc_react';
import { ChangeEmployeeBloc } from '../../../../../presentation/crm/funnels/change_employee_bloc';
import {
  ChangeEmployeeClient,
  ChangeEmployeeClientChangedEvent,
  ChangeEmployeeClientRemoveEvent,
  ChangeEmployeeLoadDataEvent,
  ChangeEmployeeLoadNextPageEvent,
  ChangeEmployeeSearchEvent,
  ChangeEmployeeSearchNextEvent,
  type ChangeEmployeeEvent,
} from '../../../../../presentation/crm/funnels/change_employee_event';
import { ParticipantsPickerPage, type ParticipantsPickerEvents } from '../../widgets/participants_picker_page';

/**
 * The annotation ties the table to ChangeEmployeeEvent, so an event of another bloc does not
 * compile here.
 */
const events: ParticipantsPickerEvents<ChangeEmployeeEvent> = {
  load: () => new ChangeEmployeeLoadDataEvent(),
  nextPage: () => new ChangeEmployeeLoadNextPageEvent(),
  search: (text) => new ChangeEmployeeSearchEvent(text),
  searchNext: (text) => new ChangeEmployeeSearchNextEvent(text),
  mark: (employee) => new ChangeEmployeeClientChangedEvent(employee),
  redraw: () => new ChangeEmployeeClientRemoveEvent(),
  // The only entry that names the deal: the chosen ids come first and the deal's id second.
  submit: (ids, funnelId) => new ChangeEmployeeClient(ids, funnelId),
};

/** The deal's participants picker, opened from the deal chat's menu with "employeId" and "funnelId". */
export function FunnelChangeEmployeeScreen({
  argument,
}: {
  argument: { readonly employeId: readonly number[]; readonly funnelId: number };
}) {
  const bloc = useBloc(ChangeEmployeeBloc);
  // The ids from the argument become the page's current participants, and funnelId becomes the
  // target.
  return (
    <ParticipantsPickerPage
      screen="funnel-participants"
      bloc={bloc}
      events={events}
      current={argument.employeId}
      targetId={argument.funnelId}
    />
  );
}
