/*
 * Draws six warehouse cards inside a searchable walk-through page and marks the one whose row
 * number the selling holder keeps. A tap writes that number to the holder, and the holder's next
 * emission redraws the cards.
 */
import { AppColors } from '../../../kit/app_colors';
import { h, sp } from '../../../kit/design_frame';
import { GlobalText } from '../../../widgets/global_text';
import { SampleTexts } from '../widgets/sample_texts';
import { SelectableSampleCard } from '../widgets/selectable_sample_card';
import { choiceLook } from '../widgets/selling_looks';
import { useSellingCubit } from '../widgets/selling_page';
import { WalkThroughPage } from '../../../widgets/walk_through_page';

/**
 * Gives 0, 1, 2, 3, 4, 5. The cards share one text, so this number alone tells them apart, as
 * React key and as stored choice.
 */
const ROWS = Array.from({ length: 6 }, (_, index) => index);

/** The order form's warehouse choice: six sample warehouses. */
export function WarehouseSelectionScreen() {
  const cubit = useSellingCubit();
  return (
    <WalkThroughPage screen="warehouse-selection" title="Выбор склада" searchHint="Найти склад" gap={h(12)}>
      {ROWS.map((row) => {
        // Row 0 is a real choice, hence the strict comparison; a stored number outside 0 to 5
        // leaves no card marked.
        const chosen = cubit.warehouseSelect === row;
        return (
          <SelectableSampleCard
            key={row}
            chosen={chosen}
            onTap={() => cubit.changeWarehouseSelect(row)}
            trailing={choiceLook(chosen).icon}
          >
            <GlobalText
              text={SampleTexts.warehouse}
              color={chosen ? AppColors.emphasis : AppColors.caption}
              fontSize={sp(16)}
              fontWeight={600}
            />
          </SelectableSampleCard>
        );
      })}
    </WalkThroughPage>
  );
}
