/*
 * Lists sample clients as selectable cards and keeps the choice in the shared holder, not in the
 * page. A tap sends the row number to the holder, and the cards compare that number with their own
 * to find the marked one. The header action opens a sheet for adding a client.
 */
import { AppImage } from '../../../assets/app_image';
import { useSheet } from '../../../kit/sheet';
import { GlobalActionButton } from '../../../widgets/global_action_button';
import { SelectableSampleCard } from '../widgets/selectable_sample_card';
import { SellingGlobalBottomSheet } from '../widgets/selling_global_bottom_sheet';
import { choiceLook } from '../widgets/selling_looks';
import { useSellingCubit } from '../widgets/selling_page';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { h } from '../../../kit/design_frame';
import { ClientSampleTitle } from './client_sample_title';

const ROWS = Array.from({ length: 6 }, (_, index) => index);

/** The order form's client choice: six sample clients, the choice shared with the client list. */
export function ClientChoiceScreen() {
  const cubit = useSellingCubit();
  const openSheet = useSheet();
  // The card and its trailing icon use the same comparison, so they cannot disagree. The holder's
  // number may come from the longer client list: with clientSelect at 50, none of the rows 0 to 5
  // is marked.
  return (
    <WalkThroughPage
      screen="client-choice"
      title="Клиенты"
      searchHint="Найти клиента"
      gap={h(12)}
      actions={[
        <GlobalActionButton
          key="add"
          label="Новый клиент"
          icon={<AppImage src="assets/svg/plus_icon.svg" />}
          onTap={() => SellingGlobalBottomSheet.showSellingClientChoiceBottomSheet(openSheet)}
        />,
      ]}
    >
      {ROWS.map((row) => (
        <SelectableSampleCard
          key={row}
          chosen={cubit.clientSelect === row}
          onTap={() => cubit.changeClientSelect(row)}
          trailing={choiceLook(cubit.clientSelect === row).icon}
        >
          <ClientSampleTitle />
        </SelectableSampleCard>
      ))}
    </WalkThroughPage>
  );
}
