/*
 * Shows the add and edit forms of the handbook lists as one configurable sheet. Each static method
 * describes its form in a spec, `present` opens EntrySheet with it, and the sheet turns the typed
 * values into the spec's save event. The answer comes back through the state of the list's own
 * bloc: `bottomSheetStatus` tells loading, success and failure, and `isActive` holds the status
 * toggle. Because the sheet shares that bloc with the page beneath, it has to tell its own save's
 * outcome from other state changes, which the `applied` and `open` refs do.
 */
import { useRef, useState } from 'react';
import type { Bloc } from '../../../../core/bloc';
import { useBlocListener, useBlocState } from '../../../../core/bloc_react';
import type { CountryBloc } from '../../../../presentation/handbook/country_bloc';
import { CountryReloadDataEvent, CreateCountryEvent } from '../../../../presentation/handbook/country_event';
import type { DepartmentsBloc } from '../../../../presentation/handbook/departments_bloc';
import {
  CreateDepartmentEvent,
  CreateDepartmentIsActiveEvent,
  DepartmentsReloadDataEvent,
  EditDepartmentById,
  type DepartmentsEvent,
} from '../../../../presentation/handbook/departments_event';
import type { PositionsBloc } from '../../../../presentation/handbook/positions_bloc';
import {
  CreatePositionEvent,
  CreatePositionIsActiveEvent,
  EditPositionById,
  PositionsReloadDataEvent,
  type PositionsEvent,
} from '../../../../presentation/handbook/positions_event';
import type { CurrencyBloc } from '../../../../presentation/handbook/currency_bloc';
import {
  CreateCurrencyEvent,
  CreateCurrencyIsActiveEvent,
  CurrencyReloadDataEvent,
  EditCurrencyById,
} from '../../../../presentation/handbook/currency_event';
import type { DistrictBloc } from '../../../../presentation/handbook/district_bloc';
import { CreateDistrictEvent, DistrictReloadDataEvent } from '../../../../presentation/handbook/district_event';
import { refusalMarks } from '../../../../presentation/handbook/handbook_list_bloc';
import type { HandbookListState } from '../../../../presentation/handbook/handbook_list_state';
import type { RegionBloc } from '../../../../presentation/handbook/region_bloc';
import { CreateRegionEvent, RegionReloadDataEvent } from '../../../../presentation/handbook/region_event';
import type { RegionItem } from '../../../../presentation/handbook/region_state';
import type { UnitsBloc } from '../../../../presentation/handbook/units_bloc';
import {
  CreateUnitEvent,
  CreateUnitIsActiveEvent,
  EditUnitById,
  UnitsReloadDataEvent,
} from '../../../../presentation/handbook/units_event';
import { Routes } from '../../../../utils/route_names';
import { Status } from '../../../../utils/status';
import { TextEditingController } from '../../../../utils/text_editing_controller';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { color, h, r, sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { useNavigator } from '../../../kit/page_stack';
import { CircularProgressIndicator } from '../../../kit/progress_indicator';
import type { SheetOpener } from '../../../kit/sheet';
import { buttonBox, buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { GlobalText } from '../../../widgets/global_text';
import { showFailureToast } from '../../../widgets/failure_toast';
import { GlobalTextField } from '../../../widgets/global_text_field';
import { useInFlight } from '../../../kit/in_flight';

export type { SheetOpener };

const HANDLE_COLOR = color(0x4c3c3c43);

/** What one sheet asks for and what it sends. */
interface EntrySheetSpec<E> {
  /** The caption of the name field ("Название" unless given). */
  nameTitle?: string;
  /**
   * Whether the fields the server found taken are marked (default true): the creates of the
   * core lists. Any failed save that marks no field is toasted once by the sheet.
   */
  marksTaken?: boolean;
  /** The caption of the second field; none for the sheets with a name only. */
  codeTitle?: string;
  /** Whether "Применить" needs a code. */
  codeRequired: boolean;
  /**
   * The toggle is drawn only when `activeEvent` is given too. Without a toggle the sheet still
   * passes a status to `apply`, and the spec simply leaves it out of its event.
   */
  hasStatus: boolean;
  /**
   * Draws the region row and holds "Применить" back until a region with an id is chosen.
   */
  hasRegion: boolean;
  initialName: string;
  initialCode: string;
  /**
   * The sheet keeps no copy of the toggle. A tap sends this event, and both the drawing and the
   * save read `isActive` from the holder's state.
   */
  activeEvent?: (value: boolean) => E;
  /**
   * Called after the required fields have been checked, so a spec may rely on what it declared
   * required. `code` is '' for a sheet without a second field, and `regionId` is null for one
   * without a region row.
   */
  apply: (values: { name: string; code: string; status: string; regionId: number | null }) => E;
  /**
   * Sent to the same holder right after the sheet closes on success. The specs build it with
   * `true`, the value a list waits for before it asks for its rows again.
   */
  reload: () => E;
}

/**
 * The add and edit sheets of the handbook's lists. Each works on the list holder of the page
 * that opened it: it sends the create or edit event, follows the holder's states while it is
 * open, marks the fields the server found taken, and closes on the success of its own save,
 * then asks the list to reload.
 */
export abstract class HandbookGlobalBottomSheets {
  /**
   * The class is only a namespace for its static methods; the private constructor keeps it from
   * being instantiated or extended.
   */
  private constructor() {}

  /**
   * The second field is shown but optional: "Франция" with it left blank is sent as
   * CreateCountryEvent('Франция', '').
   */
  static showHandbookAddCountryBottomSheet(open: SheetOpener, bloc: CountryBloc): void {
    present(open, bloc, {
      codeTitle: 'Сокращенное название',
      codeRequired: false,
      hasStatus: false,
      hasRegion: false,
      initialName: '',
      initialCode: '',
      apply: ({ name, code }) => new CreateCountryEvent(name, code),
      reload: () => new CountryReloadDataEvent(true),
    });
  }

  /**
   * A name is all this sheet asks for: without `codeTitle` the second field is not drawn. The
   * region list and the region picker both open it, each with the bloc it shows.
   */
  static showHandbookAddRegionBottomSheet(open: SheetOpener, bloc: RegionBloc): void {
    present(open, bloc, {
      codeRequired: false,
      hasStatus: false,
      hasRegion: false,
      initialName: '',
      initialCode: '',
      apply: ({ name }) => new CreateRegionEvent(name),
      reload: () => new RegionReloadDataEvent(true),
    });
  }

  static showHandbookAddDistrictBottomSheet(open: SheetOpener, bloc: DistrictBloc): void {
    present(open, bloc, {
      codeRequired: false,
      hasStatus: false,
      hasRegion: true,
      initialName: '',
      initialCode: '',
      // The assertion holds because `hasRegion` is true: the sheet returns before calling `apply`
      // while the region or its id is null.
      apply: ({ name, regionId }) => new CreateDistrictEvent(name, regionId!),
      reload: () => new DistrictReloadDataEvent(true),
    });
  }

  /**
   * Name and code are both required here, and an empty one stops the save before an event is
   * built. `marksTaken` is left at its default, so a value the server found taken colours its
   * field.
   */
  static showHandbookAddCurrencyBottomSheet(open: SheetOpener, bloc: CurrencyBloc): void {
    present(open, bloc, {
      codeTitle: 'Банковский код',
      codeRequired: true,
      hasStatus: true,
      hasRegion: false,
      initialName: '',
      initialCode: '',
      activeEvent: (value) => new CreateCurrencyIsActiveEvent(value),
      apply: ({ name, code, status }) => new CreateCurrencyEvent(name, code, status),
      reload: () => new CurrencyReloadDataEvent(true),
    });
  }

  static showHandbookEditCurrencyBottomSheet(
    open: SheetOpener,
    bloc: CurrencyBloc,
    name: string,
    code: string,
    isActive: boolean,
    id: number,
  ): void {
    // The toggle starts at the record's status.
    bloc.add(new CreateCurrencyIsActiveEvent(isActive));
    present(open, bloc, {
      // An edit marks nothing: its refusals are toasted.
      marksTaken: false,
      codeTitle: 'Банковский код',
      codeRequired: true,
      hasStatus: true,
      hasRegion: false,
      initialName: name,
      initialCode: code,
      activeEvent: (value) => new CreateCurrencyIsActiveEvent(value),
      // Takes the values whole because `name` and `code` are already parameters of this method and
      // hold the record's old texts. The event has to carry the edited ones; the id is not
      // editable and comes from the closure.
      apply: (values) => new EditCurrencyById(values.name, values.code, values.status, id),
      reload: () => new CurrencyReloadDataEvent(true),
    });
  }

  static showHandbookAddUnitBottomSheet(open: SheetOpener, bloc: UnitsBloc): void {
    present(open, bloc, {
      codeTitle: 'Сокращенное название',
      codeRequired: true,
      hasStatus: true,
      hasRegion: false,
      initialName: '',
      initialCode: '',
      activeEvent: (value) => new CreateUnitIsActiveEvent(value),
      apply: ({ name, code, status }) => new CreateUnitEvent(name, code, status),
      reload: () => new UnitsReloadDataEvent(true),
    });
  }

  static showHandbookEditUnitBottomSheet(
    open: SheetOpener,
    bloc: UnitsBloc,
    name: string,
    code: string,
    isActive: boolean,
    id: number,
  ): void {
    // The spec has no initial status, because the sheet reads `isActive` from the holder. Without
    // this event, a save with an untouched toggle would send whatever status the holder last held,
    // such as the one left by an earlier sheet.
    bloc.add(new CreateUnitIsActiveEvent(isActive));
    present(open, bloc, {
      // An edit marks nothing: its refusals are toasted.
      marksTaken: false,
      codeTitle: 'Сокращенное название',
      codeRequired: true,
      hasStatus: true,
      hasRegion: false,
      initialName: name,
      initialCode: code,
      activeEvent: (value) => new CreateUnitIsActiveEvent(value),
      apply: (values) => new EditUnitById(values.name, values.code, values.status, id),
      reload: () => new UnitsReloadDataEvent(true),
    });
  }

  // Organisation: departments and positions, a name and a status; a refusal toasts in the open sheet.
  static showHandbookAddDepartmentBottomSheet(open: SheetOpener, bloc: DepartmentsBloc): void {
    // With an empty initial name this is the add form; the edit form below differs by its starting
    // name, its starting status and the id in its event.
    present(
      open,
      bloc,
      namedRecordSpec<DepartmentsEvent>('Отдел', '', {
        activeEvent: (value) => new CreateDepartmentIsActiveEvent(value),
        apply: ({ name, status }) => new CreateDepartmentEvent(name, status),
        reload: () => new DepartmentsReloadDataEvent(true),
      }),
    );
  }

  static showHandbookEditDepartmentBottomSheet(
    open: SheetOpener,
    bloc: DepartmentsBloc,
    name: string,
    isActive: boolean,
    id: number,
  ): void {
    // Sets the toggle ahead of opening, as for a unit: an inactive department opened for a rename
    // has to be saved as inactive again.
    bloc.add(new CreateDepartmentIsActiveEvent(isActive));
    present(
      open,
      bloc,
      namedRecordSpec<DepartmentsEvent>('Отдел', name, {
        activeEvent: (value) => new CreateDepartmentIsActiveEvent(value),
        // The id joins the event here, so the sheet itself never handles it and works the same for
        // adding and editing.
        apply: (values) => new EditDepartmentById(values.name, values.status, id),
        reload: () => new DepartmentsReloadDataEvent(true),
      }),
    );
  }

  /**
   * The same form as for a department, under another caption and with the events of PositionsBloc.
   */
  static showHandbookAddPositionsBottomSheet(open: SheetOpener, bloc: PositionsBloc): void {
    present(
      open,
      bloc,
      namedRecordSpec<PositionsEvent>('Должность', '', {
        activeEvent: (value) => new CreatePositionIsActiveEvent(value),
        apply: ({ name, status }) => new CreatePositionEvent(name, status),
        reload: () => new PositionsReloadDataEvent(true),
      }),
    );
  }

  static showHandbookEditPositionsBottomSheet(
    open: SheetOpener,
    bloc: PositionsBloc,
    name: string,
    isActive: boolean,
    id: number,
  ): void {
    // The record's status goes to the holder first, since the spec built below carries only the
    // name and the events.
    bloc.add(new CreatePositionIsActiveEvent(isActive));
    present(
      open,
      bloc,
      namedRecordSpec<PositionsEvent>('Должность', name, {
        activeEvent: (value) => new CreatePositionIsActiveEvent(value),
        apply: (values) => new EditPositionById(values.name, values.status, id),
        reload: () => new PositionsReloadDataEvent(true),
      }),
    );
  }
}

/** A sheet of a name under `nameTitle` and the status toggle; a refused save marks nothing and toasts once. */
function namedRecordSpec<E>(
  nameTitle: string,
  initialName: string,
  events: Pick<EntrySheetSpec<E>, 'activeEvent' | 'apply' | 'reload'>,
): EntrySheetSpec<E> {
  // `codeTitle` is left out, so there is no second field, and `codeRequired` has to be false or
  // the always empty code would block each save. `events` is typed to the three event builders, so
  // spreading it last adds them to the fixed settings.
  return {
    nameTitle,
    marksTaken: false,
    codeRequired: false,
    hasStatus: true,
    hasRegion: false,
    initialName,
    initialCode: '',
    ...events,
  };
}

function present<E extends object, T>(
  open: SheetOpener,
  bloc: Bloc<E, HandbookListState<T>>,
  spec: EntrySheetSpec<E>,
): void {
  // The opener's result is dropped, since the outcome of a save travels through the bloc. The
  // wrapper calls `close` without arguments, so nothing a button might pass to its handler can
  // become the sheet's result.
  void open((close) => <EntrySheet bloc={bloc} spec={spec} close={() => close()} />, { radius: r(8) });
}

/**
 * The form behind all the specs. Typed texts, field marks and the chosen region are its own and
 * vanish with it; the toggle and the save's progress belong to the holder. A save runs from
 * `apply` to the holder and returns through the listener, which closes the sheet, marks fields or
 * shows a toast.
 */
function EntrySheet<E extends object, T>({
  bloc,
  spec,
  close,
}: {
  bloc: Bloc<E, HandbookListState<T>>;
  spec: EntrySheetSpec<E>;
  close: () => void;
}) {
  // Subscribes the sheet to the holder, so a changed `isActive` or `bottomSheetStatus` redraws it.
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // The edit sheets open with the record's texts.
  const [nameController] = useState(() => new TextEditingController(spec.initialName));
  // Created once per opened sheet, like the name's controller. The holder's state changes redraw
  // the sheet while the user types, and a new controller on each render would lose the text.
  const [codeController] = useState(() => new TextEditingController(spec.initialCode));
  // A mark only colours the field's border. It is set by the listener, cleared by typing in that
  // same field, and does not hold back another "Применить".
  const [nameMark, setNameMark] = useState(false);
  const [codeMark, setCodeMark] = useState(false);
  const [region, setRegion] = useState<RegionItem | null>(null);
  // Only the outcome of this sheet's own save counts: the success or refusal of a save sent
  // from a sheet closed earlier must neither close this one nor mark its fields.
  const applied = useRef(false);
  // A ref and not state, because the listener and a pending tap must see the change at once,
  // before the next render. It turns false on the success of this sheet's save and is not set
  // back.
  const open = useRef(true);
  // One tap, one save: "Применить" does nothing while this sheet's save is on its way, nor
  // once it has succeeded and the sheet is closing.
  const write = useInFlight();
  // An absent setting counts as true; only an explicit false turns marking off.
  const marksTaken = spec.marksTaken !== false;

  useBlocListener(bloc, (next, previous) => {
    // Past the success the sheet may still be mounted for a while, and this line also keeps it
    // from reacting to the states that its own reload event brings.
    if (!open.current || !applied.current) return;
    // Acts on the change into success and not on the value: the status may still read success in
    // later states, for example when only the rows change.
    if (next.bottomSheetStatus === Status.success && previous.bottomSheetStatus !== Status.success) {
      // Cleared before the two calls below, since either may lead to a new state that reaches this
      // listener again. The reload goes to the page's holder, so it does not need the sheet to
      // stay open.
      open.current = false;
      close();
      bloc.add(spec.reload());
      return;
    }
    if (next.bottomSheetStatus === Status.fail && previous.bottomSheetStatus !== Status.fail) {
      // A refusal that marks a field says enough while the list is well; any other failed save
      // is told here, once, so the user knows it did not happen. Under a list whose own load
      // failed, its failure toast stands for the list: the refusal is told with its own words,
      // which take the place of the list's.
      const marks = marksTaken ? refusalMarks(next.errorMessage) : undefined;
      // The second mark counts only where a second field exists to show it. If a refusal marks
      // just the second input on a name-only sheet, nothing would be visible, so `marksShown` is
      // false and the toast tells it. With `marksTaken` false, `marks` is undefined and the toast
      // is shown for each failure.
      const marksShown = marks?.firstInput === true || (spec.codeTitle !== undefined && marks?.secondInput === true);
      if (!marksShown || next.status === Status.fail)
        showFailureToast(next.errorMessage, next.statusCode, { answersUser: true });
    }
    // The marks follow the holder's flags turning true and not the failure branch above, so a flag
    // is honoured in whichever state it arrives. `firstInput` stands for the name and
    // `secondInput` for the code.
    if (!marksTaken) return;
    if (next.firstInput === true && previous.firstInput !== true) setNameMark(true);
    if (spec.codeTitle !== undefined && next.secondInput === true && previous.secondInput !== true) setCodeMark(true);
  });

  const apply = () =>
    write(() => {
      // The sheet may have succeeded by the time this runs, and a second event would then create
      // or edit the record again.
      if (!open.current) return;
      // Comes from the holder's state as last drawn, and turns the toggle into the text the events
      // carry: true gives 'active', false gives 'inactive'.
      const status = state.isActive ? 'active' : 'inactive';
      const name = nameController.text;
      const code = codeController.text;
      // A missing required value ends the tap here: no event is sent and `applied` keeps its
      // value, so the listener does not start to wait for an answer.
      if (name === '') return;
      if (spec.codeRequired && code === '') return;
      // A chosen region may still lack an id, and the save event needs the id, not the name.
      if (spec.hasRegion && (region === null || region.id === null)) return;
      // Has to come before the event is sent. The listener ignores states while this is false, so
      // an answer that arrived first would leave the sheet open after a successful save.
      applied.current = true;
      // Returned, not just called, so that `write` receives what `bloc.add` gives back for the
      // save; the early returns above give it undefined.
      return bloc.add(spec.apply({ name, code, status, regionId: region?.id ?? null }));
    });

  const chooseRegion = async () => {
    // Waits for the picker page to be popped. The whole record is kept, because the row shows its
    // name and the save sends its id.
    const chosen = await navigator.pushNamed<RegionItem>(Routes.selectRegion);
    // Leaving the picker without a choice clears an earlier one.
    setRegion(chosen ?? null);
  };

  // Taken from the holder, so the spinner replaces "Применить" for as long as the holder reports
  // loading. "Отменить" stays usable meanwhile.
  const showProgress = state.bottomSheetStatus === Status.loading;

  return (
    <div
      data-sheet="handbook"
      style={{
        background: '#ffffff',
        padding: `${h(8)} ${w(16)} ${h(24)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(16),
      }}
    >
      <div style={{ alignSelf: 'center', width: 40, height: 5, borderRadius: 3, background: HANDLE_COLOR }} />
      {spec.hasRegion && <RegionRow region={region} onTap={() => void chooseRegion()} />}
      <GlobalTextField
        title={spec.nameTitle ?? 'Название'}
        keyboardType="text"
        textInputAction="next"
        controller={nameController}
        onChanged={() => setNameMark(false)}
        borderColor={nameMark ? AppColors.refused : AppColors.primary}
      />
      {spec.codeTitle !== undefined && (
        <GlobalTextField
          title={spec.codeTitle}
          keyboardType="text"
          textInputAction="next"
          controller={codeController}
          onChanged={() => setCodeMark(false)}
          borderColor={codeMark ? AppColors.refused : AppColors.primary}
        />
      )}
      {spec.hasStatus && spec.activeEvent && (
        <StatusToggle isActive={state.isActive} onChange={(value) => bloc.add(spec.activeEvent!(value))} />
      )}
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
        {showProgress ? (
          <div data-progress="saving" style={buttonBox(AppColors.primary, 'transparent', r(8))}>
            <CircularProgressIndicator color={AppColors.white} size={24} />
          </div>
        ) : (
          <GlobalButton {...buttonLooks.primary} text="Применить" radius={r(8)} onPressed={apply} />
        )}
        <GlobalButton {...buttonLooks.cancel} text="Отменить" radius={r(8)} onPressed={close} />
      </div>
    </div>
  );
}

/**
 * Shows the prompt only while no region is chosen. A chosen region without a name shows empty
 * text, so it is not mistaken for a missing choice.
 */
function RegionRow({ region, onTap }: { region: RegionItem | null; onTap: () => void }) {
  return (
    <InkWell
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        width: '100%',
        padding: `${h(14)} ${w(14)}`,
        background: AppColors.fill,
        border: `1.1px solid ${AppColors.outline}`,
        borderRadius: r(8),
        textAlign: 'start',
      }}
    >
      <span data-region-row style={{ flex: 1, minWidth: 0 }}>
        <GlobalText
          text={region ? (region.name ?? '') : 'Выбрать Область'}
          color={AppColors.caption}
          fontSize={sp(16)}
          fontWeight={400}
          maxLines={1}
          overflow="ellipsis"
        />
      </span>
      <AppImage src="assets/svg/arrow_right_icon.svg" />
    </InkWell>
  );
}

/**
 * A controlled pair of halves with no state of its own: it reports the tapped half's value, and
 * the highlight moves once the owner passes the new `isActive`. A tap on the half already chosen
 * is reported too.
 */
export function StatusToggle({ isActive, onChange }: { isActive: boolean; onChange: (value: boolean) => void }) {
  const half = (text: string, value: boolean) => {
    // One comparison serves both halves. With `isActive` false, the "Не активный" half compares
    // false with false and is chosen, while "Активный" compares false with true and is not, so
    // exactly one half is highlighted.
    const chosen = isActive === value;
    return (
      <InkWell
        onTap={() => onChange(value)}
        pressed={chosen}
        marks={{ 'data-status-half': value ? 'active' : 'inactive' }}
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `${h(12)} ${w(8)}`,
          borderRadius: r(8),
          background: chosen ? AppColors.outline : 'transparent',
        }}
      >
        <GlobalText
          text={text}
          color={chosen ? AppColors.white : AppColors.typed}
          fontSize={sp(16)}
          fontWeight={chosen ? 600 : 400}
          textAlign="center"
        />
      </InkWell>
    );
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(6) }}>
      <GlobalText text="Статус" color={AppColors.caption} fontSize={sp(14)} fontWeight={500} />
      <div
        style={{
          display: 'flex',
          background: AppColors.fill,
          border: `1px solid ${AppColors.outline}`,
          borderRadius: r(8),
        }}
      >
        {half('Не активный', false)}
        {half('Активный', true)}
      </div>
    </div>
  );
}
