import ChevronRight from '@mui/icons-material/ChevronRight';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';

/** One row of a settings list: the text and a forward arrow over a light line. It has no tap of its own. */
export function CardSetting({ title }: { title: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '20px 25px',
        borderBottom: `1px solid ${argb(palette.greyBorder)}`,
        color: argb(palette.textDark),
      }}
    >
      <span style={{ flex: 1, fontSize: 14, textAlign: 'start' }}>{title}</span>
      <ChevronRight fontSize="small" />
    </div>
  );
}
