/*
 * Opens the CRM's sheets through the caller's `open` and ties each to the holder that owns its
 * data. The new-customer chooser and the region and district filter are drawn here; the phone
 * sheets and board filters come from neighbouring modules. The chooser keeps its kind in local
 * state, while the filter's picks live in the holder: picking adds an event, and the sheet redraws
 * from the state. A region must be in the holder before the district page opens, and a district
 * before applying adds the filter event.
 */
import { useState } from 'react';
import { useBlocState } from '../../../../core/bloc_react';
import type { GetCustomerBloc } from '../../../../presentation/crm/get_customer_bloc';
import {
  GetCustomerFilterEvent,
  GetCustomerFilterSelectDistrictEvent,
  GetCustomerFilterSelectRegionEvent,
} from '../../../../presentation/crm/get_customer_event';
import type { Phone } from '../../../../presentation/crm/customer_add_state';
import type { EditCustomerBloc } from '../../../../presentation/crm/edit_customer_bloc';
import type { LegalCustomerAddBloc } from '../../../../presentation/crm/legal_customer_add_bloc';
import { LegalCustomerAddScreenBottomSheetStatusEvent } from '../../../../presentation/crm/legal_customer_add_event';
import type { PhysicalCustomerAddBloc } from '../../../../presentation/crm/physical_customer_add_bloc';
import { PhysicalEventBottomSheetStatusEvent } from '../../../../presentation/crm/physical_customer_add_event';
import type { DistrictItem } from '../../../../presentation/handbook/district_state';
import type { RegionItem } from '../../../../presentation/handbook/region_state';
import { Routes } from '../../../../utils/route_names';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { color, h, r, w } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { BottomSheetButtonRow, BottomSheetRowButton } from '../../../widgets/bottom_sheet_row_button';
import { ClientChooseContainerWidgets } from '../../../widgets/client_choose_container_widgets';
import { CreateDealContainerWidgets } from '../../../widgets/create_deal_widgets';
import { RowContainerWidgets } from '../../../widgets/row_container_widgets';
import type { SheetOpener } from '../../handbook_screen/widgets/handbook_bottomsheet_widgets';
import { PhoneEditSheet } from './phone_edit_sheet';
import { PhoneNumberSheet } from './phone_number_sheet';
import { formatPhoneNumber } from './phone_slots';
import type { AllFunnelsBloc } from '../../../../presentation/crm/funnels/all_funnels_bloc';
import { showFunnelFilterBottomSheet } from './bottom_sheet_crm/funnel_filter_bottom_sheet';
import { showFunnelHistoryFilterBottomSheet } from './bottom_sheet_crm/funnel_history_filter_bottom_sheet';
import type { FunnelHistoryBloc } from '../../../../presentation/crm/funnel_history/funnel_history_bloc';
import type { SalesTasksBloc } from '../../../../presentation/crm/sales_tasks/all_sales_tasks/sales_tasks_bloc';
import { showTaskFilterBottomSheet } from './bottom_sheet_crm/task_filter_bottom_sheet';

const HANDLE_COLOR = color(0x4c3c3c43);
/**
 * Shared by the unchosen options and the "Отменить" buttons of both sheets drawn here, so changing
 * it moves them together.
 */
const BORDER_IDLE = color(0xffeaecf0);
const TEXT_IDLE = color(0xff344054);

/**
 * The sheets are flex columns, so flexShrink 0 keeps the bar at its 5 pixels when the content is
 * taller than the room it has.
 */
function GrabHandle() {
  return (
    <div
      style={{ alignSelf: 'center', width: 40, height: 5, borderRadius: 3, background: HANDLE_COLOR, flexShrink: 0 }}
    />
  );
}

/**
 * The CRM's bottom sheets: the add-customer chooser, which every customer picker's "+" opens
 * too, the customer list's region and district filter, and the deal board's filter.
 */
export abstract class CrmGlobalBottomSheet {
  /**
   * Private on top of abstract: TypeScript then refuses both `new` and a subclass outside this
   * class, which leaves it a plain group of static functions.
   */
  private constructor() {}

  /** "Компания" or "Частное лицо", then "Создать" opens that add form in the sheet's place. */
  /** The kind of a new customer, then its form; `onAdded` once the form closed with a saved customer. */
  static showCrmClientAddedBottomSheet(open: SheetOpener, onAdded?: () => void): void {
    // The wrapper calls close without an argument, so the sheet itself yields no result; a saved
    // customer is reported through onAdded alone.
    void open((close) => <ClientAddedSheet close={() => close()} onAdded={onAdded} />, { radius: r(16) });
  }

