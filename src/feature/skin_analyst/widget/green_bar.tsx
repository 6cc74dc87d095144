import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';

/** The full-width green bar at the foot of the skin pages (finish, back). */
export function GreenBar({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        width: '100%',
        height: 52,
        background: argb(palette.primary),
        color: argb(palette.white),
        fontSize: 16,
        fontWeight: 700,
      }}
    >
      {label}
    </ButtonBase>
  );
}
