/*
 * Holds the values of an employee while they are typed or picked, and hands them over as one
 * object on save. Text lives in controllers and everything else in React state, both filled from
 * `start` at the first render. Each edit that can affect the check ends in `changed`, which
 * redraws and tests validity with the new values laid over the current ones. Pickers go through
 * `pick` or `pickDate` first, then the same path. The caller owns the photo, the saving flag and
 * the sending. `SegmentBar`, `Caption` and the phone mask also serve another employee page.
 */
import { useReducer, useState, type ReactNode } from 'react';
import type { ImageSource } from '../../../../core/image_picker';
import type { DepartmentItem as DepartmentDatum } from '../../../../presentation/handbook/departments_bloc';
import type { EmployeeFormValues } from '../../../../presentation/handbook/employee_form/employee_form_values';
import { Routes } from '../../../../utils/route_names';
import { employeeEmailDomain } from '../../../../utils/build_settings';
import { classicCalendar } from '../../../../utils/date_pickers';
import type { DateTime } from '../../../../core/date_time';
import { formatDate } from '../../../../utils/date_utils';
import { TextEditingController } from '../../../../utils/text_editing_controller';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { useNavigator } from '../../../kit/page_stack';
import { ApplyButton } from '../../../widgets/apply_button';
import { CompactRow, CreateDealContainerWidgets } from '../../../widgets/create_deal_widgets';
import { GlobalAppBarBack } from '../../../widgets/global_app_bar_back';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { GlobalText } from '../../../widgets/global_text';
import { GlobalTextField } from '../../../widgets/global_text_field';
import { GlobalTextFieldWithoutText } from '../../../widgets/global_text_field_without_text';
import { InputMask } from '../../../widgets/input_mask';
import { LogoPickerCircle } from '../../../widgets/logo_picker_circle';
import { usePhotoSourceSheet } from '../../../widgets/photo_source_sheet';
import { selectionBox } from '../../../widgets/section_box';
import type { ChosenBranch } from '../organisation/branch_screens';
import type { ChosenPosition } from '../organisation/department_position_screens';
import type { ChosenGraph } from '../organisation/graph_screens';
import { employeeFormValid } from './employee_form_rule';

/**
 * Nine open places after the fixed +998, grouped 2-3-2-2.
 */
export const EMPLOYEE_PHONE_MASK = '+998 (##) ###-##-##';
/** The fired status's red, dark enough for 4.5:1 against white (as text, and white on it). */
const FIRED_RED = '#d32f2f';

/**
 * What the form offers, not what it sends: 'fired' is saved as 'inactive' together with a
 * dismissal date.
 */
export type EmployeeStatusChoice = 'inactive' | 'active' | 'fired';
/**
 * 'flexible' shows a typed work time, 'fixed' a picked schedule; switching clears the value of the
 * other kind.
 */
export type ScheduleType = 'flexible' | 'fixed';
/**
 * Two lists matched by position: `name[i]` belongs to `id[i]`. The names are shown and the ids are
 * saved, so both must keep the same order and length.
 */
export interface ChosenRoles {
  name: string[];
  id: number[];
}

/** Where the form starts: empty on the create screen, the record's values on the edit screen. */
export interface EmployeeFormStart {
  /**
   * Each key here gets its own text controller automatically. A new key must still be added by
   * hand to the validity check, to `save` and to the rendered fields.
   */
  readonly texts: {
    firstName: string;
    lastName: string;
    thirdName: string;
    phone: string;
    email: string;
    workTime: string;
    salary: string;
  };
  readonly gender: 'male' | 'female';
  readonly status: EmployeeStatusChoice;
  readonly scheduleType: ScheduleType;
  /**
   * For the three dates null means not set, and the row then shows the prompt to choose one.
   */
  readonly birth: DateTime | null;
  readonly hired: DateTime | null;
  readonly fired: DateTime | null;
  readonly branch: ChosenBranch | null;
  readonly department: DepartmentDatum | null;
  readonly position: ChosenPosition | null;
  readonly roles: ChosenRoles | null;
  readonly schedule: ChosenGraph | null;
}

/**
 * One shared object is enough, because the form only reads it: texts are copied into controllers
 * and the rest goes into state.
 */
export const emptyEmployeeForm: EmployeeFormStart = {
  texts: { firstName: '', lastName: '', thirdName: '', phone: '', email: '', workTime: '', salary: '' },
  gender: 'male',
  status: 'inactive',
  scheduleType: 'flexible',
  birth: null,
  hired: null,
  fired: null,
  branch: null,
  department: null,
  position: null,
  roles: null,
  schedule: null,
};

