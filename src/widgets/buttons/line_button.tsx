import Button from '@mui/material/Button';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';

export interface LineButtonProps {
  color: string;
  label: string;
  action: () => void;
  radius: number;
}

/** A flat button as wide as its place (the screen less the page margins), 50 high, in one colour, white label. */
export function LineButton({ color, label, action, radius }: LineButtonProps) {
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={action}
      sx={{
        width: '100%',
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
