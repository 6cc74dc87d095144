import { useCallback, useRef, useState } from 'react';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { checkPayment } from '../controller/payment_check';
import { showPaymentError } from '../controller/payment_failure';
import { openSuccessPage } from '../pages/payment_flow';
import { showAlertPayment } from './payment_alerts';

/**
 * The check-status tap of the invoice and waiting pages: one check at a time, the receipt only for a
 * confirmed payment, and nothing drawn once the member has left the page.
 */
export function usePaymentCheck(orderId: string, idTransaction: number) {
  const page = useRouteHandle();
  const running = useRef(false);
  const [checking, setChecking] = useState(false);

  const check = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setChecking(true);
    showLoading();
    try {
      const outcome = await checkPayment(orderId, idTransaction);
      if (!page.isOpen()) return;
      dismissLoading();
      if ('refused' in outcome) void showAlertPayment(outcome.refused);
      else openSuccessPage(outcome.receipt);
    } catch (error) {
      log.warn('payment status not read', errorSummary(error));
      if (page.isOpen()) showPaymentError(undefined);
    } finally {
      dismissLoading();
      running.current = false;
      setChecking(false);
    }
  }, [orderId, idTransaction, page]);

  return { check, checking };
}
