import { useEffect, useRef, type CSSProperties } from 'react';
// The smallest build of the player (svg renderer, no expressions), in a chunk of its own; the
// package's main build evaluates expressions with eval, which none of our animations has.
import lottie from 'lottie-web/build/player/lottie_light';

/** Plays one animation document in its box; `onReady` once its first frame is drawn. */
export function LottieLight({ data, loop, onReady, style }: { data: object; loop: boolean; onReady: () => void; style?: CSSProperties }) {
  const box = useRef<HTMLDivElement | null>(null);
  const ready = useRef(onReady);
  ready.current = onReady;
  useEffect(() => {
    const item = lottie.loadAnimation({ container: box.current!, renderer: 'svg', loop, autoplay: true, animationData: data });
    item.addEventListener('DOMLoaded', () => ready.current());
    return () => item.destroy();
  }, [data, loop]);
  return <div ref={box} style={style} />;
}
