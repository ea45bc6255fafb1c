import { OptionTile, type OptionTileProps } from './option_tile';

/** An option tile of the operation and product-type choices of the selling and procurement sheets. */
export function SellingBottomScreensWidgets(props: OptionTileProps) {
  return <OptionTile {...props} />;
}
