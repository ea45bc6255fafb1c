import { assetEntry } from '../assets/asset_table';
import { Toast } from '../kit/toast';

const MESSAGE_MS = 4000;

/**
 * Short messages at the bottom of the current page. A message sent while another is up waits
 * for it; the same message is not queued twice.
 */
export const MyMessenger = {
  /** Shows `text` on the background `color` for 4 seconds, with an icon (an asset path) after it when given. */
  messenger(text: string, color: string, icon?: string): void {
    const picture = icon === undefined ? undefined : assetEntry(icon);
    const url = picture && picture.kind !== 'animation' ? picture.url : undefined;
    Toast.show({
      message: text,
      look: 'bar',
      background: color,
      textColor: readableOn(color),
      durationMs: MESSAGE_MS,
      icon: url,
    });
  },
};

/** White text on a dark background, dark text on a light one, so the message stays readable. */
export function readableOn(background: string): string {
  const rgb = parseColor(background);
  if (!rgb) return '#ffffff';
  const [red, green, blue] = rgb.map((channel) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  return luminance > 0.4 ? '#1b1b1f' : '#ffffff';
}

function parseColor(value: string): [number, number, number] | null {
  const text = value.trim().toLowerCase();
  if (text === 'white') return [255, 255, 255];
  if (text === 'black') return [0, 0, 0];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    return [0, 2, 4].map((offset) => parseInt(digits.slice(offset, offset + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d+)[\s,]+(\d+)[\s,]+(\d+)/.exec(text);
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null;
}
