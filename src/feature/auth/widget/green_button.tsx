import Button from '@mui/material/Button';
import { argb } from '@/platform/color';

const green = argb(0xff4abfa1);
const grey = argb(0xffd9d9d9);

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
          : { backgroundColor: fill, color: '#ffffff', '&:hover': { backgroundColor: fill } }),
      }}
    >
      {label}
    </Button>
  );
}
