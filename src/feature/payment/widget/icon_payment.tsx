import AtmIcon from '@mui/icons-material/Atm';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import PaymentIcon from '@mui/icons-material/Payment';
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import type { ReactElement } from 'react';
import { palette } from '@/assets/common/style/palette';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';

/** The method's icon code: "Voucher" is the voucher's picture, any other name is a code of its own. */
export function makePaymentIcon(name: string): string {
  return name === 'Voucher' ? 'voucher' : name;
}

/** A product method name as the icon knows it: "BCA VIRTUAL ACCOUNT" is bca_va. */
export function productMethodIcon(paymentMethod: string): string {
  return makePaymentIcon(paymentMethod.replaceAll(' VIRTUAL ACCOUNT', '_va').toLowerCase());
}

const GREEN = argb(palette.primary);
const BOX = { width: '24px', height: '24px', display: 'block' } as const;

// Method codes come from the server: only codes of this table name a picture, so no code can make the app
// load a file of its choosing.
const PICTURES: ReadonlySet<string> = new Set([
  'bca_va',
  'bni_va',
  'bri_va',
  'mandiri_va',
  'gopay',
  'shopeepay',
  'qris',
  'indomaret',
  'kredivo',
]);

function picture(code: string): ReactElement {
  return (
    <img
      src={assetUrl(`${code}.svg`)}
      alt=""
      data-testid="payment-icon"
      style={{ ...BOX, objectFit: 'cover' }}
    />
  );
}

/** The icon beside a payment method, chosen by its code (compared exactly). */
export function IconPayment({ methodCode }: { methodCode: string }): ReactElement {
  const material = { sx: { color: GREEN }, 'data-testid': 'payment-icon' };
  switch (methodCode) {
    case 'permata_va':
    case 'other_va':
      return <AtmIcon {...material} data-icon="atm" />;
    case 'alfamart':
      return <QrCodeScannerIcon {...material} data-icon="qr_code_scanner" />;
    case 'akulaku':
    case 'credit_card':
      return <CreditCardIcon {...material} data-icon="credit_card" />;
    case 'coin':
      return (
        <img src={assetUrl('ic_coin.png')} alt="" data-testid="payment-icon" style={{ height: '20px' }} />
      );
    case 'voucher':
      // Tinted: the picture is the mask, the green shows through it.
      return (
        <span
          data-testid="payment-icon"
          data-icon="voucher"
          style={{
            ...BOX,
            backgroundColor: GREEN,
            mask: `url("${assetUrl('ic_coupon.svg')}") center / cover no-repeat`,
          }}
        />
      );
    default:
      return PICTURES.has(methodCode) ? (
        picture(methodCode)
      ) : (
        <PaymentIcon {...material} data-icon="payment" />
      );
  }
}
