import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';

const dark = argb(palette.textDark);

/** A row of the contact page: its title over its value, with a forward arrow; the whole row takes the tap. */
export function ContactUsWidget({
  action,
  title,
  value,
}: {
  action: () => void;
  title: string;
  value: string;
}) {
  return (
    <button
      type="button"
      onClick={action}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: '20px 0',
        border: 'none',
        background: 'none',
        textAlign: 'left',
        color: dark,
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 5 }}>
        <span style={{ fontSize: 17, fontWeight: 700 }}>{title}</span>
        <span style={{ fontSize: 14, overflowWrap: 'anywhere' }}>{value}</span>
      </span>
      <ArrowForwardIos aria-hidden style={{ fontSize: 25 }} />
    </button>
  );
}
