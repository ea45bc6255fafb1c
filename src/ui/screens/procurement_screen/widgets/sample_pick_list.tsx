import { useState, type ReactNode } from 'react';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import { InkWell } from '../../../kit/ink_well';
import { useNavigator } from '../../../kit/page_stack';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { GlobalText } from '../../../widgets/global_text';
import { WalkThroughPage } from '../../../widgets/walk_through_page';

/**
 * A pick list of a sample flow: fixed rows, the highlight kept by the flow's holder (`chosen`),
 * and "Добавить", which acts only after a row was tapped on this visit and then only closes
 * the page. The search field filters nothing.
 */
export function SamplePickList({ screen, title, searchHint, actions, rows, chosen, onPick }: {
  screen: string;
  title: string;
  searchHint: string;
  actions?: ReactNode[];
  rows: readonly string[];
  chosen: (position: number) => boolean;
  onPick: (position: number) => void;
}) {
  const navigator = useNavigator();
  const [picked, setPicked] = useState(false);
  return (
    <WalkThroughPage
      screen={screen}
      title={title}
      searchHint={searchHint}
      actions={actions}
      gap={h(10)}
      footer={
        <div data-active={picked ? 'true' : 'false'}>
          <GlobalButton {...(picked ? buttonLooks.primary : buttonLooks.notYetAvailable)} text="Добавить" radius={r(8)} onPressed={picked ? () => navigator.pop() : undefined} />
        </div>
      }
    >
      {rows.map((text, position) => (
        <SampleChoiceRow
          key={position}
          text={text}
          chosen={chosen(position)}
          onTap={() => {
            setPicked(true);
            onPick(position);
          }}
        />
      ))}
    </WalkThroughPage>
  );
}

/** A row of a sample pick list: the text and a check circle, tinted while chosen. */
export function SampleChoiceRow({ text, chosen, onTap }: { text: string; chosen: boolean; onTap: () => void }) {
  return (
    <div data-choice-row data-chosen={chosen ? 'true' : 'false'} style={{ flexShrink: 0 }}>
      <InkWell
        onTap={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          width: '100%',
          textAlign: 'start',
          padding: `${h(14)} ${w(16)}`,
          borderRadius: r(10),
          background: chosen ? AppColors.fill : AppColors.white,
          border: `1px solid ${chosen ? AppColors.primary : AppColors.outline}`,
        }}
      >
        <span style={{ flex: 1, minWidth: 0 }}>
          <GlobalText text={text} color={chosen ? AppColors.primary : AppColors.emphasis} fontSize={sp(16)} fontWeight={500} />
        </span>
        <AppImage src={chosen ? 'assets/svg/check_circle_icon.svg' : 'assets/svg/check_circle_empty_icon.svg'} alt={chosen ? 'выбрано' : 'не выбрано'} />
      </InkWell>
    </div>
  );
}
