/*
 * Renders a list page from a fixed range of row numbers, along with two actions. Each row shows
 * the same constant name and pushes the same route without an argument, so the page that opens is
 * not told which row was tapped. Results of the pushed pages are ignored.
 */
import { Routes } from '../../../../utils/route_names';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { useNavigator } from '../../../kit/page_stack';
import { GlobalActionButton } from '../../../widgets/global_action_button';
import { GlobalText } from '../../../widgets/global_text';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { SAMPLE_PRODUCT_NAME } from '../widgets/sample_product_name';

/**
 * The mapper keeps the index and gives the numbers 0 to 12. They serve as the React keys, since
 * the rows' equal names could not tell them apart.
 */
const ROWS = Array.from({ length: 13 }, (_, index) => index);

/** The import walk-through's product list: thirteen sample rows, each opening the product line. */
export function ImportProductSelectionScreen() {
  const navigator = useNavigator();
  // Of the two actions only the adding one has a tap handler. In a row, the zero minWidth on the
  // text's span lets it shrink below its content's width, so a long name does not push the plus
  // icon out.
  return (
    <WalkThroughPage
      screen="import_product_selection"
      title="Выбор товара"
      searchHint="Найти товар"
      gap={h(12)}
      actions={[
        <GlobalActionButton
          key="product"
          label="Товары"
          icon={<AppImage src="assets/svg/product_icon.svg" color={AppColors.outline} style={{ opacity: 0.5 }} />}
        />,
        <GlobalActionButton
          key="add"
          label="Добавить товар"
          icon={<AppImage src="assets/svg/plus_icon.svg" />}
          onTap={() => void navigator.pushNamed(Routes.importProductAdding)}
        />,
      ]}
    >
      {ROWS.map((row) => (
        <div key={row} data-row style={{ flexShrink: 0 }}>
          <InkWell
            onTap={() => void navigator.pushNamed(Routes.importProductDetail)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(12),
              width: '100%',
              padding: `${h(14)} ${w(16)}`,
              background: AppColors.white,
              border: `1px solid ${AppColors.outline}`,
              borderRadius: r(12),
              textAlign: 'start',
            }}
          >
            <span style={{ flex: 1, minWidth: 0 }}>
              <GlobalText text={SAMPLE_PRODUCT_NAME} color={AppColors.emphasis} fontSize={sp(16)} fontWeight={600} />
            </span>
            <AppImage src="assets/svg/plus_icon.svg" />
          </InkWell>
        </div>
      ))}
    </WalkThroughPage>
  );
}
