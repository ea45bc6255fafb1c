import { useBlocState } from '../../../../../core/bloc_react';
import type { AllFunnelsBloc } from '../../../../../presentation/crm/funnels/all_funnels_bloc';
import { AllFunnelByFilterEvent } from '../../../../../presentation/crm/funnels/all_funnels_event';
import { Routes } from '../../../../../utils/app_routes';
import { myPrint } from '../../../../../utils/my_print';
import { AppImage } from '../../../../assets/app_image';
import { AppColors } from '../../../../kit/app_colors';
import { color, h, w } from '../../../../kit/design_frame';
import { useNavigator } from '../../../../kit/page_stack';
import type { useSheet } from '../../../../kit/sheet';
import { BottomSheetRowButton } from '../../../../widgets/bottom_sheet_row_button';
import { CreateDealContainerWidgets } from '../../../../widgets/create_deal_widgets';
import { FilterContainerBottomSheetWidget } from '../../../../widgets/filter_container_bottom_sheet_widget';

type SheetOpener = ReturnType<typeof useSheet>;

const HANDLE_COLOR = color(0x4c3c3c43);

/** The deal board's filter: a customer and responsibles, drawn from the board holder's state. */
export function showFunnelFilterBottomSheet(open: SheetOpener, bloc: AllFunnelsBloc): Promise<boolean | undefined> {
  return open<boolean>((close) => <FunnelFilterSheet bloc={bloc} close={close} />);
}

function FunnelFilterSheet({ bloc, close }: { bloc: AllFunnelsBloc; close: (result?: boolean) => void }) {
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const arrow = <AppImage src="assets/svg/arrow_right_icon.svg" />;
  const customer = state.customerDatum;

  // The pickers send their choice to the board's holder; the sheet redraws from it.
  const apply = () => {
    const responsibleIds = (state.employeeDatumList ?? []).map((employee) => employee.id).join(',');
    const customerId = customer?.id === null || customer?.id === undefined ? '' : String(customer.id);
    void bloc.add(new AllFunnelByFilterEvent(responsibleIds, customerId));
    myPrint(`#############################Responsible ID: ${responsibleIds}`);
    myPrint(`#############################customer ID: ${customerId}`);
    close(true);
  };

  const cancel = () => {
    bloc.clearFilterSilently();
    close();
  };

  return (
    <div data-sheet="funnel-filter" style={{ background: AppColors.white, padding: `${h(8)} ${w(16)} ${h(24)}`, display: 'flex', flexDirection: 'column', gap: h(16) }}>
      <div style={{ alignSelf: 'center', width: 40, height: 5, borderRadius: 3, background: HANDLE_COLOR }} />
      <CreateDealContainerWidgets
        title="Клиент"
        text={customer ? (customer.fullName ?? '') : 'Выбрать клиента'}
        trailingIcon={arrow}
        onTap={() => void navigator.pushNamed(Routes.crmFunnelFilterCustomer, bloc)}
      />
      <FilterContainerBottomSheetWidget
        title="Ответственного"
        employees={state.employeeDatumList}
        trailingIcon={arrow}
        onTap={() => void navigator.pushNamed(Routes.crmFunnelFilterResponsible, bloc)}
      />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
        <BottomSheetRowButton text="Отменить" backgroundColor={AppColors.white} borderColor={AppColors.outline} textColor={AppColors.black} onTap={cancel} />
        <BottomSheetRowButton text="Применить фильтр" backgroundColor={AppColors.primary} textColor={AppColors.white} onTap={apply} />
      </div>
    </div>
  );
}
