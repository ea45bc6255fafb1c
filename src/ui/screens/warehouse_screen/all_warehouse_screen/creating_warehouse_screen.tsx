/*
 * Lays out three text fields under a title, with the button in the page's footer. The component
 * has no state of its own and gives the fields neither a controller nor a change callback, so what
 * the user types never reaches this code.
 */
import { r } from '../../../kit/design_frame';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { GlobalTextField } from '../../../widgets/global_text_field';
import { WalkThroughPage } from '../../../widgets/walk_through_page';

/** The new-warehouse form; "Создать" checks and keeps nothing. */
export function CreatingWarehouseScreen() {
  // The first two fields ask the keyboard for "next" and the last for "done", so a field added at
  // the end must take over "done".
  return (
    <WalkThroughPage
      screen="creating-warehouse"
      title="Создание склада"
      footer={<GlobalButton {...buttonLooks.primary} text="Создать" radius={r(8)} />}
    >
      <GlobalTextField
        title="Наименование склада"
        hintText="Введите наименование склада"
        keyboardType="text"
        textInputAction="next"
      />
      <GlobalTextField
        title="Адрес склада"
        hintText="Введите адрес склада или выберите на карте"
        keyboardType="text"
        textInputAction="next"
      />
      <GlobalTextField
        title="Номер телефона склада"
        hintText="Введите номер телефона склада"
        keyboardType="phone"
        textInputAction="done"
      />
    </WalkThroughPage>
  );
}
