/*
 * Draws a certificate as a row in which the background, the heading, the number line and the
 * closing mark all hang on one test of the number. The component takes the result once for its own
 * branches, and textTitle runs the same test for the heading, so words and colours agree.
 */
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { ICON_PATH, PlainIcon } from './plain_icon';

/** "0" is the number of a certificate the product does not have. */
const notCertified = (number: string | undefined) => number === '0';

/** One certificate row: red-tinted with a cancel mark when the product is not certified. */
export function CardCertificate({ name, number }: { name: string | undefined; number: string | undefined }) {
  // The comparison is with the exact string: "0" prints "No. certificate : -", while "123" prints
  // as it stands.
  const missing = notCertified(number);
  return (
    <div
      data-testid="certificate"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '15px 20px',
        background: missing ? argb(palette.red, 0.2) : argb(palette.white),
      }}
    >
      <PlainIcon
        path={ICON_PATH.shieldOutlined}
        style={{ fontSize: 17, color: argb(palette.textDark), marginRight: 5 }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 14, fontWeight: 700 }}>
          {CardCertificate.textTitle(number) + (name ?? '')}
        </div>
        <div style={{ marginTop: 3, fontSize: 12, color: argb(palette.greyMuted) }}>
          {`No. certificate : ${missing ? '-' : (number ?? '')}`}
        </div>
      </div>
      {missing ? (
        <PlainIcon
          path={ICON_PATH.cancel}
          testId="not-certified"
          style={{ fontSize: 21, color: argb(palette.red) }}
        />
      ) : (
        <PlainIcon
          path={ICON_PATH.checkCircle}
          testId="certified"
          style={{ fontSize: 21, color: argb(palette.primary) }}
        />
      )}
    </div>
  );
}

// The trailing space belongs to the result, because the row appends the name directly: "0" with
// the name "Halal" reads "BELUM TERSERTIFIKASI Halal". Being a property of the component, it can
// be called without rendering a row.
CardCertificate.textTitle = (number: string | undefined): string =>
  notCertified(number) ? 'BELUM TERSERTIFIKASI ' : 'SUDAH TERSERTIFIKASI ';