  /** The legal form's phones: saves, tells the holder (also with no phone), then closes. */
  static showCrmEntityClientPhoneNumberBottomSheet(
    open: SheetOpener,
    phoneList: Phone[],
    bloc: LegalCustomerAddBloc,
  ): void {
    // PhoneNumberSheet serves both add forms; the callers differ in closeFirst, in the event class
    // their holder takes and in how onSaved treats an empty list.
    void open(
      (close) => (
        <PhoneNumberSheet
          phoneList={phoneList}
          format={formatPhoneNumber}
          closeFirst={false}
          close={() => close()}
          onSaved={(phones) => bloc.add(new LegalCustomerAddScreenBottomSheetStatusEvent(phones, true))}
        />
      ),
      { radius: r(16) },
    );
  }

  /** The private form's phones: closes first, tells the holder only when a phone is current. */
  static showCrmPrivateClientPhoneNumberBottomSheet(
    open: SheetOpener,
    phoneList: Phone[],
    bloc: PhysicalCustomerAddBloc,
  ): void {
    void open(
      (close) => (
        <PhoneNumberSheet
          phoneList={phoneList}
          format={formatPhoneNumber}
          closeFirst
          close={() => close()}
          onSaved={(phones) => {
            // An empty list adds no event, so this callback leaves the holder as it was.
            if (phones.length > 0) bloc.add(new PhysicalEventBottomSheetStatusEvent(phones, true));
          }}
        />
      ),
      { radius: r(16) },
    );
  }

  /** The edit forms' phones: the stored ones, edited row by row, handed to the form's holder. */
  static showCrmPrivateClientPhoneNumberEditBottomSheet(
    open: SheetOpener,
    stored: Phone[],
    bloc: EditCustomerBloc,
    customerId: number,
  ): void {
    // The sheet gets the holder itself instead of an onSaved callback, so no phone event is built
    // here, unlike for the two add forms.
    void open((close) => <PhoneEditSheet stored={stored} bloc={bloc} customerId={customerId} close={() => close()} />, {
      radius: r(16),
    });
  }

  /** Region and district of the customer list's filter, on the list's own holder. */
  static showClientFilterBottomSheet(open: SheetOpener, bloc: GetCustomerBloc): void {
    void open((close) => <ClientFilterSheet bloc={bloc} close={() => close()} />, { radius: r(16) });
  }

  /** Customer and responsibles of the deal board's filter, on the board's holder. */
  static showFunnelFilterBottomSheet(open: SheetOpener, bloc: AllFunnelsBloc): Promise<boolean | undefined> {
    // Inside a static method the bare name means the imported function, not the method of the same
    // name, so this call delegates and does not recurse. The same holds for the two methods below.
    return showFunnelFilterBottomSheet(open, bloc);
  }

  /** Customer and employees of the archive's filter, on the archive's holder. */
  static showFunnelHistoryFilterBottomSheet(open: SheetOpener, bloc: FunnelHistoryBloc): Promise<boolean | undefined> {
    return showFunnelHistoryFilterBottomSheet(open, bloc);
  }

  /** Customer and responsibles of the task board's filter, on the board's holder. */
  static showTaskFilterBottomSheet(open: SheetOpener, bloc: SalesTasksBloc): void {
    showTaskFilterBottomSheet(open, bloc);
  }
}

/**
 * null stands for no choice yet. An option can only set its own kind, so a choice can be switched
 * but not taken back.
 */
type Kind = 'company' | 'person' | null;

