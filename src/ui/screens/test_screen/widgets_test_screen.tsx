/*
 * Puts the shared components, overlays, toasts, date pickers and pictures on one scrolling page
 * and makes their callbacks visible. Callbacks write into local state, which is printed in
 * labelled `output` elements: taps as a log, overlay answers as the last result, search reports as
 * JSON. The page holder's counter is printed too, and the sheet content raises it, so a tap inside
 * the sheet can be seen on the page below. Masks, the text controller and the focus node are made
 * once and kept for the life of the page.
 */
import { useState, type ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc_react';
import { classicCalendar, showMyDatePicker } from '../../../utils/date_pickers';
import { DateTime } from '../../../core/date_time';
import { TextEditingController } from '../../../utils/text_editing_controller';
import { AppImage } from '../../assets/app_image';
import { assetPaths } from '../../assets/asset_table';
import { AppColors } from '../../kit/app_colors';
import { r, sp, w } from '../../kit/design_frame';
import { useDialog } from '../../kit/dialog';
import { FocusNode } from '../../kit/focus_node';
import { useOverlayClose } from '../../kit/overlay_host';
import { useNavigator } from '../../kit/page_stack';
import { useSheet } from '../../kit/sheet';
import { BottomRowWidgets } from '../../widgets/bottom_row_widgets';
import { BottomSheetRowButton } from '../../widgets/bottom_sheet_row_button';
import { ClientChooseContainerWidgets } from '../../widgets/client_choose_container_widgets';
import { CreateDealContainerWidgets } from '../../widgets/create_deal_widgets';
import { showFailureToast } from '../../widgets/failure_toast';
import { FilterContainerBottomSheetWidget } from '../../widgets/filter_container_bottom_sheet_widget';
import { GlobalActionButton } from '../../widgets/global_action_button';
import { GlobalAppBar } from '../../widgets/global_app_bar';
import { GlobalAppBarBack } from '../../widgets/global_app_bar_back';
import { GlobalBottomAppBar } from '../../widgets/global_bottom_app_bar';
import { buttonLooks, GlobalButton } from '../../widgets/global_button';
import { GlobalErrorWidget } from '../../widgets/global_error_widgets';
import { GlobalSearchTextField } from '../../widgets/global_search_text_field';
import { MyMessenger } from '../../widgets/global_snackbar_widget';
import { GlobalText } from '../../widgets/global_text';
import { GlobalTextField, GlobalTextField2 } from '../../widgets/global_text_field';
import { GlobalTextFieldWithoutText } from '../../widgets/global_text_field_without_text';
import { GlobalWithIconButton } from '../../widgets/global_with_icon_button';
import { InputMask } from '../../widgets/input_mask';
import { NavigationContainerWidgets } from '../../widgets/navigation_container_widgets';
import { RowContainerWidgets } from '../../widgets/row_container_widgets';
import { SellingBottomScreensWidgets } from '../../widgets/selling_bottom_screens_widgets';
import { WidgetsTestCubit } from './widgets_test_cubit';

/**
 * Turns a missing date into "nothing", so a picker that answered without a date can be told apart
 * from an overlay that answered undefined, which `show` prints as "undefined".
 */
const showText = (value: DateTime | undefined) => value?.toIso8601String() ?? 'nothing';

/** A page of the test build only: every shared component, the overlays and the pictures. */
export function WidgetsTestScreen() {
  // Asks for the holder by its class, as the sheet content does further down; the two must get the
  // same instance for the shared counter to work.
  const cubit = useBloc(WidgetsTestCubit);
  // Subscribes the page to the holder. Without this, a tap in the sheet would raise the counter
  // while the "holder taps" output kept its old number.
  const { taps } = useBlocState(cubit);
  // The opener returns a promise, so the buttons await it and pass the answer to `show`. The same
  // content is opened twice, once with defaults and once with `dismissible: false`.
  const openSheet = useSheet();
  // Each dialog button carries a value that becomes the answer: the confirm dialog gives false or
  // true, the notice gives "ok".
  const dialog = useDialog();
  // Created through the state initializer, so it is built on the first draw and reused later. The
  // field's `onChanged` reads the unmasked text back from this same object; a fresh mask on each
  // redraw would lose what was typed. The pattern has 2 + 3 + 2 + 2 = 9 places to fill.
  const [phoneMask] = useState(() => new InputMask('(##) ###-##-##'));
  // A separate mask for the branch field, since a mask carries the text of its field and two
  // fields sharing one would mix their input. Here the country code is part of the pattern, while
  // the first phone field draws it as a prefix icon outside the mask.
  const [branchMask] = useState(() => new InputMask('+998 (##) ###-##-##'));
  // Must stay the same object across redraws: the comment field is bound to it, and the button
  // below the fields assigns its `text` directly. That assignment goes past React state, so it
  // does not by itself redraw this page; the field has to follow the controller.
  const [controller] = useState(() => new TextEditingController('Начальный текст'));
  // Shared by the password field and the button that focuses it. The button cancels the default of
  // `mousedown`, which keeps the browser from moving focus to the button before the click asks for
  // the field's focus.
  const [passwordFocus] = useState(() => new FocusNode());
  // Filled from the mask and not from the text the field reports, so the output shows the input
  // without the brackets and dashes of the pattern.
  const [phoneDigits, setPhoneDigits] = useState('');
  // Keeps the reports in order, repeats included. Printing the list as JSON keeps an empty text
  // visible: a report of "a" followed by a cleared field reads ["a",""].
  const [searchCalls, setSearchCalls] = useState<string[]>([]);
  // Names of tapped components in order, printed with commas: the primary button followed by the
  // cancel button reads "primary,cancel". A component that swallows its tap adds nothing.
  const [tapLog, setTapLog] = useState<string[]>([]);
  // Starts as "none", which tells an overlay that has not answered yet from one that answered
  // undefined. A later answer replaces the earlier one.
  const [result, setResult] = useState('none');
  // Index of the chosen client type. It starts at 0, so the first box is drawn as chosen at once;
  // a tap on the other sets 1 and moves the icon and the colours with it.
  const [choice, setChoice] = useState(0);
  // Called while drawing, it returns the handler that runs on the tap; `tapped('tile')` itself
  // logs nothing. The updater form appends to the latest log, so two taps before a redraw are both
  // kept.
  const tapped = (name: string) => () => setTapLog((log) => [...log, name]);
  // Makes any answer printable: false becomes "false" and undefined becomes "undefined", where
  // React would draw nothing for either if given the raw value.
  const show = (value: unknown) => setResult(value === undefined ? 'undefined' : String(value));

  // `minHeight: 0` lets this column shrink below the height of its content, so the inner box does
  // the scrolling while the back bar above it stays in place.
  return (
    <div
      data-screen="widgets-test"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#fff' }}
    >
      <GlobalAppBarBack />
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 12, paddingBottom: 80 }}>
        <output aria-label="result">{result}</output>
        <output aria-label="taps">{tapLog.join(',')}</output>
        <output aria-label="holder taps">{taps}</output>

        <Section title="Поля">
          <GlobalTextField
            title="Телефон"
            hintText="Введите номер телефона"
            prefixIcon={<GlobalText text="+998 " fontSize={sp(16)} fontWeight={600} color={AppColors.typed} />}
            keyboardType="phone"
            textInputAction="next"
            maskFormatter={phoneMask}
            maxLines={1}
            onChanged={() => setPhoneDigits(phoneMask.getUnmaskedText())}
          />
          <output aria-label="phone digits">{phoneDigits}</output>
          <GlobalTextField
            title="Пароль"
            hintText="Введите пароль"
            keyboardType="visiblePassword"
            textInputAction="done"
            maxLines={5}
          />
          <GlobalTextField
            title="Комментарий"
            hintText="Без ограничения строк"
            keyboardType="text"
            textInputAction="next"
            controller={controller}
          />
          <GlobalTextField title="Одна строка" keyboardType="text" textInputAction="done" maxLines={1} />
          <GlobalTextField
            title="Отклонено"
            keyboardType="text"
            textInputAction="done"
            borderColor={AppColors.refused}
          />
          <GlobalTextField title="Выключено" keyboardType="text" textInputAction="done" enabled={false} />
          <GlobalTextField2
            title="Телефон филиала"
            hintText="Введите номер телефона"
            keyboardType="phone"
            textInputAction="next"
            maskFormatter={branchMask}
            borderColor={AppColors.primary}
          />
          <GlobalTextFieldWithoutText
            hintText="Пароль без подписи"
            keyboardType="visiblePassword"
            textInputAction="done"
            focusNode={passwordFocus}
          />
          <GlobalSearchTextField
            hintText="Поиск"
            suffixIcon={
              <span style={{ padding: r(12), display: 'flex' }}>
                <AppImage src="assets/svg/search_icon.svg" width={w(24)} />
              </span>
            }
            onChanged={(text) => setSearchCalls((calls) => [...calls, text])}
          />
          <output aria-label="search calls">{JSON.stringify(searchCalls)}</output>
          <GlobalSearchTextField hintText="Поиск без отчёта" />
          <button type="button" onClick={() => (controller.text = 'Задано кодом')}>
            set controller text
          </button>
          <button
            type="button"
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => passwordFocus.requestFocus()}
          >
            focus the password
          </button>
        </Section>

        <Section title="Кнопки">
          <GlobalButton {...buttonLooks.primary} text="Основная" radius={r(8)} onPressed={tapped('primary')} />
          <GlobalButton
            {...buttonLooks.notYetAvailable}
            text="Пока недоступна"
            radius={r(8)}
            onPressed={() => {}}
            unavailable
          />
          <GlobalButton {...buttonLooks.cancel} text="Отменить" radius={r(8)} onPressed={tapped('cancel')} />
          <GlobalButton
            {...buttonLooks.primary}
            text="Очень длинная надпись на кнопке, которая не помещается в одну строку"
            radius={r(8)}
          />
          <GlobalWithIconButton
            backgroundColor={AppColors.primary}
            textColor="#fff"
            text="С иконкой"
            radius={r(8)}
            icon={<AppImage src="assets/svg/pencil_icon.svg" color="#fff" />}
            onPressed={tapped('with icon')}
          />
          <div style={{ display: 'flex', gap: 8 }}>
            <GlobalActionButton
              label="Добавить"
              icon={<AppImage src="assets/svg/plus_icon.svg" width={w(24)} />}
              onTap={tapped('action')}
            />
          </div>
        </Section>

        <Section title="Полосы">
          <GlobalAppBar
            title="Раздел"
            action={
              <GlobalActionButton
                label="Уведомления"
                icon={<AppImage src="assets/svg/notification_icon.svg" />}
                onTap={tapped('bar action')}
              />
            }
          />
          <GlobalBottomAppBar
            title="Очень длинный заголовок полосы, который не помещается"
            actions={[
              <GlobalActionButton
                key="plus"
                label="Плюс"
                icon={<AppImage src="assets/svg/plus_icon.svg" />}
                onTap={tapped('band action')}
              />,
            ]}
          />
          <GlobalBottomAppBar title="Без действий" />
        </Section>

        <Section title="Разделы">
          <NavigationContainerWidgets title="Плитка меню" onTap={tapped('tile')} />
          <CreateDealContainerWidgets
            title="Клиент"
            text="Выбрать клиента"
            leadingIcon={<AppImage src="assets/svg/calendar_icon.svg" color={AppColors.outline} />}
            trailingIcon={<AppImage src="assets/svg/arrow_right_icon.svg" />}
            onTap={tapped('row')}
          />
          <CreateDealContainerWidgets text="Без подписи" />
          <FilterContainerBottomSheetWidget title="Ответственного" onTap={tapped('filter')} />
          <FilterContainerBottomSheetWidget
            title="Ответственного"
            employees={[
              { firstName: 'Иван', lastName: 'Петров' },
              { firstName: 'Анна', lastName: null },
            ]}
          />
          <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
            <RowContainerWidgets
              text="Отменить"
              backgroundColor="#fff"
              borderColor={AppColors.outline}
              textColor={AppColors.emphasis}
              onTap={tapped('row cancel')}
            />
            <BottomSheetRowButton
              text="Применить фильтр"
              backgroundColor={AppColors.primary}
              textColor="#fff"
              onTap={tapped('sheet button')}
            />
          </div>
          {['Компания', 'Частное лицо'].map((text, index) => (
            <ClientChooseContainerWidgets
              key={text}
              text={text}
              icon={
                <AppImage
                  src={choice === index ? 'assets/svg/check_circle_icon.svg' : 'assets/svg/check_circle_empty_icon.svg'}
                />
              }
              backgroundColor={choice === index ? AppColors.fill : '#fff'}
              borderColor={choice === index ? AppColors.primary : '#eaecf0'}
              textColor={choice === index ? AppColors.primary : '#344054'}
              onTap={() => setChoice(index)}
            />
          ))}
          <SellingBottomScreensWidgets
            text="В бочках"
            icon={<AppImage src="assets/svg/check_circle_empty_icon.svg" />}
            backgroundColor="#fff"
            borderColor="#eaecf0"
            textColor="#344054"
          />
          <BottomRowWidgets title="Общая сумма:" value="0 UZS" />
        </Section>

        <Section title="Сообщения">
          <button type="button" onClick={() => MyMessenger.messenger('Первое сообщение', AppColors.black)}>
            message one
          </button>
          <button type="button" onClick={() => MyMessenger.messenger('Второе сообщение', '#ffffff')}>
            message two
          </button>
          <button
            type="button"
            onClick={() => {
              // Five identical failures are raised within one click, for counts 0 to 4, before the
              // browser can paint in between. This shows how the toast deals with a burst of the
              // same message; the neighbouring button covers a failure with neither message nor
              // status.
              for (let count = 0; count < 5; count++) showFailureToast('The name has already been taken.', '422');
            }}
          >
            failure toast five times
          </button>
          <button type="button" onClick={() => showFailureToast(null, null)}>
            failure without answer
          </button>
        </Section>

        <Section title="Листы и диалоги">
          <button type="button" onClick={async () => show(await openSheet<string>(() => <SheetContent />))}>
            open sheet
          </button>
          <button
            type="button"
            onClick={async () => show(await openSheet<string>(() => <SheetContent />, { dismissible: false }))}
          >
            open fixed sheet
          </button>
          <button
            type="button"
            onClick={async () =>
              show(
                await dialog.alert<boolean>({
                  title: 'Подтверждение',
                  message: 'Вы уверены, что хотите выйти?',
                  background: AppColors.fill,
                  buttons: [
                    { text: 'Нет', color: AppColors.confirm, value: false },
                    { text: 'Да', color: AppColors.refused, value: true },
                  ],
                }),
              )
            }
          >
            open confirm dialog
          </button>
          <button
            type="button"
            onClick={async () =>
              show(
                await dialog.alert({
                  title: 'Уведомление',
                  message: 'Эта страница еще не завершена',
                  buttons: [{ text: 'Ok', value: 'ok' }],
                }),
              )
            }
          >
            open ok dialog
          </button>
        </Section>

        <Section title="Даты">
          <button type="button" onClick={async () => show(showText(await classicCalendar()))}>
            classic without date
          </button>
          <button
            type="button"
            onClick={async () => show(showText(await classicCalendar(DateTime.local(2024, 3, 5, 10, 30))))}
          >
            classic with date
          </button>
          <button
            type="button"
            onClick={async () => show(showText(await showMyDatePicker(DateTime.local(2024, 3, 5))))}
          >
            my date picker
          </button>
        </Section>

        <Section title="Картинки">
          <div data-testid="assets" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {[...assetPaths(), 'assets/svg/no_such_icon.svg'].map((path) => (
              <AppImage
                key={path}
                src={path}
                width={path.includes('/lottie/') ? 96 : 32}
                height={path.includes('/lottie/') ? 96 : 32}
                alt={path}
              />
            ))}
          </div>
        </Section>

        <div style={{ height: 420, display: 'flex' }}>
          <GlobalErrorWidget failure={{ errorMessage: 'Server Error', statusCode: '500' }} />
        </div>
      </div>
    </div>
  );
}

