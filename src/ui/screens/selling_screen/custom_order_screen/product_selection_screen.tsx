/*
 * Lists sample products as expansion cards, each holding the same stock lines and a button. The
 * lines are built from one constant table of label and amount pairs, with a common unit added to
 * each. Control leaves the page through the header action, which pushes the added products route;
 * the button inside a card has an empty handler and records no choice.
 */
import { Routes } from '../../../../utils/route_names';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { ExpansionCard } from '../../../widgets/expansion_card';
import { GlobalActionButton } from '../../../widgets/global_action_button';
import { GlobalButton } from '../../../widgets/global_button';
import { GlobalText } from '../../../widgets/global_text';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { SampleTexts } from '../widgets/sample_texts';
import { useSellingCubit } from '../widgets/selling_page';
import { SellingScreenExpansionTileWidgets } from '../widgets/selling_screen_expansion_tile_widgets';

// The amounts stand as given, trailing blanks included.
const stock: ReadonlyArray<[string, string]> = [
  ['Доступно:', '8 000 000 '],
  ['Отгружается:', '150 000 '],
  ['Поступит:', '18 000 000'],
  ['В резерве:', '10 000 000 '],
];
/**
 * Passed apart from the amount, so a stock line gets '150 000 ' and this unit as two separate
 * texts.
 */
const UNIT = 'л (дм3)';
const TILES = [0, 1, 2, 3];

/** The product choice: four sample products with their stock; the header button opens the added products. */
export function ProductSelectionScreen() {
  // The tiles come from the constants above, not from the holder. Being hooks, this call and the
  // next must run in the same order on each render.
  useSellingCubit();
  const navigator = useNavigator();
  // The label is the key of a stock line, so two entries with one label would clash. "void" drops
  // whatever pushNamed returns: nothing is awaited or read back from the added products.
  return (
    <WalkThroughPage
      screen="product-selection"
      title="Выбор товара"
      searchHint="Найти товар"
      gap={h(12)}
      actions={[
        <GlobalActionButton
          key="added"
          label="Добавленный товар"
          icon={<AppImage src="assets/svg/product_icon.svg" />}
          onTap={() => void navigator.pushNamed(Routes.addedProduct)}
        />,
      ]}
    >
      {TILES.map((tile) => (
        <div key={tile} data-product-tile style={{ flexShrink: 0 }}>
          <ExpansionCard
            title={
              <GlobalText
                text={SampleTexts.productTitle}
                color={AppColors.emphasis}
                fontSize={sp(16)}
                fontWeight={600}
              />
            }
          >
            {stock.map(([title, amount]) => (
              <SellingScreenExpansionTileWidgets key={title} title={title} amount={amount} unit={UNIT} />
            ))}
            <div style={{ marginTop: h(8) }}>
              <GlobalButton
                backgroundColor={AppColors.primary}
                textColor={AppColors.white}
                text="Добавлено"
                radius={r(8)}
                onPressed={() => {}}
              />
            </div>
          </ExpansionCard>
        </div>
      ))}
    </WalkThroughPage>
  );
}