/**
 * Derived from `texts`, so a key that does not exist there fails to compile. The password is kept
 * out because it has no starting value.
 */
type TextKey = keyof EmployeeFormStart['texts'];

/**
 * The employee form both screens show: photo, personal data, the five pickers, the dates,
 * the schedule box, gender and status, with "Применить" and "Отменить" under the list. Its
 * values live here; `withPassword` adds the password (create only).
 */
export function EmployeeForm({
  start,
  withPassword,
  photoUrl,
  saving,
  onSave,
  onPickPhoto,
  onValidChange,
}: {
  /**
   * Read only when the form mounts. Passing another `start` later changes nothing on screen; the
   * form has to be mounted again to be refilled.
   */
  start: EmployeeFormStart;
  /**
   * Also selects which of the two phone field layouts is drawn.
   */
  withPassword: boolean;
  photoUrl: string | null;
  /**
   * The form never changes this flag; the caller must set it and take it back after a failure.
   */
  saving: boolean;
  /** Returns the save's promise: the button takes no tap until it settles. */
  onSave: (values: EmployeeFormValues, password: string) => unknown;
  /**
   * Reports only the source. The picked image returns through `photoUrl`.
   */
  onPickPhoto: (source: ImageSource) => void;
  /** Told after a change that leaves the form valid. */
  onValidChange: () => void;
}) {
  const navigator = useNavigator();
  const openPhotoSheet = usePhotoSourceSheet();
  // Text changes in a controller do not touch React state, so this counter is raised to force the
  // render in which `valid` is worked out again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Made once per mount; new controllers on each render would throw away what was typed.
  const [controllers] = useState(() => {
    // `Object.fromEntries` loses the exact key names, so the cast restores them. It holds because
    // the entries come from `start.texts` itself.
    const made = Object.fromEntries(
      Object.entries(start.texts).map(([key, text]) => [key, new TextEditingController(text)]),
    ) as Record<TextKey, TextEditingController>;
    // The password controller exists in both modes and starts empty. Without `withPassword` its
    // field is not drawn, so `onSave` receives an empty string.
    return { ...made, password: new TextEditingController() };
  });
  const [phoneMask] = useState(() => new InputMask(EMPLOYEE_PHONE_MASK));
  const [gender, setGender] = useState(start.gender);
  const [status, setStatus] = useState(start.status);
  const [scheduleType, setScheduleType] = useState(start.scheduleType);
  const [birth, setBirth] = useState(start.birth);
  const [hired, setHired] = useState(start.hired);
  const [fired, setFired] = useState(start.fired);
  const [branch, setBranch] = useState(start.branch);
  const [department, setDepartment] = useState(start.department);
  const [position, setPosition] = useState(start.position);
  const [roles, setRoles] = useState(start.roles);
  const [schedule, setSchedule] = useState(start.schedule);

  // Reads the controller at the moment of the call, so a handler from an earlier render still gets
  // the current text.
  const text = (key: TextKey) => controllers[key].text;
  // A state setter does not change the variables of the running render. After `setBranch(value)`
  // the variable `branch` still holds the old choice, perhaps null, so the handler also passes `{
  // branch: value }` to have the check see the new one.
  const validWith = (
    changes: {
      /**
       * Leaving a key out keeps the current value, while null says the value was cleared. Only
       * state that the check uses is listed; department, roles, hiring date and gender are not, so
       * their handlers pass no override.
       */
      birth?: DateTime | null;
      fired?: DateTime | null;
      status?: EmployeeStatusChoice;
      branch?: ChosenBranch | null;
      position?: ChosenPosition | null;
      schedule?: ChosenGraph | null;
    } = {},
  ) => {
    // The spread must come last, so that the new values win over the ones from this render.
    const now = { birth, fired, status, branch, position, schedule, ...changes };
    // Texts are read live from the controllers. The password is undefined when it is not asked
    // for, which differs from an empty password on the create screen.
    return employeeFormValid(
      {
        firstName: text('firstName'),
        lastName: text('lastName'),
        thirdName: text('thirdName'),
        phone: text('phone'),
        email: text('email'),
        salary: text('salary'),
        workTime: text('workTime'),
        password: withPassword ? controllers.password.text : undefined,
        branchName: now.branch?.name,
        positionName: now.position?.name,
        scheduleChosen: now.schedule !== null,
        birthSet: now.birth !== null,
        fired: now.status === 'fired',
        firedDateSet: now.fired !== null,
      },
      employeeEmailDomain,
    );
  };
  // Worked out on each render without overrides, since the state is up to date by then. It enables
  // the button and guards `save`.
  const valid = validWith();
  /** After every change: redraw the button and tell the holder when the form became valid. */
  const changed = (changes: Parameters<typeof validWith>[0] = {}) => {
    // Needed even when no state was set, as after typing; otherwise the button would keep its
    // former look.
    redraw();
    // A change that leaves the form invalid is not reported to the caller.
    if (validWith(changes)) onValidChange();
  };

  // Opens a selection page and feeds its result into the form. `apply` does two things: it stores
  // the value in state and returns the override for the check, or `{}` when the check does not use
  // it. `T` is only the caller's claim about what the route returns; nothing tests it at run time.
  const pick = async <T,>(route: string, apply: (value: T) => Parameters<typeof validWith>[0]) => {
    const result = await navigator.pushNamed<T>(route);
    // No result means nothing was chosen, so the former choice stays and no redraw is asked for.
    if (result === undefined || result === null) return;
    changed(apply(result));
  };
  // The counterpart of `pick` for dates, with the same contract for `apply`.
  const pickDate = async (current: DateTime | null, apply: (value: DateTime) => Parameters<typeof validWith>[0]) => {
    // Given the row's own date (or nothing), a cancelled picker leaves the row as it was.
    const picked = await classicCalendar(current);
    if (picked) changed(apply(picked));
  };
  const choosePhoto = async () => {
    // The source sheet may end without a choice; then no photo event goes out.
    const source = await openPhotoSheet();
    if (source) onPickPhoto(source);
  };

  const save = () => {
    // The second guard beside the button's own state: an invalid form or a save under way sends
    // nothing and returns undefined.
    if (!valid || saving) return;
    // Some names differ from their content: `createdAt` carries the hiring date and `salaryType`
    // the schedule type. For status 'fired' with a dismissal date set, the values hold status
    // 'inactive' plus that date; for 'active' the date is null even if one was picked earlier.
    // Choices never made go out as null, empty texts as ''.
    return onSave(
      {
        firstName: text('firstName'),
        lastName: text('lastName'),
        thirdName: text('thirdName'),
        phone: text('phone'),
        dateOfBirth: birth,
        gender,
        email: text('email'),
        companyId: branch?.id ?? null,
        positionId: position?.id ?? null,
        departmentId: department?.id ?? null,
        roles: roles ? roles.id : null,
        workTime: text('workTime'),
        salary: text('salary'),
        scheduleId: schedule?.id ?? null,
        salaryType: scheduleType,
        // A fired date is sent only for a fired employee, never hidden behind another status.
        firedDate: status === 'fired' ? fired : null,
        createdAt: hired,
        status: status === 'active' ? 'active' : 'inactive',
      },
      controllers.password.text,
    );
  };

  // A function that returns an element, not a component. A component defined in here would be a
  // new type on every render, and React would remount the input and lose its focus.
  const field = (
    key: TextKey | 'password',
    title: string,
    hint: string,
    keyboard: 'text' | 'number' | 'emailAddress' | 'visiblePassword' = 'text',
  ) => (
    <GlobalTextField
      title={title}
      hintText={hint}
      keyboardType={keyboard}
      textInputAction="next"
      controller={controllers[key]}
      onChanged={() => changed()}
    />
  );
  const arrow = <AppImage src="assets/svg/arrow_right_icon.svg" />;
  const calendar = <AppImage src="assets/svg/calendar_icon.svg" />;
  // Used by all three date rows, so an unset date reads the same in each.
  const dateText = (date: DateTime | null) => (date ? formatDate(date) : 'Назначить дату');
  // Both layouts share the same controller, mask and change handler; they differ only in whether
  // the field draws its own title or gets a `Caption` above it.
  const phoneField = withPassword ? (
    <GlobalTextField
      title="Телефон"
      hintText="Введите номер телефона"
      keyboardType="phone"
      textInputAction="next"
      maskFormatter={phoneMask}
      controller={controllers.phone}
      onChanged={() => changed()}
    />
  ) : (
    <div>
      <div style={{ marginBottom: h(6) }}>
        <Caption text="Телефон" />
      </div>
      <GlobalTextFieldWithoutText
        hintText="Введите номер телефона"
        keyboardType="phone"
        textInputAction="next"
        maskFormatter={phoneMask}
        controller={controllers.phone}
        onChanged={() => changed()}
      />
    </div>
  );

  // Three parts in a column: fixed heading, scrolling fields, fixed buttons. Since the buttons
  // stand outside the scrolling part, they stay in view however long the form gets.
  return (
    <div
      data-screen="employee-form"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <GlobalAppBarBack />
      <div style={{ flexShrink: 0, background: AppColors.fill, padding: `${h(14)} ${w(16)}` }}>
        <GlobalText text="Добавление сотрудника" color={AppColors.primary} fontSize={sp(20)} fontWeight={600} heading />
      </div>
      <div
        data-list="employee-form"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: h(16),
          padding: `${h(16)} ${w(16)} ${h(24)}`,
        }}
      >
        <LogoPickerCircle url={photoUrl} onAdd={() => void choosePhoto()} />
        {field('firstName', 'Имя', 'Введите Имя ')}
        {field('lastName', 'Фамилия', 'Введите Фамилия ')}
        {field('thirdName', 'Очество', 'Введите Очество ')}
        {phoneField}
        {field('email', 'Эл. Почта', 'Введите Эл. Почта ', 'emailAddress')}
        <CreateDealContainerWidgets
          title="Дата Рождения"
          text={dateText(birth)}
          trailingIcon={calendar}
          onTap={() => void pickDate(birth, (date) => (setBirth(date), { birth: date }))}
        />
        <CreateDealContainerWidgets
          title="Филлиал"
          text={branch ? (branch.name ?? '') : 'Выбрать Филлиал'}
          trailingIcon={arrow}
          onTap={() => void pick<ChosenBranch>(Routes.selectBranch, (value) => (setBranch(value), { branch: value }))}
        />
        <CreateDealContainerWidgets
          title="Отдел"
          text={department?.name ? department.name : 'Выбрать отдел'}
          trailingIcon={arrow}
          onTap={() => void pick<DepartmentDatum>(Routes.selectDepartment, (value) => (setDepartment(value), {}))}
        />
        <CreateDealContainerWidgets
          title="Должность"
          text={position?.name ?? 'Выбрать Должность'}
          trailingIcon={arrow}
          onTap={() =>
            void pick<ChosenPosition>(Routes.selectPosition, (value) => (setPosition(value), { position: value }))
          }
        />
        <CreateDealContainerWidgets
          title="Дата приема на работу"
          text={dateText(hired)}
          trailingIcon={calendar}
          onTap={() => void pickDate(hired, (date) => (setHired(date), {}))}
        />
        <RolesRow
          roles={roles}
          icon={arrow}
          onTap={() => void pick<ChosenRoles>(Routes.selectRoles, (value) => (setRoles(value), {}))}
        />
        {withPassword && field('password', 'Пароль', 'Введите Пароль ', 'visiblePassword')}
        <div
          data-schedule-box
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: h(12),
            padding: `${h(12)} ${w(12)}`,
            borderRadius: r(12),
            background: AppColors.fill,
          }}
        >
          <Caption text="Выбирать График" />
          <SegmentBar
            label="schedule-type"
            options={scheduleOptions}
            selected={scheduleType}
            onSelect={(value) => {
              // The type itself is not part of the validity check; what counts there is the value
              // cleared below.
              setScheduleType(value);
              if (value === 'flexible') {
                setSchedule(null);
                // The null must be passed along, because `schedule` still holds the old choice
                // until the next render.
                changed({ schedule: null });
              } else {
                // A controller is emptied at once, so the check that follows already reads '' and
                // needs no override.
                controllers.workTime.clear();
                changed();
              }
            }}
          />
          {scheduleType === 'flexible' ? (
            field('workTime', 'Время', 'Введите Время ', 'number')
          ) : (
            <CreateDealContainerWidgets
              title="График Зафиксированный"
              text={schedule ? (schedule.graphName ?? '') : 'График работы '}
              trailingIcon={arrow}
              onTap={() =>
                void pick<ChosenGraph>(Routes.selectGraphs, (value) => (setSchedule(value), { schedule: value }))
              }
            />
          )}
          {field('salary', 'Зарплата', 'Введите Зарплата ')}
        </div>
        <Caption text="Пол" />
        <SegmentBar
          label="gender"
          options={[
            { value: 'male', text: 'Мужской' },
            { value: 'female', text: 'Женский' },
          ]}
          selected={gender}
          onSelect={(value) => (setGender(value), changed())}
        />
        <Caption text="Статус" />
        <SegmentBar
          label="status"
          options={statusOptions}
          selected={status}
          onSelect={(value) => (setStatus(value), changed({ status: value }))}
        />
        {status === 'fired' && (
          <CreateDealContainerWidgets
            title="Дата увольнения"
            text={dateText(fired)}
            trailingIcon={calendar}
            onTap={() => void pickDate(fired, (date) => (setFired(date), { fired: date }))}
          />
        )}
      </div>
      <div
        style={{
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: h(12),
          padding: `${h(8)} ${w(16)} ${h(24)}`,
        }}
      >
        <ApplyButton enabled={valid} saving={valid && saving} onPressed={save} />
        <GlobalButton
          {...buttonLooks.cancel}
          textColor={AppColors.primary}
          borderColor={AppColors.primary}
          text="Отменить"
          radius={r(8)}
          onPressed={() => navigator.pop()}
        />
      </div>
    </div>
  );
}

