import { AppImage } from '../../../assets/app_image';
import { useSheet, type SheetOpener } from '../../../kit/sheet';
import { GlobalActionButton } from '../../../widgets/global_action_button';
import { SamplePickList } from './sample_pick_list';

/** Thirty sample suppliers, all of one name. */
const providers: readonly string[] = Array.from({ length: 30 }, () => 'Provider 1');

/**
 * "Выбор поставщика" of a sample flow: the row highlighted by its position in the flow's holder,
 * and "+" opening the flow's client-type sheet.
 */
export function SampleSupplierList({
  screen,
  supplierIndex,
  onPick,
  showClientTypeSheet,
}: {
  screen: string;
  supplierIndex: number;
  onPick: (position: number) => void;
  showClientTypeSheet: (open: SheetOpener) => void;
}) {
  const openSheet = useSheet();
  return (
    <SamplePickList
      screen={screen}
      title="Выбор поставщика"
      searchHint="Найти поставщика"
      actions={[
        <GlobalActionButton
          key="add"
          label="Новый поставщик"
          icon={<AppImage src="assets/svg/plus_icon.svg" />}
          onTap={() => showClientTypeSheet(openSheet)}
        />,
      ]}
      rows={providers}
      chosen={(position) => position === supplierIndex}
      onPick={onPick}
    />
  );
}
