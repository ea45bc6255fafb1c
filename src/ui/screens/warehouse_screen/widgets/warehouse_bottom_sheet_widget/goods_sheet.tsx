/*
 * Draws the content of the goods statement sheet: two date boxes with a minus icon between them,
 * then a warehouse row, all inside the shared frame with the inert buttons as its footer. It takes
 * no props and holds no state, so the sheet shows the same fixed texts at each opening.
 */
import { AppImage } from '../../../../assets/app_image';
import { AppColors } from '../../../../kit/app_colors';
import { h, r, sp, w } from '../../../../kit/design_frame';
import { InkWell } from '../../../../kit/ink_well';
import { CreateDealContainerWidgets } from '../../../../widgets/create_deal_widgets';
import { GlobalText } from '../../../../widgets/global_text';
import { arrowRight } from '../warehouse_actions';
import { InertSheetButtons } from './choice_sheets';
import { WarehouseSheetFrame } from './warehouse_sheet_frame';

/**
 * Declared at module level, so both boxes get the same function on every render.
 */
const noAction = () => {};

/**
 * Without props, both ends of the period show the same date. The flex of 1 lets the two boxes
 * share equally the width that the icon and the gaps leave.
 */
function DateBox() {
  return (
    <InkWell
      onTap={noAction}
      style={{
        flex: 1,
        padding: `${h(12)} ${w(8)}`,
        background: '#ffffff',
        border: `1px solid ${AppColors.outline}`,
        borderRadius: r(8),
      }}
    >
      <GlobalText text="1 Янв, 2024" color={AppColors.typed} fontSize={sp(16)} fontWeight={500} textAlign="center" />
    </InkWell>
  );
}

/** The period and warehouse of the goods statement; on this sample sheet nothing in it acts. */
export function GoodsSheet() {
  return (
    <WarehouseSheetFrame sheet="goods" footer={<InertSheetButtons />}>
      <GlobalText text="Выберите дату" color={AppColors.caption} fontSize={sp(14)} fontWeight={500} />
      <div data-period style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <DateBox />
        <AppImage src="assets/svg/minus_icon.svg" />
        <DateBox />
      </div>
      <CreateDealContainerWidgets
        title="Выберите склад"
        text="Выберите склад из списка"
        trailingIcon={arrowRight}
        backgroundColor={AppColors.white}
      />
    </WarehouseSheetFrame>
  );
}