/**
 * Declared below the component but read only when it renders, after the module has loaded. `as
 * const` keeps the values as literals; widened to string they would not fit `ScheduleType`.
 */
const scheduleOptions = [
  { value: 'flexible', text: 'Гибкий' },
  { value: 'fixed', text: 'Зафиксированный' },
] as const;
/**
 * The values must stay within `EmployeeStatusChoice`, since `onSelect` puts them straight into
 * state.
 */
const statusOptions = [
  { value: 'inactive', text: 'Не активный' },
  { value: 'active', text: 'Активный' },
  { value: 'fired', text: 'Уволенный', danger: true },
] as const;

/**
 * The one caption style for parts that draw no title of their own, such as the segment bars.
 */
export function Caption({ text }: { text: string }) {
  return <GlobalText text={text} color={AppColors.caption} fontSize={sp(14)} fontWeight={500} />;
}

/** "Рол": the chosen role names one per line, or "Выбрать пользователя" while none is chosen. */
function RolesRow({ roles, icon, onTap }: { roles: ChosenRoles | null; icon: ReactNode; onTap: () => void }) {
  // Only null gives the prompt. A chosen but empty list gives no lines at all, and the `minHeight`
  // of the span below then keeps the row from collapsing.
  const lines = roles ? roles.name : ['Выбрать пользователя'];
  return (
    <div data-roles-row>
      <div style={{ marginBottom: h(6) }}>
        <Caption text="Рол" />
      </div>
      <InkWell onTap={onTap} label={`Рол: ${lines.join(', ')}`} style={selectionBox(AppColors.fill, AppColors.outline)}>
        <CompactRow trailing={icon}>
          <span style={{ display: 'flex', flexDirection: 'column', minHeight: sp(20) }}>
            {lines.map((line, index) => (
              <GlobalText
                key={index}
                text={line}
                color={AppColors.caption}
                fontSize={sp(16)}
                maxLines={1}
                overflow="ellipsis"
              />
            ))}
          </span>
        </CompactRow>
      </InkWell>
    </div>
  );
}

