/*
 * Draws an employee form whose input stays on the page. The two field tables are rendered around
 * the birth date row, and their text controllers sit in one combined array, so the order of the
 * tables decides which controller a field gets. Gender and status are plain local state behind the
 * segment bars shared with the real employee form. Leaving through "Отменить" pops the page
 * without a result.
 */
import { useState } from 'react';
import { TextEditingController } from '../../../../utils/text_editing_controller';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { CreateDealContainerWidgets } from '../../../widgets/create_deal_widgets';
import { GlobalActionButton } from '../../../widgets/global_action_button';
import { GlobalAppBarBack } from '../../../widgets/global_app_bar_back';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { GlobalText } from '../../../widgets/global_text';
import { GlobalTextField } from '../../../widgets/global_text_field';
import { InputMask } from '../../../widgets/input_mask';
import { Caption, EMPLOYEE_PHONE_MASK, SegmentBar } from './employee_form';

/** A third of the design frame's width. */
const CIRCLE = 430 / 3;

/**
 * The fields above the birth date row. Titles also serve as React keys, so they must differ within
 * a table. `phone` marks the field that gets the input mask.
 */
const fields: ReadonlyArray<{ title: string; hint?: string; phone?: boolean }> = [
  { title: 'Имя', hint: 'Введите Имя ' },
  { title: 'Фамилия', hint: 'Введите Фамилия ' },
  { title: 'Телефон', hint: 'Введите номер телефона', phone: true },
  { title: 'Эл. Почта', hint: 'Введите Эл. Почта ' },
];
/**
 * The fields below the birth date row; an entry without a hint leaves the field's hint undefined.
 */
const laterFields: ReadonlyArray<{ title: string; hint?: string }> = [
  { title: 'Филлиал' },
  { title: 'Отдел' },
  { title: 'Должность' },
  { title: 'Дата приема на работу' },
  { title: 'Доступы' },
  { title: 'Пароль', hint: 'Введите Пароль ' },
];

/** A static employee form that loads and sends nothing; "Отменить" closes it. */
export function EmployeeDetailScreen() {
  const navigator = useNavigator();
  // One controller per field, made once so typed text survives redraws. With 4 entries in `fields`
  // and 6 in `laterFields` there are 10: "Филиал"-row entry 0 uses index 4 + 0 = 4, and "Пароль",
  // entry 5, uses index 9. Both tables must keep the same order here and in the rendering.
  const [controllers] = useState(() => [...fields, ...laterFields].map(() => new TextEditingController()));
  // Kept in state like the controllers, so the field gets the same mask object on each redraw.
  const [phoneMask] = useState(() => new InputMask(EMPLOYEE_PHONE_MASK));
  // The union type matches the option values of the gender bar below, so a misspelt option does
  // not compile.
  const [gender, setGender] = useState<'male' | 'female'>('male');
  // Starts as 'inactive', the same default as the empty employee form.
  const [status, setStatus] = useState<'inactive' | 'active' | 'fired'>('inactive');
  // The app bar and heading keep their height and the rest scrolls. `minHeight: 0` is needed for
  // that: without it a flex child does not shrink below its content, and the page would grow
  // instead of scrolling. The two buttons are inside the scrolling part, so they are reached at
  // its end.
  return (
    <div
      data-screen="employee-detail"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <GlobalAppBarBack />
      <div style={{ flexShrink: 0, background: AppColors.fill, padding: `${h(14)} ${w(16)}` }}>
        <GlobalText text="Добавление сотрудника" color={AppColors.primary} fontSize={sp(20)} fontWeight={600} heading />
      </div>
      <div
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
        <div style={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          <div
            style={{
              position: 'relative',
              width: w(CIRCLE),
              height: w(CIRCLE),
              borderRadius: '50%',
              border: `2px solid ${AppColors.outline}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppImage src="assets/svg/avatar_person.svg" />
            <span style={{ position: 'absolute', right: 0, bottom: 0 }}>
              <GlobalActionButton
                label="Добавить фото"
                icon={<AppImage src="assets/svg/plus_icon.svg" width={24} />}
                onTap={() => undefined}
              />
            </span>
          </div>
        </div>
        {fields.map((field, index) => (
          <GlobalTextField
            key={field.title}
            title={field.title}
            hintText={field.hint}
            keyboardType="text"
            textInputAction="next"
            controller={controllers[index]}
            maskFormatter={field.phone ? phoneMask : undefined}
          />
        ))}
        <CreateDealContainerWidgets
          title="Дата Рождения"
          text="Дата 01 Янв, 2000"
          leadingIcon={<AppImage src="assets/svg/calendar_icon.svg" />}
          trailingIcon={<AppImage src="assets/svg/arrow_right_icon.svg" />}
        />
        {laterFields.map((field, index) => (
          <GlobalTextField
            key={field.title}
            title={field.title}
            hintText={field.hint}
            keyboardType="text"
            textInputAction="next"
            controller={controllers[fields.length + index]}
          />
        ))}
        <Caption text="Пол" />
        <SegmentBar
          label="gender"
          options={[
            { value: 'male', text: 'Мужской' },
            { value: 'female', text: 'Женский' },
          ]}
          selected={gender}
          onSelect={setGender}
        />
        <Caption text="Статус" />
        <SegmentBar
          label="status"
          options={[
            { value: 'inactive', text: 'Не активный' },
            { value: 'active', text: 'Активный' },
            { value: 'fired', text: 'Уволен' },
          ]}
          selected={status}
          onSelect={setStatus}
        />
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), marginTop: h(8) }}>
          <GlobalButton {...buttonLooks.primary} text="Применить" radius={r(8)} />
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
    </div>
  );
}
