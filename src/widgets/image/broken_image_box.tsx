import BrokenImage from '@mui/icons-material/BrokenImage';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';

/** A grey box with a broken-image icon over a short text, where a picture could not be shown. */
export function BrokenImageBox({ label, borderRadius }: { label: string; borderRadius?: number }) {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        borderRadius,
        background: argb(palette.greyBorder),
        color: argb(palette.greyText),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 12,
      }}
    >
      <BrokenImage />
      <span>{label}</span>
    </div>
  );
}
