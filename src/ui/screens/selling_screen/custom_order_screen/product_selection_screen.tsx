import { useState } from 'react';
import { Routes } from '../../../../utils/app_routes';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { useNavigator } from '../../../kit/page_stack';
import { GlobalActionButton } from '../../../widgets/global_action_button';
import { GlobalButton } from '../../../widgets/global_button';
import { GlobalText } from '../../../widgets/global_text';
import { SampleTexts } from '../widgets/sample_texts';
import { SellingList, SellingPage, SellingSearch, useSellingCubit } from '../widgets/selling_page';
import { SellingScreenExpansionTileWidgets } from '../widgets/selling_screen_expansion_tile_widgets';

// The amounts stand as given, trailing blanks included.
const stock: ReadonlyArray<[string, string]> = [
  ['Доступно:', '8 000 000 '],
  ['Отгружается:', '150 000 '],
  ['Поступит:', '18 000 000'],
  ['В резерве:', '10 000 000 '],
];
const UNIT = 'л (дм3)';
const TILES = [0, 1, 2, 3];

/** The product choice: four sample products with their stock; the header button opens the added products. */
export function ProductSelectionScreen() {
  useSellingCubit();
  const navigator = useNavigator();
  return (
    <SellingPage
      screen="product-selection"
      title="Выбор товара"
      action={<GlobalActionButton label="Добавленный товар" icon={<AppImage src="assets/svg/product_icon.svg" />} onTap={() => void navigator.pushNamed(Routes.addedProduct)} />}
    >
      <SellingList>
        <SellingSearch hint="Найти товар" />
        {TILES.map((tile) => (
          <ProductTile key={tile} />
        ))}
      </SellingList>
    </SellingPage>
  );
}

function ProductTile() {
  const [expanded, setExpanded] = useState(false);
  return (
    <div data-product-tile data-expanded={expanded ? 'true' : 'false'} style={{ flexShrink: 0, background: AppColors.white, border: `1px solid ${AppColors.fill}`, borderRadius: r(12), overflow: 'hidden' }}>
      <InkWell onTap={() => setExpanded(!expanded)} style={{ display: 'flex', alignItems: 'center', gap: w(8), width: '100%', padding: `${h(14)} ${w(16)}`, background: 'transparent', border: 'none', textAlign: 'start' }}>
        <span style={{ flex: 1, minWidth: 0 }}>
          <GlobalText text={SampleTexts.productTitle} color={AppColors.emphasis} fontSize={sp(16)} fontWeight={600} />
        </span>
        <AppImage src="assets/svg/arrow_right_icon.svg" style={{ transform: expanded ? 'rotate(90deg)' : undefined, transition: 'transform 200ms' }} />
      </InkWell>
      {expanded && (
        <div style={{ padding: `0 ${w(16)} ${h(14)}`, display: 'flex', flexDirection: 'column', gap: h(4) }}>
          {stock.map(([title, amount]) => (
            <SellingScreenExpansionTileWidgets key={title} title={title} amount={amount} unit={UNIT} />
          ))}
          <div style={{ marginTop: h(8) }}>
            <GlobalButton backgroundColor={AppColors.primary} textColor={AppColors.white} text="Добавлено" radius={r(8)} onPressed={() => {}} />
          </div>
        </div>
      )}
    </div>
  );
}
