/*
 * Connects the invoice browser, the payment bloc and the server's status check for one order.
 * Opening reports the address to the bloc and passes it to the browser, whose page-load callbacks
 * return here to be sorted into gateway, e-wallet or refused. The status button works separately
 * through usePaymentCheck, and both the home icon and the back action run through one
 * confirmation. The route handle and a ref keep late or repeated browser callbacks from acting
 * twice or on a closed page.
 */
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Refresh from '@mui/icons-material/Refresh';
import IconButton from '@mui/material/IconButton';
import { useCallback, useEffect, useRef } from 'react';
import { palette } from '@/assets/common/style/palette';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { usePopInterceptor } from '@/platform/navigator/navigator';
import { PageHeading } from '@/platform/navigator/page_focus';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { getInvoiceBrowser } from '@/platform/services';
import { LineButton } from '@/widgets/buttons/line_button';
import { classifyInvoiceLoad, isGatewayPage } from '../controller/invoice_address';
import { PaymentBloc } from '../controller/payment_bloc';
import { FinalPayment, LoadWebPayment } from '../controller/payment_event';
import { showPaymentError } from '../controller/payment_failure';
import { PaymentFinal } from '../controller/payment_state';
import { alertCancelPayment } from '../widget/payment_alerts';
import { usePaymentCheck } from '../widget/use_payment_check';
import { finishPaymentFlow, type InvoicePageArgs, openWaitingPage } from './payment_flow';

const green = argb(palette.primary);
const dark = argb(palette.textDark);

/**
 * The gateway's invoice page for one order, shown in the invoice browser above the app. The browser follows
 * only the gateway's https pages: an e-wallet link goes to the waiting page, anything else closes it. The
 * payment counts only once the server's status check confirms it.
 */
export function PaymentPage({ url, orderId, idTransaction }: InvoicePageArgs) {
  const { t } = useTranslation();
  const bloc = useBloc(PaymentBloc);
  const state = useBlocState(bloc);
  const page = useRouteHandle();
  const { check } = usePaymentCheck(orderId, idTransaction);
  // Remembers that an e-wallet link was already passed on, so a repeated load opens no second
  // waiting page. A ref survives renders without causing one; openInvoice clears it so that a
  // reopened invoice can hand over again.
  const handedOver = useRef(false);

  const openInvoice = useCallback(() => {
    bloc.add(new LoadWebPayment(url));
    // Checked before the browser is touched, so a refused address is never shown. Without an error
    // to describe, showPaymentError falls back to the generic message.
    if (!isGatewayPage(url)) {
      log.warn('invoice page: refused an address that is not the gateway');
      showPaymentError(undefined);
      return;
    }
    handedOver.current = false;
    const browser = getInvoiceBrowser();
    browser
      .open(url, {
        onPageLoad: (loaded) => {
          // A load may come without an address, or after the route has closed. Acting on the late
          // one would put a toast or a waiting page over whatever the member has moved on to.
          if (loaded === undefined || !page.isOpen()) return;
          bloc.add(new FinalPayment(loaded));
          const kind = classifyInvoiceLoad(loaded);
          if (kind === 'gateway') return;
          // Comes before the branches because neither an e-wallet link nor a refused address may
          // stay on display. Nothing below depends on the closing being finished, so it is not
          // awaited.
          void browser.close();
          if (kind === 'ewallet') {
            if (handedOver.current) return;
            handedOver.current = true;
            openWaitingPage({ orderId, url: loaded, idTransaction });
            return;
          }
          // Only the scheme: the rest of the address may carry the order's token.
          log.warn(`invoice page: refused a "${loaded.split(':')[0]}:" page`);
          showPaymentError(undefined);
        },
        // The member closing the browser is no failure: the page stays, with its status button and
        // the refresh icon to open the invoice again.
        onClosed: () => {},
      })
      .catch((error: unknown) => {
        log.warn('invoice page not opened', errorSummary(error));
        // The failure is logged in either case, but the toast is only for a member who is still on
        // this page.
        if (page.isOpen()) showPaymentError(undefined);
      });
  }, [bloc, url, orderId, idTransaction, page]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: opened once, when the page opens; the refresh icon opens it again.
  useEffect(() => {
    openInvoice();
    // Runs at unmount, so the browser, which lies above the app, does not outlive the page however
    // it is left.
    return () => void getInvoiceBrowser().close();
  }, []);

  // Nothing changes until the dialog is answered, and a refusal leaves page and browser as they
  // are.
  const cancel = useCallback(async () => {
    if (await alertCancelPayment()) finishPaymentFlow();
  }, []);

  // The interceptor has to answer at once, while the confirmation takes time. Returning false
  // holds the pop back; if the member agrees, cancel later removes the routes itself through
  // finishPaymentFlow.
  usePopInterceptor(() => {
    void cancel();
    return false;
  });

  // The header with its two icons is drawn in each state, so leaving and reopening do not depend
  // on the bloc. Only the status button waits for PaymentFinal; before that the plain text takes
  // its place.
  return (
    <main style={{ minHeight: '100%', background: argb(palette.white) }}>
      <header style={{ display: 'flex', alignItems: 'center', height: 56 }}>
        <IconButton
          aria-label={t('payment.cancel_label')}
          onClick={() => void cancel()}
          style={{ color: green, marginLeft: 4 }}
        >
          <HomeOutlined />
        </IconButton>
        <PageHeading
          title={t('payment.payment')}
          style={{ flex: 1, margin: 0, textAlign: 'center', fontSize: 18, fontWeight: 700, color: green }}
        />
        <IconButton
          aria-label={t('payment.open_invoice')}
          onClick={openInvoice}
          style={{ color: green, marginRight: 4 }}
        >
          <Refresh />
        </IconButton>
      </header>
      {state instanceof PaymentFinal ? (
        <div style={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', gap: 16 }}>
          <p style={{ margin: 0, fontSize: 14, color: dark, textAlign: 'center' }}>
            {t('payment.invoice_opened')}
          </p>
          <LineButton
            color={green}
            label={t('payment.check_status_tranx')}
            action={() => void check()}
            radius={8}
          />
        </div>
      ) : (
        <p style={{ textAlign: 'center', color: dark, padding: 24 }}>Invalid or loading URL</p>
      )}
    </main>
  );
}
