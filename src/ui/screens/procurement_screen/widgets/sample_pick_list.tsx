import { useState, type ReactNode } from 'react';
import { h, r } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { SampleSelectionRow } from './sample_selection_row';

/**
 * A pick list of a sample flow: fixed rows, the highlight kept by the flow's holder (`chosen`),
 * and "Добавить", which acts only after a row was tapped on this visit and then only closes
 * the page. The search field filters nothing.
 */
export function SamplePickList({
  screen,
  title,
  searchHint,
  actions,
  rows,
  chosen,
  onPick,
}: {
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
      gap={h(12)}
      footer={
        <div data-active={picked ? 'true' : 'false'}>
          <GlobalButton
            {...(picked ? buttonLooks.primary : buttonLooks.notYetAvailable)}
            text="Добавить"
            radius={r(8)}
            onPressed={picked ? () => navigator.pop() : undefined}
            unavailable={!picked}
          />
        </div>
      }
    >
      {rows.map((text, position) => (
        <SampleSelectionRow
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
