import { lazy, Suspense, useEffect, useState, type CSSProperties } from 'react';
import { usePageInfo } from './page_info';
import { useStillMotion } from './still_motion';
import './lottie_player.css';

// Loaded with the first animation: the player is heavy and no first screen needs it.
const Lottie = lazy(() => import('./lottie_light').then((module) => ({ default: module.LottieLight })));

/**
 * Plays a JSON animation, loaded on demand; the box keeps its size while it loads. A looping
 * animation waits while its page is not on top: a covered page shows nothing, so its frames
 * would only take the main thread from the page above. It also waits while the document is
 * hidden, and shows its first frame only when the system asks for reduced motion.
 */
export function LottiePlayer({
  load,
  width,
  height,
  loop = true,
  label,
  style,
  name,
}: {
  load: () => Promise<unknown>;
  width?: string | number;
  height?: string | number;
  loop?: boolean;
  label?: string;
  style?: CSSProperties;
  /** Marks the box, for tests: the asset path it plays. */
  name?: string;
}) {
  const [data, setData] = useState<object | null>(null);
  const [drawn, setDrawn] = useState(false);
  const { isTop } = usePageInfo();
  const still = useStillMotion();
  useEffect(() => {
    let live = true;
    load().then(
      (module) => {
        const value = (module as { default?: unknown }).default ?? module;
        if (live && value && typeof value === 'object') setData(value);
      },
      (error: unknown) => console.error('An animation could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [load]);
  return (
    <div
      className="lottie-player"
      role="img"
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-asset={name}
      data-animation-ready={drawn ? 'true' : 'false'}
      style={{ width, height, display: 'block', flexShrink: 0, ...style }}
    >
      {data && (
        <Suspense fallback={null}>
          <Lottie
            data={data}
            loop={loop}
            playing={!loop || (isTop && !still)}
            onReady={() => setDrawn(true)}
            style={{ width: '100%', height: '100%' }}
          />
        </Suspense>
      )}
    </div>
  );
}
