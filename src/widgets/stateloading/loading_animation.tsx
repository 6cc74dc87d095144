import { type CSSProperties, lazy, Suspense } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';

// The player is a chunk of its own, fetched the first time an animation is shown.
const Player = lazy(async () => ({ default: (await import('lottie-react')).LottieLight }));

const ANIMATION = '/lib/assets/loading.json';

// The player draws on canvases as soon as it loads; an engine without 2-D drawing (a test DOM) keeps the spinner.
const canPlay = typeof Path2D === 'function';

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