/**
 * The title is used twice, as the visible heading and as the accessible name of the section, so a
 * group can be looked up by its name.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 16px' }}>
      <h2 style={{ margin: '8px 0 0', fontSize: 14 }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Content of both test sheets. It offers three ways on: closing through the overlay, popping
 * through the navigator, and pushing a page while the sheet is still open.
 */
function SheetContent() {
  // The tap button calls `tap()` on this holder, which emits the old count plus one. From 0, one
  // tap makes both the sheet's text and the page's output read 1, provided both were given the
  // same holder.
  const cubit = useBloc(WidgetsTestCubit);
  // The sheet needs a subscription of its own, because its text is drawn by this component and not
  // by the page.
  const { taps } = useBlocState(cubit);
  // Used in two ways: `pop` ends the top entry with a text as its result, and `pushNamed` opens
  // the navigation test page without closing the sheet first. The pushed page's own result is
  // dropped.
  const navigator = useNavigator();
  // Typed as string to match the `openSheet<string>` calls that wait for the answer. The two
  // closing buttons send different texts, so the result output tells which path was taken.
  const close = useOverlayClose<string>();
  return (
    <div data-testid="sheet content" style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <GlobalText text={`Касаний в листе: ${taps}`} fontSize={sp(16)} />
      <GlobalTextField title="Поле в листе" keyboardType="text" textInputAction="done" maxLines={1} />
      <button type="button" onClick={() => cubit.tap()}>
        tap the page holder
      </button>
      <button type="button" onClick={() => close('closed with 42')}>
        close with 42
      </button>
      <button type="button" onClick={() => navigator.pop('popped from sheet')}>
        pop from sheet
      </button>
      <button type="button" onClick={() => void navigator.pushNamed('/__test/navigation', 'over the sheet')}>
        push a page
      </button>
    </div>
  );
}
