import { useBloc, useBlocState } from '../../../../../core/bloc_react';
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
import { holdsId } from '../../../../../presentation/paging/picker_list_bloc';
import { Status } from '../../../../../utils/status';
import { h, r, w } from '../../../../kit/design_frame';
import { useNavigator } from '../../../../kit/page_stack';
import { buttonLooks, GlobalButton } from '../../../../widgets/global_button';
import { EmployeePickerRow, PickerListPage, type PickerListEvents } from '../../widgets/picker_list_page';

const events: PickerListEvents<CrmFunnelsResponsibleEvent> = {
  load: () => new CrmFunnelsFilterResponsibleDataEvent(),
  nextPage: () => new CrmFunnelsFilterResponsibleNextEvent(),
  search: (text) => new CrmFunnelsFilterResponsibleSearchEvent(text),
  searchNext: (text) => new CrmFunnelsFilterResponsibleSearchNextEvent(text),
};

/** The board filter's responsible picker: taps mark and unmark; "Добавить" hands the marked ones to the board. */
export function CrmFunnelFilterResponsibleScreen({ board }: { board: AllFunnelsBloc }) {
  const bloc = useBloc(CrmFunnelsResponsibleBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const add = () => {
    const chosen = bloc.state.responsibleDatumList;
    if (!chosen || chosen.length === 0) return;
    void board.add(new CrmFunnelMainFilterChangeResponsibleEvent(chosen));
    navigator.pop(chosen);
  };
  return (
    <PickerListPage
      screen="funnel-filter-responsible"
      bloc={bloc}
      events={events}
      title="Ответственный"
      mode="filter"
      renderRow={(employee, index) => (
        <EmployeePickerRow
          key={employee.id ?? `row-${index}`}
          employee={employee}
          marked={holdsId(state.responsibleDatumList, employee)}
          onTap={() => void bloc.add(new CrmFunnelsFilterResponsibleSelectedEvent(employee))}
        />
      )}
      footer={
        state.status === Status.success ? (
          <div style={{ padding: `${h(8)} ${w(16)} ${h(16)}`, flexShrink: 0 }}>
            <GlobalButton {...buttonLooks.primary} text="Добавить" radius={r(8)} onPressed={add} />
          </div>
        ) : null
      }
    />
  );
}
