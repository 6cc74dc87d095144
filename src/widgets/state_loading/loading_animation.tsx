import type { LottieHandle } from 'lottie-react';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { log } from '@/platform/log';

// The player draws with 2-D paths; an engine without them (a test DOM) keeps the spinner.
const canPlay = () => typeof Path2D === 'function';

interface Engine {
  Player: typeof import('lottie-react').LottieLight;
  /** The animation file, parsed once and handed to every show. */
  data: object;
}

// The player (a chunk of its own) and the animation file come once per session and serve every show; a show
// only builds its picture. `ready` is set once both are in, so later shows start without waiting a turn.
let engine: Promise<Engine> | undefined;
let ready: Engine | undefined;

function loadEngine(): Promise<Engine> {
  engine ??= Promise.all([
    import('lottie-react'),
    fetch(assetUrl('loading.json')).then((answer) => {
      if (!answer.ok) throw new Error(`loading animation: ${answer.status}`);
      return answer.json() as Promise<object>;
    }),
  ]).then(
    ([module, data]) => {
      ready = { Player: module.LottieLight, data };
      return ready;
    },
    (error: unknown) => {
      // The next show asks again; this one keeps its spinner.
      engine = undefined;
      log.warn('loading animation unavailable', error);
      throw error;
    },
  );
  return engine;
}

// A loading shorter than this shows the light spinner alone: the player (about 55 KB, and its start on the main
// thread) is fetched only for a loading that lasts, never on the tap that starts one.
const PLAYER_AFTER_MS = 2000;

const spinKeyframes = '@keyframes zelova-spin{to{transform:rotate(360deg)}}';

function Spinner({ size }: { size: number }) {
  const ring = Math.max(3, Math.round(size / 12));
  const style: CSSProperties = {
    width: size * 0.5,
    height: size * 0.5,
    borderRadius: '50%',
    border: `${ring}px solid ${argb(palette.primary, 0.2)}`,
    borderTopColor: argb(palette.primary),
    animation: 'zelova-spin 0.9s linear infinite',
  };
  return (
    <>
      <style>{spinKeyframes}</style>
      <div style={style} />
    </>
  );
}

// Nothing in the file is ever transparent: no layer needs checking each frame for it.
const RENDERER_SETTINGS = { hideOnTransparent: false };
const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/**
 * The picture, built the first time its box comes on screen (a loading row below the fold, the next page asked
 * for ahead of the scroll, mostly goes before it is seen) and paused while off it. Where the device asks for
 * less motion it stays on its first frame, as the player's own start does.
 */
function Shown({ engine: { Player, data }, size }: { engine: Engine; size: number }) {
  const box = useRef<HTMLDivElement>(null);
  const player = useRef<LottieHandle>(null);
  const [seen, setSeen] = useState(() => typeof IntersectionObserver !== 'function');
  useEffect(() => {
    const el = box.current;
    if (!el || typeof IntersectionObserver !== 'function') return;
    const still = reducedMotion();
    const watch = new IntersectionObserver((entries) => {
      const inView = entries.at(-1)?.isIntersecting === true;
      if (inView) setSeen(true);
      if (still) return;
      if (inView) player.current?.play();
      else player.current?.pause();
    });
    watch.observe(el);
    return () => watch.disconnect();
  }, []);
  // The file's own 30 frames a second: drawing between them would only repeat the work at the screen's rate.
  const onReady = () => player.current?.animationItem?.setSubframe(false);
  return (
    <div ref={box} style={{ width: size, height: size }}>
      {seen && (
        <Player
          lottieRef={player}
          src={data}
          loop
          autoplay
          rendererSettings={RENDERER_SETTINGS}
          subscriptions={{ ready: onReady }}
          style={{ width: size, height: size }}
        />
      )}
    </div>
  );
}

function Animation({ size }: { size: number }) {
  const [loaded, setLoaded] = useState(ready);
  useEffect(() => {
    if (loaded) return;
    let gone = false;
    const wait = setTimeout(() => {
      loadEngine().then(
        (next) => {
          if (!gone) setLoaded(next);
        },
        () => {
          // The spinner stays.
        },
      );
    }, PLAYER_AFTER_MS);
    return () => {
      gone = true;
      clearTimeout(wait);
    };
  }, [loaded]);
  return loaded ? <Shown engine={loaded} size={size} /> : <Spinner size={size} />;
}

/**
 * The app's loading animation ("lib/assets/loading.json") in a square box: a light spinner first, the animation
 * once a loading lasts (and at once after the player has come in this session).
 */
export function LoadingAnimation({ size }: { size: number }) {
  return (
    <div
      role="progressbar"
      aria-label={tr('a11y.loading')}
      style={{ width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {canPlay() ? <Animation size={size} /> : <Spinner size={size} />}
    </div>
  );
}
