import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { tr } from '@/platform/i18n/i18n';
import { hitArea } from './hit_area';
import { RollingCount } from './rolling_count';

export interface LikeButtonProps {
  /** Width and height of the heart. */
  size: number;
  /** What the heart shows; the button draws this, never a state of its own. */
  isLiked: boolean;
  /** The count beside the heart (rolling when it changes); none: no count. */
  likeCount?: number;
  /** Colour of both hearts (filled and outlined). */
  heartColor: string;
  /** Another heart than the filled and outlined ones. */
  heart?: (liked: boolean) => ReactNode;
  circleColor: string;
  bubblesColor: string;
  /** Length of the burst. */
  burstMs?: number;
  /** Length of a roll of the count. */
  countMs?: number;
  countStyle?: CSSProperties;
  /** Space between the heart and the count. */
  countGap?: number;
  /** Plays the burst once when the button is first shown. */
  burstOnMount?: boolean;
  /** Taps while the burst plays are not taken. */
  ignoreTapsWhileBursting?: boolean;
  /**
   * Told the liked state at the tap; answers the new liked state (nothing: unchanged). The burst plays
   * when a heart that is off is answered on.
   */
  onTap?: (isLiked: boolean) => boolean | undefined | Promise<boolean | undefined>;
  /** What the button is named; the count it shows is read after it ("Suka, 12"). */
  ariaLabel?: string;
}

// Seven pairs of a big and a small bubble, each pair flying out in its own direction.
const BUBBLES = Array.from({ length: 14 }, (_, i) => {
  const small = i % 2 === 1;
  const angle = (Math.floor(i / 2) * 2 * Math.PI) / 7 - Math.PI / 2 + (small ? 0.35 : 0);
  return { id: `bubble-${i}`, angle, small };
});

const circleGrow = (color: string, half: number) => keyframes`
  0% { transform: scale(0); box-shadow: inset 0 0 0 ${half}px ${color}; opacity: 1; }
  35% { transform: scale(1); box-shadow: inset 0 0 0 ${half}px ${color}; opacity: 1; }
  60% { transform: scale(1.1); box-shadow: inset 0 0 0 0 ${color}; opacity: 1; }
  100% { transform: scale(1.1); box-shadow: inset 0 0 0 0 ${color}; opacity: 0; }
`;

const heartPop = keyframes`
  0%, 30% { transform: scale(0.2); }
  65% { transform: scale(1.2); }
  100% { transform: scale(1); }
`;

function bubbleFly(angle: number, from: number, to: number) {
  const x = (r: number) => (Math.cos(angle) * r).toFixed(1);
  const y = (r: number) => (Math.sin(angle) * r).toFixed(1);
  return keyframes`
    0%, 30% { transform: translate(${x(from)}px, ${y(from)}px) scale(0); }
    40% { transform: translate(${x(from)}px, ${y(from)}px) scale(1); }
    100% { transform: translate(${x(to)}px, ${y(to)}px) scale(0); }
  `;
}

function Burst({
  size,
  circleColor,
  bubblesColor,
  ms,
}: {
  size: number;
  circleColor: string;
  bubblesColor: string;
  ms: number;
}) {
  const dot = Math.max(2, size / 7);
  const centred: CSSProperties = { position: 'absolute', left: '50%', top: '50%', pointerEvents: 'none' };
  return (
    <>
      <Box
        data-testid="like-burst"
        sx={{
          ...centred,
          width: size,
          height: size,
          marginLeft: `${-size / 2}px`,
          marginTop: `${-size / 2}px`,
          borderRadius: '50%',
          animation: `${circleGrow(circleColor, size / 2)} ${ms}ms ease-out both`,
        }}
      />
      {BUBBLES.map(({ id, angle, small }) => {
        const d = small ? dot * 0.6 : dot;
        return (
          <Box
            key={id}
            sx={{
              ...centred,
              width: d,
              height: d,
              marginLeft: `${-d / 2}px`,
              marginTop: `${-d / 2}px`,
              borderRadius: '50%',
              background: bubblesColor,
              animation: `${bubbleFly(angle, size * 0.45, size * (small ? 0.85 : 1))} ${ms}ms ease-out both`,
            }}
          />
        );
      })}
    </>
  );
}

function likeName(label: string | undefined, count: number | undefined): string {
  if (count === undefined) return label ?? tr('a11y.like');
  return label ? `${label}, ${count}` : tr('a11y.like_count', { count });
}

/** A heart that bursts into a ring of bubbles when it is liked, with an optional rolling count. */
export function LikeButton({
  size,
  isLiked,
  likeCount,
  heartColor,
  heart,
  circleColor,
  bubblesColor,
  burstMs = 1000,
  countMs = 500,
  countStyle,
  countGap = 5,
  burstOnMount = false,
  ignoreTapsWhileBursting = false,
  onTap,
  ariaLabel,
}: LikeButtonProps) {
  const [burst, setBurst] = useState(burstOnMount ? 1 : 0);
  const [bursting, setBursting] = useState(burstOnMount);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (burst === 0) return;
    setBursting(true);
    const timer = setTimeout(() => setBursting(false), burstMs);
    return () => clearTimeout(timer);
  }, [burst, burstMs]);

  const tap = async () => {
    if (!onTap || (ignoreTapsWhileBursting && bursting)) return;
    const wasLiked = isLiked;
    const answer = await onTap(wasLiked);
    if (mounted.current && answer === true && !wasLiked) setBurst((b) => b + 1);
  };

  const drawn = heart ? (
    heart(isLiked)
  ) : isLiked ? (
    <Favorite style={{ fontSize: size, color: heartColor, display: 'block' }} />
  ) : (
    <FavoriteBorder style={{ fontSize: size, color: heartColor, display: 'block' }} />
  );

  return (
    <Box
      component="button"
      type="button"
      aria-label={likeName(ariaLabel, likeCount)}
      aria-pressed={isLiked}
      onClick={() => void tap()}
      sx={{
        ...hitArea,
        display: 'inline-flex',
        alignItems: 'center',
        border: 0,
        padding: 0,
        background: 'none',
        cursor: 'pointer',
        font: 'inherit',
        color: 'inherit',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <Box
        component="span"
        data-bursting={bursting || undefined}
        sx={{ position: 'relative', width: size, height: size, display: 'inline-block', flexShrink: 0 }}
      >
        {burst > 0 && bursting && (
          <Burst
            key={`burst-${burst}`}
            size={size}
            circleColor={circleColor}
            bubblesColor={bubblesColor}
            ms={burstMs}
          />
        )}
        <Box
          key={`heart-${burst}`}
          component="span"
          sx={{
            position: 'relative',
            display: 'block',
            animation: burst > 0 && bursting ? `${heartPop} ${burstMs}ms ease-out both` : 'none',
          }}
        >
          {drawn}
        </Box>
      </Box>
      {likeCount !== undefined && (
        <>
          <span style={{ width: countGap, flexShrink: 0 }} />
          <RollingCount value={likeCount} durationMs={countMs} style={countStyle} />
        </>
      )}
    </Box>
  );
}
