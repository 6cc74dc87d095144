import { useEffect } from 'react';
import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { PageHeading } from '@/platform/navigator/page_focus';
import { openExternalUrl } from '@/platform/url_opener';
import { LineButton } from '@/widgets/buttons/line_button';
import { allowEwalletScheme } from '../controller/ewallet_scheme';
import { classifyInvoiceLoad } from '../controller/invoice_address';
import { showPaymentError } from '../controller/payment_failure';
import { usePaymentCheck } from '../widget/use_payment_check';
import type { InvoicePageArgs } from './payment_flow';

/** An e-wallet payment handed to the e-wallet app: its link is opened once, then the member checks the status. */
export function WaitingPage({ orderId, url, idTransaction }: InvoicePageArgs) {
  const { t } = useTranslation();
  const { check } = usePaymentCheck(orderId, idTransaction);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the link is opened once, when the page opens.
  useEffect(() => {
    if (classifyInvoiceLoad(url) !== 'ewallet') {
      showPaymentError(undefined);
      return;
    }
    allowEwalletScheme();
    // The platform's answer does not matter: the member comes back and checks the status either way.
    void openExternalUrl(url);
  }, []);

  return (
    <main style={{ minHeight: '100%', background: argb(palette.white), textAlign: 'center' }}>
      <div style={{ height: 'calc(100vh / 2.5)' }} />
      <PageHeading
        title="Pembayaran sedang diproses"
        style={{ margin: 0, fontSize: 16, fontWeight: 700, color: argb(palette.textDark) }}
      />
      <div style={{ margin: '15px 40px' }}>
        <LineButton
          color={argb(palette.primary)}
          label={t('payment.check_status_tranx')}
          action={() => void check()}
          radius={8}
        />
      </div>
    </main>
  );
}
