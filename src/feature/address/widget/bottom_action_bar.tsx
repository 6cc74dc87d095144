/*
 * Keeps an address page's main action in reach: a sticky bar whose button fills the width and
 * hands each tap to the caller's handler.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';

/** The white bar at the foot of an address page with its one full-width green action. */
export function BottomActionBar({ label, onClick }: { label: string; onClick: () => void }) {
  // The bottom padding grows with the device's safe area: an inset of 34px turns 12px into 46px,
  // and none leaves 12px.
  return (
    <div
      style={{
        position: 'sticky',
        bottom: 0,
        background: argb(palette.white),
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.08)',
        padding: '12px 16px calc(12px + env(safe-area-inset-bottom))',
      }}
    >
      <ButtonBase
        onClick={onClick}
        sx={{
          width: '100%',
          minHeight: 48,
          borderRadius: '8px',
          background: argb(palette.primary),
          color: argb(palette.white),
          fontSize: 15,
          fontWeight: 700,
        }}
      >
        {label}
      </ButtonBase>
    </div>
  );
}
