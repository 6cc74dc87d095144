import Button from '@mui/material/Button';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';

const green = argb(palette.primary);
const grey = argb(palette.greyDisabled);

/**
 * The full-width action of the sign-in screens: filled green with white text, or outlined in green.
 * `dimmed` draws the filled one grey while it still takes taps (the tap says what is missing).
 */
export function GreenButton({
  label,
  onClick,
  outlined = false,
  dimmed = false,
  height = 48,
}: {
  label: string;
  onClick: () => void;
  outlined?: boolean;
  dimmed?: boolean;
  height?: number;
}) {
  const fill = dimmed ? grey : green;
  return (
    <Button
      variant={outlined ? 'outlined' : 'contained'}
      disableElevation
      fullWidth
      onClick={onClick}
      sx={{
        minHeight: height,
        borderRadius: '8px',
        fontSize: 15,
        fontWeight: 700,
        textTransform: 'none',
        ...(outlined
          ? { color: green, borderColor: green }
          : { backgroundColor: fill, color: argb(palette.white), '&:hover': { backgroundColor: fill } }),
      }}
    >
      {label}
    </Button>
  );
}
