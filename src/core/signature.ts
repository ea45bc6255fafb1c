/**
 * A signature drawn with the finger or the mouse on a canvas, exported as a PNG with a
 * transparent background. Wraps `signature_pad`, which only this layer imports.
 */
import SignaturePad from 'signature_pad';

export interface SignatureOptions {
  readonly penColor: string;
  /** The pen's width in CSS pixels; the same at every speed. */
  readonly strokeWidth: number;
  /** After every change of the drawing. */
  readonly onChange?: (empty: boolean) => void;
}

export interface SignatureHandle {
  isEmpty(): boolean;
  /** The drawing as a PNG image; fails when the canvas cannot be encoded. */
  toPng(): Promise<Blob>;
  clear(): void;
  destroy(): void;
}

/** Starts drawing on the canvas, sized to its box at the screen's pixel density. */
export function openSignature(canvas: HTMLCanvasElement, options: SignatureOptions): SignatureHandle {
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  canvas.width = Math.max(1, Math.round(canvas.offsetWidth * ratio));
  canvas.height = Math.max(1, Math.round(canvas.offsetHeight * ratio));
  canvas.getContext('2d')?.scale(ratio, ratio);
  const pad = new SignaturePad(canvas, {
    penColor: options.penColor,
    minWidth: options.strokeWidth,
    maxWidth: options.strokeWidth,
    dotSize: options.strokeWidth,
    backgroundColor: 'rgba(0,0,0,0)',
  });
  const changed = () => options.onChange?.(pad.isEmpty());
  pad.addEventListener('endStroke', changed);
  return {
    isEmpty: () => pad.isEmpty(),
    toPng: () =>
      new Promise<Blob>((resolve, reject) => {
        try {
          canvas.toBlob(
            (blob) => (blob ? resolve(blob) : reject(new Error('The signature could not be encoded'))),
            'image/png',
          );
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      }),
    clear: () => {
      pad.clear();
      changed();
    },
    destroy: () => {
      pad.removeEventListener('endStroke', changed);
      pad.off();
    },
  };
}
