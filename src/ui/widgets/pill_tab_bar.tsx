import { AppColors } from '../kit/app_colors';
import { h, r, sp, w } from '../kit/design_frame';
import { InkWell } from '../kit/ink_well';
import { GlobalText } from './global_text';

/**
 * The tab strip of the section pages: the tabs side by side in a bordered box, the chosen one
 * a filled pill with white text. It goes with `TabPages`, which swipes between the pages.
 */
export function PillTabBar({ tabs, index, onTap }: { tabs: readonly string[]; index: number; onTap: (index: number) => void }) {
  return (
    <div role="tablist" style={{ display: 'flex', gap: w(4), padding: w(4), background: '#ffffff', border: `1px solid ${AppColors.outline}`, borderRadius: r(8) }}>
      {tabs.map((tab, tabIndex) => {
        const chosen = tabIndex === index;
        return (
          <div key={tab} role="tab" aria-selected={chosen} style={{ flex: 1, minWidth: 0 }}>
            <InkWell
              onTap={() => onTap(tabIndex)}
              style={{ width: '100%', minHeight: 40, padding: `${h(6)} ${w(6)}`, borderRadius: r(6), background: chosen ? AppColors.primary : 'transparent' }}
            >
              <GlobalText text={tab} color={chosen ? AppColors.white : AppColors.caption} fontSize={sp(14)} fontWeight={600} textAlign="center" />
            </InkWell>
          </div>
        );
      })}
    </div>
  );
}
