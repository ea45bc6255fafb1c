import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { sp, w } from '../../../kit/design_frame';

/** The currencies the sample price fields offer, in this order. */
export const sampleCurrencies = ['UZS', 'USD', 'EUR'] as const;

/**
 * The currency drop-down at the end of a price field: the chosen code, or the hint while none
 * is chosen, over the phone's own menu of choices.
 */
export function CurrencyDropDown({
  value,
  onChanged,
  hint = 'UZS',
  items = sampleCurrencies,
}: {
  value: string | null;
  onChanged: (value: string) => void;
  hint?: string;
  items?: readonly string[];
}) {
  return (
    <span style={{ position: 'relative', display: 'inline-flex', alignItems: 'center', gap: w(4), flexShrink: 0 }}>
      <select
        aria-label="Валюта"
        data-currency={value ?? ''}
        value={value ?? ''}
        onChange={(event) => onChanged(event.target.value)}
        style={{
          appearance: 'none',
          border: 'none',
          background: 'transparent',
          font: 'inherit',
          fontSize: sp(16),
          fontWeight: 600,
          color: value === null ? AppColors.caption : AppColors.emphasis,
          paddingRight: w(22),
          cursor: 'pointer',
        }}
      >
        <option value="" disabled hidden>
          {hint}
        </option>
        {items.map((item) => (
          <option key={item} value={item}>
            {item}
          </option>
        ))}
      </select>
      <AppImage
        src="assets/svg/arrow_down_icon.svg"
        width={18}
        style={{ position: 'absolute', right: 0, pointerEvents: 'none' }}
      />
    </span>
  );
}
