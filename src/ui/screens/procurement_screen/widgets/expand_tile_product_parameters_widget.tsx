import type { ReactNode } from 'react';
import { ParameterExpansionTile, ParameterRow } from './expand_tile_product_parameters_widget_last';

/**
 * A folding section of two parameter rows: the caller's icon and the title as its head (no
 * arrow of its own), and, opened, each caption over a row that opens that parameter's choice.
 * It starts closed; each open or close is reported with the new state.
 */
export function ExpandTileProductParametersWidget({
  onExpansionChanged,
  onTapFirst,
  onTapSecond,
  title,
  firstValue,
  firstCaption,
  secondCaption,
  secondValue,
  leading,
}: {
  onExpansionChanged: (open: boolean) => void;
  onTapFirst: () => void;
  onTapSecond: () => void;
  title: string;
  firstValue: string;
  firstCaption: string;
  secondCaption: string;
  secondValue: string;
  leading: ReactNode;
}) {
  return (
    <ParameterExpansionTile title={title} leading={leading} onExpansionChanged={onExpansionChanged}>
      <ParameterRow label={firstCaption} value={firstValue} onTap={onTapFirst} />
      <ParameterRow label={secondCaption} value={secondValue} onTap={onTapSecond} />
    </ParameterExpansionTile>
  );
}
