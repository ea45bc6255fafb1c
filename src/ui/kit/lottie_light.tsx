import { useEffect, useRef, type CSSProperties } from 'react';
// The smallest build of the player (svg renderer, no expressions), in a chunk of its own; the
// package's main build evaluates expressions with eval, which none of our animations has.
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';

/** Plays one animation document in its box while `playing`; `onReady` once its first frame is drawn. */
export function LottieLight({
  data,
  loop,
  playing,
  onReady,
  style,
}: {
  data: object;
  loop: boolean;
  playing: boolean;
  onReady: () => void;
  style?: CSSProperties;
}) {
  const box = useRef<HTMLDivElement | null>(null);
  const item = useRef<AnimationItem | null>(null);
  const ready = useRef(onReady);
  ready.current = onReady;
  const play = useRef(playing);
  play.current = playing;
  useEffect(() => {
    const animation = lottie.loadAnimation({
      container: box.current!,
      renderer: 'svg',
      loop,
      autoplay: play.current,
      animationData: data,
    });
    // The frames the animation was made with, not one per display frame: between two of its
    // frames the player would draw the same picture moved by a fraction, as often as the screen
    // refreshes, and a looping animation on home would keep the main thread half busy.
    animation.setSubframe(false);
    animation.addEventListener('DOMLoaded', () => ready.current());
    item.current = animation;
    return () => {
      item.current = null;
      animation.destroy();
    };
  }, [data, loop]);
  useEffect(() => {
    if (playing) item.current?.play();
    else item.current?.pause();
  }, [playing]);
  return <div ref={box} style={style} />;
}
