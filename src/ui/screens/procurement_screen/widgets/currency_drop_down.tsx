import { useRef } from 'react';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { usePopoverMenu } from '../../../kit/popover_menu';
import { GlobalText } from '../../../widgets/global_text';

/** The currencies a sample line can be priced in, in the menu's order. */
export const sampleCurrencies: readonly string[] = ['UZS', 'USD', 'EUR'];

/**
 * The currency drop-down at the end of a price field: the chosen code, or "UZS" as a hint while
 * none is chosen, and a menu of the codes under it. The screen keeps the choice.
 */
export function CurrencyDropDown({ value, onChanged }: { value: string | null; onChanged: (code: string) => void }) {
  const openMenu = usePopoverMenu();
  const box = useRef<HTMLSpanElement>(null);
  const open = async () => {
    const place = box.current?.getBoundingClientRect();
    const picked = await openMenu(
      { x: place?.left ?? 0, y: place?.top ?? 0 },
      sampleCurrencies.map((code) => ({ value: code, label: <GlobalText text={code} color={AppColors.emphasis} fontSize={sp(16)} fontWeight={500} /> })),
    );
    if (picked !== undefined) onChanged(picked);
  };
  return (
    <span ref={box} data-currency={value ?? ''} style={{ display: 'inline-flex' }}>
      <InkWell label={`Валюта: ${value ?? 'не выбрана'}`} onTap={() => void open()} style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), padding: `0 ${w(4)}` }}>
        <GlobalText text={value ?? 'UZS'} color={value ? AppColors.emphasis : AppColors.caption} fontSize={sp(16)} fontWeight={value ? 600 : 400} />
        <AppImage src="assets/svg/arrow_down_icon.svg" />
      </InkWell>
    </span>
  );
}