function ClientAddedSheet({ close, onAdded }: { close: () => void; onAdded?: () => void }) {
  const navigator = useNavigator();
  const [kind, setKind] = useState<Kind>(null);
  // Builds one of the two choices; comparing with the single `kind` keeps them exclusive, as
  // choosing one redraws the other as idle.
  const option = (value: Exclude<Kind, null>, text: string) => {
    const chosen = kind === value;
    return (
      <ClientChooseContainerWidgets
        text={text}
        icon={
          <AppImage
            src={chosen ? 'assets/svg/check_circle_icon.svg' : 'assets/svg/check_circle_empty_icon.svg'}
            alt={chosen ? 'выбрано' : 'не выбрано'}
          />
        }
        backgroundColor={chosen ? AppColors.fill : AppColors.transparent}
        borderColor={chosen ? AppColors.primary : BORDER_IDLE}
        textColor={chosen ? AppColors.primary : TEXT_IDLE}
        onTap={() => setKind(value)}
      />
    );
  };
  // Runs on even after the sheet is gone: the navigator was taken while drawing, and no local
  // state is set after the close.
  const create = async () => {
    close();
    // The form takes the sheet's place: leaving it returns to the page that opened the sheet.
    const route =
      kind === 'company' ? Routes.entityClientAdd : kind === 'person' ? Routes.privatePersonalClientAdd : null;
    // "Создать" is drawn muted without a kind but still reacts to a tap; the sheet then just
    // closes and no form opens.
    if (route === null) return;
    // Waits until the form is left. Only an exact true counts as saved, so going back with no
    // result does not call onAdded.
    if ((await navigator.pushNamed(route, [])) === true) onAdded?.();
  };
  return (
    <div
      data-sheet="client-added"
      style={{
        background: '#ffffff',
        padding: `${h(8)} ${w(16)} ${h(32)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(16),
      }}
    >
      <GrabHandle />
      {option('company', 'Компания')}
      {option('person', 'Частное лицо')}
      <BottomSheetButtonRow gap={w(12)}>
        <RowContainerWidgets
          text="Отменить"
          backgroundColor={AppColors.white}
          borderColor={BORDER_IDLE}
          textColor={TEXT_IDLE}
          onTap={close}
        />
        <RowContainerWidgets
          text="Создать"
          backgroundColor={kind ? AppColors.primary : AppColors.fill}
          textColor={kind ? AppColors.white : AppColors.outline}
          onTap={() => void create()}
        />
      </BottomSheetButtonRow>
    </div>
  );
}

function ClientFilterSheet({ bloc, close }: { bloc: GetCustomerBloc; close: () => void }) {
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const arrow = <AppImage src="assets/svg/arrow_right_icon.svg" />;

  // The sheet stays open under the region page. Leaving that page without a region gives no value
  // and adds no event, so the earlier pick stands.
  const chooseRegion = async () => {
    const region = await navigator.pushNamed<RegionItem>(Routes.selectRegion);
    if (region) bloc.add(new GetCustomerFilterSelectRegionEvent(region));
  };
  const chooseDistrict = async () => {
    // Read from the holder at the tap rather than from the last drawn state, so a region picked
    // just before is the one used.
    const regionId = bloc.state.regionData?.id;
    // Without a region the tap does nothing. The type check, unlike a truthiness check, also lets
    // an id of 0 through.
    if (typeof regionId !== 'number') return;
    // The region's id goes along as the route argument, and the district comes back as the page's
    // result.
    const district = await navigator.pushNamed<DistrictItem>(Routes.selectDistrict, regionId);
    if (district) bloc.add(new GetCustomerFilterSelectDistrictEvent(district));
  };
  const cancel = () => {
    // The picks live in the holder, so closing alone would leave them there for the next opening.
    bloc.clearFilterSilently();
    close();
  };
  const apply = () => {
    // The event carries no values, as the picks are already in the holder. With only a region
    // chosen no event is added, and the sheet just closes.
    if (bloc.state.districtData) bloc.add(new GetCustomerFilterEvent());
    close();
  };

  return (
    <div
      data-sheet="client-filter"
      style={{
        background: '#ffffff',
        padding: `${h(8)} ${w(16)} ${h(32)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(16),
      }}
    >
      <GrabHandle />
      <CreateDealContainerWidgets
        title="Область"
        text={state.regionData ? (state.regionData.name ?? '') : 'Выбрать Область'}
        trailingIcon={arrow}
        onTap={() => void chooseRegion()}
      />
      <CreateDealContainerWidgets
        title="Район"
        text={state.districtData ? (state.districtData.name ?? '') : 'Выбрать Район'}
        trailingIcon={arrow}
        onTap={() => void chooseDistrict()}
      />
      <BottomSheetButtonRow gap={w(12)}>
        <BottomSheetRowButton
          text="Отменить"
          backgroundColor={AppColors.white}
          borderColor={BORDER_IDLE}
          textColor={TEXT_IDLE}
          onTap={cancel}
        />
        <BottomSheetRowButton
          text="Применить фильтр"
          backgroundColor={AppColors.primary}
          textColor={AppColors.white}
          onTap={apply}
        />
      </BottomSheetButtonRow>
    </div>
  );
}
