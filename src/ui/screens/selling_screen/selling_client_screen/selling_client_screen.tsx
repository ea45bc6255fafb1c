/*
 * Lists sample clients as selectable cards, with a header action that pushes the order form. The
 * chosen row number lives in the shared holder, so a tap here also decides which card the client
 * choice page marks. The footer button has an empty handler: the choice is stored at the tap, not
 * on saving.
 */
import { Routes } from '../../../../utils/route_names';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, r } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { GlobalActionButton } from '../../../widgets/global_action_button';
import { GlobalButton } from '../../../widgets/global_button';
import { SelectableSampleCard } from '../widgets/selectable_sample_card';
import { useSellingCubit } from '../widgets/selling_page';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { ClientSampleTitle } from './client_sample_title';

/**
 * Yields 0 to 99. Those numbers are both the React keys and the values given to the holder, so
 * reordering the rows would change what a stored choice points to.
 */
const ROWS = Array.from({ length: 100 }, (_, index) => index);

/** The client list: a hundred sample clients; the chosen one is shared with the client choice. */
export function SellingClientScreen() {
  const cubit = useSellingCubit();
  const navigator = useNavigator();
  return (
    <WalkThroughPage
      screen="selling-client"
      title="Клиенты"
      searchHint="Найти клиента"
      gap={h(12)}
      actions={[
        <GlobalActionButton
          key="create"
          label="Создать заказ"
          icon={<AppImage src="assets/svg/plus_icon.svg" />}
          onTap={() => void navigator.pushNamed(Routes.createOrder)}
        />,
      ]}
      footer={
        <GlobalButton
          backgroundColor={AppColors.primary}
          textColor={AppColors.white}
          text="Сохранить"
          radius={r(8)}
          onPressed={() => {}}
        />
      }
    >
      {ROWS.map((row) => (
        <SelectableSampleCard key={row} chosen={cubit.clientSelect === row} onTap={() => cubit.changeClientSelect(row)}>
          <ClientSampleTitle />
        </SelectableSampleCard>
      ))}
    </WalkThroughPage>
  );
}
