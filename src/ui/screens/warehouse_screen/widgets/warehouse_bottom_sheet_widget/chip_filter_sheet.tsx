import { useBloc, useBlocState } from '../../../../../core/bloc_react';
import { WarehouseScreenCubit, type WarehouseScreenState } from '../../../../../cubit/warehouse_screen_cubit';
import { AppColors } from '../../../../kit/app_colors';
import { color, h, r, sp } from '../../../../kit/design_frame';
import { useNavigator } from '../../../../kit/page_stack';
import { buttonLooks, GlobalButton } from '../../../../widgets/global_button';
import { GlobalText } from '../../../../widgets/global_text';
import { BottomSheetRowContainerWidget } from '../bottom_sheet_row_container_widget';
import { WarehouseSheetFrame } from './warehouse_sheet_frame';

/** One list of chips: its heading, its texts, which state field marks the chosen one and how a tap chooses. */
export interface ChipGroup {
  readonly heading: string;
  readonly chips: readonly string[];
  chosen(state: WarehouseScreenState): number;
  choose(cubit: WarehouseScreenCubit, index: number): void;
}

const chipLooks = {
  chosen: { backgroundColor: color(0xff7090fb), textColor: AppColors.white },
  free: { backgroundColor: color(0xfff2f5ff), textColor: color(0xff384571) },
} as const;

/**
 * A filter sheet of chips drawn from the section holder's current state and redrawn on each of
 * its emissions; a tap goes to the holder, and "Применить" only closes the sheet.
 */
export function ChipFilterSheet({ sheet, groups }: { sheet: string; groups: readonly ChipGroup[] }) {
  const cubit = useBloc(WarehouseScreenCubit);
  const state = useBlocState(cubit);
  const navigator = useNavigator();
  return (
    <WarehouseSheetFrame
      sheet={sheet}
      fill
      footer={
        <GlobalButton {...buttonLooks.primary} text="Применить" radius={r(8)} onPressed={() => navigator.pop()} />
      }
    >
      {groups.map((group) => (
        <section
          key={group.heading}
          data-chip-group={group.heading}
          style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}
        >
          <GlobalText text={group.heading} color={AppColors.emphasis} fontSize={sp(18)} fontWeight={600} />
          <div style={{ display: 'flex', flexWrap: 'wrap' }}>
            {group.chips.map((chip, index) => {
              const chosen = index === group.chosen(state);
              return (
                <BottomSheetRowContainerWidget
                  key={index}
                  text={chip}
                  {...chipLooks[chosen ? 'chosen' : 'free']}
                  chosen={chosen}
                  onTap={() => group.choose(cubit, index)}
                />
              );
            })}
          </div>
        </section>
      ))}
    </WarehouseSheetFrame>
  );
}
