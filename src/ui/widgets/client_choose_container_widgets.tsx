import { OptionTile, type OptionTileProps } from './option_tile';

/** An option tile of the customer-kind choice ("Компания", "Частное лицо"). */
export function ClientChooseContainerWidgets(props: OptionTileProps) {
  return <OptionTile {...props} />;
}
