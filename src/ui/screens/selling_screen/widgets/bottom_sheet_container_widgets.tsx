import type { ReactNode } from 'react';
import { OptionTile } from '../../../widgets/option_tile';

/** An option of the provisioning sheet: a bordered box with the icon and the text. */
export function BottomSheetContainerWidgets({
  text,
  onTap,
  icon,
  textColor,
  borderColor,
  backgroundColor,
}: {
  text: string;
  onTap: () => void;
  icon: ReactNode;
  textColor: string;
  borderColor: string;
  backgroundColor: string;
}) {
  return (
    <OptionTile
      text={text}
      onTap={onTap}
      icon={icon}
      textColor={textColor}
      borderColor={borderColor}
      backgroundColor={backgroundColor}
    />
  );
}