/** A bordered bar of options, one selected: filled blue, or red for the "danger" option. */
export function SegmentBar<T extends string>({
  label,
  options,
  selected,
  onSelect,
}: {
  /**
   * Written to the `data-segments` attribute only; it is not shown as text.
   */
  label: string;
  /**
   * `T` ties the options to `selected` and `onSelect`, so a bar for gender cannot report a status.
   */
  options: ReadonlyArray<{ value: T; text: string; danger?: boolean }>;
  selected: T;
  /**
   * Called on each tap, also on the option already selected, so handlers must bear a repeated
   * value.
   */
  onSelect: (value: T) => void;
}) {
  return (
    <div
      data-segments={label}
      style={{
        display: 'flex',
        flexShrink: 0,
        border: `${w(1.1)} solid ${AppColors.outline}`,
        borderRadius: r(8),
        overflow: 'hidden',
        flexWrap: 'wrap',
      }}
    >
      {options.map((option) => {
        // The bar keeps no selection itself; the mark moves only when the caller passes a new
        // `selected`.
        const chosen = option.value === selected;
        // Fills the chosen segment. With 'fired' chosen the box is red with white bold text; when
        // another status is chosen it is transparent with red text, so it stands out in both
        // cases.
        const tint = option.danger ? FIRED_RED : AppColors.primary;
        return (
          <InkWell
            key={option.value}
            onTap={() => onSelect(option.value)}
            pressed={chosen}
            marks={{ 'data-segment': option.value }}
            style={{
              // As wide as its longest word at least: under a large text size the bar wraps.
              flex: 1,
              minWidth: 'min-content',
              padding: `${h(12)} ${w(4)}`,
              background: chosen ? tint : 'transparent',
              textAlign: 'center',
            }}
          >
            <GlobalText
              text={option.text}
              color={chosen ? AppColors.white : option.danger ? FIRED_RED : AppColors.typed}
              fontSize={sp(14)}
              fontWeight={chosen ? 600 : 400}
              textAlign="center"
            />
          </InkWell>
        );
      })}
    </div>
  );
}
