const ORANGE = '#ff9800';

const cache = new Map<string, string>();

/**
 * A marker badge drawn on a canvas and encoded as PNG: an orange disc, a white ring, an orange
 * middle and, when given, the text in white at a third of the size, centred. Badges repeat
 * (every lone customer's is the same), so each size and text is drawn once.
 */
export function markerBitmap(size: number, text?: string): string {
  const key = `${size}:${text ?? ''}`;
  const known = cache.get(key);
  if (known) return known;
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context) return '';
  const centre = size / 2;
  const disc = (radius: number, fill: string) => {
    context.beginPath();
    context.arc(centre, centre, radius, 0, Math.PI * 2);
    context.fillStyle = fill;
    context.fill();
  };
  disc(size / 2, ORANGE);
  disc(size / 2.2, '#ffffff');
  disc(size / 2.8, ORANGE);
  if (text) {
    context.fillStyle = '#ffffff';
    context.font = `400 ${size / 3}px Inter, sans-serif`;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillText(text, centre, centre);
  }
  const url = canvas.toDataURL('image/png');
  cache.set(key, url);
  return url;
}
