import { useEffect, useRef, type CSSProperties } from 'react';
import { openSignature, type SignatureHandle } from '../../core/signature';

/**
 * A signature pad filling its box: the handle is handed over once the pad is ready, and
 * `onChange` follows every change of the drawing.
 */
export function SignaturePadView({
  penColor,
  strokeWidth,
  onReady,
  onChange,
  style,
  label,
}: {
  penColor: string;
  strokeWidth: number;
  onReady?: (pad: SignatureHandle) => void;
  onChange?: (empty: boolean) => void;
  style?: CSSProperties;
  /** The canvas's accessible name. */
  label?: string;
}) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const first = useRef({ penColor, strokeWidth, onReady });
  const change = useRef(onChange);
  change.current = onChange;

  useEffect(() => {
    const { penColor: pen, strokeWidth: width, onReady: ready } = first.current;
    const pad = openSignature(canvas.current!, {
      penColor: pen,
      strokeWidth: width,
      onChange: (empty) => change.current?.(empty),
    });
    ready?.(pad);
    return () => pad.destroy();
  }, []);

  return (
    <canvas
      ref={canvas}
      aria-label={label}
      data-signature-pad=""
      style={{ display: 'block', width: '100%', height: '100%', touchAction: 'none', ...style }}
    />
  );
}
