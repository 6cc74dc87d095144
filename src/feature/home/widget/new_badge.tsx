import { useEffect, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';

const PLAY_MS = 600;

/** The "NEW" label: slides down from 0.3 of its height above its place and fades in, once, when it appears. */
export function NewBadge() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <span
      data-testid="new-badge"
      style={{
        display: 'inline-block',
        padding: '1px 4px',
        borderRadius: 4,
        background: argb(palette.red),
        color: argb(palette.white),
        fontSize: 8,
        fontWeight: 700,
        lineHeight: '10px',
        transform: shown ? 'translateY(0)' : 'translateY(-30%)',
        opacity: shown ? 1 : 0,
        transition: `transform ${PLAY_MS}ms ease-out, opacity ${PLAY_MS}ms ease-in-out`,
      }}
    >
      NEW
    </span>
  );
}
