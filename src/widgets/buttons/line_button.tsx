import Button from '@mui/material/Button';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { useScreenSize } from '@/platform/screen';

export interface LineButtonProps {
  color: string;
  label: string;
  action: () => void;
  radius: number;
}

/** A flat, screen-wide button 50 high, filled and outlined in one colour, with a white label. */
export function LineButton({ color, label, action, radius }: LineButtonProps) {
  const { width } = useScreenSize();
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={action}
      sx={{
        width,
        height: 50,
        minWidth: 0,
        backgroundColor: color,
        border: `1px solid ${color}`,
        borderRadius: `${radius}px`,
        color: argb(palette.white),
        fontSize: 14,
        textTransform: 'none',
        '&:hover': { backgroundColor: color },
      }}
    >
      {label}
    </Button>
  );
}
