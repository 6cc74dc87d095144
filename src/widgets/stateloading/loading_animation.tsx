import { type CSSProperties, lazy, Suspense } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';

// The player draws on canvases as soon as it loads; an engine without 2-D drawing (a test DOM) keeps the spinner.
const canPlay = typeof Path2D === 'function';

// The player is a chunk of its own, fetched the first time an animation is shown or ahead of it.
let player: Promise<{ default: typeof import('lottie-react').LottieLight }> | undefined;
function loadPlayer() {
  player ??= import('lottie-react').then((m) => ({ default: m.LottieLight }));
  return player;
}
const Player = lazy(loadPlayer);

/** Fetches and starts the player ahead of the first animation (the splash does, while it waits). */
export function preloadLoadingAnimation(): void {
  if (!canPlay) return;
  loadPlayer().catch(() => {
    // Shown later, the animation asks again and its error boundary sees the failure.
    player = undefined;
  });
}

const ANIMATION = '/lib/assets/loading.json';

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

/** The app's loading animation ("lib/assets/loading.json") in a square box; a spinner until the player is in. */
export function LoadingAnimation({ size }: { size: number }) {
  return (
    <div
      role="progressbar"
      aria-label={tr('a11y.loading')}
      style={{ width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {canPlay ? (
        <Suspense fallback={<Spinner size={size} />}>
          <Player src={ANIMATION} loop autoplay style={{ width: size, height: size }} />
        </Suspense>
      ) : (
        <Spinner size={size} />
      )}
    </div>
  );
}
