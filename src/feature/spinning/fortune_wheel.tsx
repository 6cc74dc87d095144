import { useEffect, useRef } from 'react';
import { palette } from '@/assets/common/style/palette';
import { GIFT_TYPE, type GiftItem } from '@/core/spinning/models/gift_list_response';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { getHaptics } from '@/platform/services';
import { bordersPassed, TURN_MS, turnProgress, wheelAngle } from './wheel_turn';

const LATE_TURN_MS = 3000;
const LATE_TURN_ROUNDS = 3;

/** The segment picture of a gift's kind, and its width as a share of the wheel's radius. */
export function segmentPicture(giftType: string | undefined): { asset: string; scale: number } {
  switch (giftType) {
    case GIFT_TYPE.voucherEcommerce:
      return { asset: 'voucher-spinning.png', scale: 0.5 };
    case GIFT_TYPE.voucherOffline:
      return { asset: 'discount-spinning.png', scale: 0.5 };
    case GIFT_TYPE.sampleProduct:
      return { asset: 'sample_product.png', scale: 0.22 };
    default:
      return { asset: 'gift-spinning.png', scale: 0.5 };
  }
}

// A point `r` from the centre, `deg` clockwise from the top.
function at(r: number, deg: number): [number, number] {
  const rad = (deg * Math.PI) / 180;
  return [r * Math.sin(rad), -r * Math.cos(rad)];
}

function segmentPath(i: number, n: number, r: number): string {
  if (n === 1) return `M 0 ${-r} A ${r} ${r} 0 1 1 0 ${r} A ${r} ${r} 0 1 1 0 ${-r} Z`;
  const size = 360 / n;
  const [x1, y1] = at(r, i * size - size / 2);
  const [x2, y2] = at(r, i * size + size / 2);
  return `M 0 0 L ${x1} ${y1} A ${r} ${r} 0 ${size > 180 ? 1 : 0} 1 ${x2} ${y2} Z`;
}

export interface FortuneWheelProps {
  gifts: readonly GiftItem[];
  /** The wheel's width in pixels. */
  size: number;
  /** A spin's turn runs while true; it starts when this becomes true. */
  turning: boolean;
  /** The segment the turn ends on; undefined until the server has named the prize (the turn starts on 0). */
  selected: number | undefined;
  /** Once the turn has ended on `selected`. */
  onTurnEnd: () => void;
}

/**
 * The prize wheel: one segment per gift, turning slowly while idle; a spin turns it 100 times along a fast-start,
 * long-slowing curve so that the selected segment ends under the pointer, with a tick per border passed.
 */
export function FortuneWheel({ gifts, size, turning, selected, onTurnEnd }: FortuneWheelProps) {
  const n = Math.max(gifts.length, 1);
  const face = useRef<SVGGElement>(null);
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const endRef = useRef(onTurnEnd);
  endRef.current = onTurnEnd;

  useEffect(() => {
    if (!turning) return;
    const started = Date.now();
    let frame = 0;
    let ticks = 0;
    let late: { from: number; to: number; start: number } | undefined;
    let ranOut = false;
    const show = (angle: number) => face.current?.setAttribute('transform', `rotate(${angle})`);
    const step = () => {
      const now = Date.now();
      let angle: number;
      let done = false;
      if (late) {
        const t = (now - late.start) / LATE_TURN_MS;
        angle = late.from + (late.to - late.from) * turnProgress(t);
        done = t >= 1;
      } else {
        const t = (now - started) / TURN_MS;
        const s = selectedRef.current;
        if (t < 1) angle = wheelAngle(turnProgress(t), s ?? 0, n);
        else if (!ranOut && s !== undefined) {
          angle = wheelAngle(1, s, n);
          done = true;
        } else {
          // The prize was named after the turn ran out: a short turn on to its segment.
          ranOut = true;
          angle = wheelAngle(1, 0, n);
          if (s !== undefined) {
            const extra = (((wheelAngle(1, s, n) - angle) % 360) + 360) % 360;
            late = { from: angle, to: angle + LATE_TURN_ROUNDS * 360 + extra, start: now };
          }
        }
      }
      show(angle);
      const passed = bordersPassed(angle, n);
      if (passed > ticks) {
        ticks = passed;
        getHaptics().mediumImpact();
      }
      if (done) endRef.current();
      else frame = requestAnimationFrame(step);
    };
    show(0);
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [turning, n]);

  const r = size / 2;
  const ring = 11;
  const inner = r - ring;
  return (
    <div
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: 'white',
        boxShadow: '0 4px 12px rgba(0,0,0,0.25)',
        position: 'relative',
      }}
    >
      <svg
        width={size}
        height={size}
        viewBox={`${-r} ${-r} ${size} ${size}`}
        role="img"
        aria-label="Spinning Wheel"
        style={{ display: 'block' }}
      >
        <circle r={r - ring / 2} fill="none" stroke={argb(palette.wheelBlue)} strokeWidth={ring} />
        <g className={turning ? undefined : 'zelova-wheel-idle'}>
          <g ref={face} data-testid="wheel-face">
            {gifts.map((gift, i) => {
              const { asset, scale } = segmentPicture(gift.giftType);
              const width = inner * scale;
              const angle = (i * 360) / n;
              return (
                // Segments are positions on the wheel: the same gift may sit on two of them.
                // biome-ignore lint/suspicious/noArrayIndexKey: the position is the segment's identity
                <g key={i}>
                  <path
                    d={segmentPath(i, n, inner)}
                    fill={argb(i % 2 === 0 ? palette.wheelBlueQuarter : palette.white)}
                  />
                  <image
                    href={assetUrl(asset)}
                    width={width}
                    height={width}
                    x={-width / 2}
                    y={-inner + inner * 0.12}
                    transform={`rotate(${angle})`}
                    preserveAspectRatio="xMidYMid meet"
                  />
                </g>
              );
            })}
          </g>
        </g>
      </svg>
      <style>{`@keyframes zelova-wheel-idle { to { transform: rotate(360deg); } }
.zelova-wheel-idle { animation: zelova-wheel-idle ${TURN_MS}ms linear infinite; transform-origin: 0 0; }
@media (prefers-reduced-motion: reduce) { .zelova-wheel-idle { animation: none; } }`}</style>
    </div>
  );
}
