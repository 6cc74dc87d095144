/*
 * Shows a prize code as a QR code while following the member's prize document, and reacts when
 * that document turns claimed. Each update goes into state and picks the view: a spinner before
 * the first answer, a short text without data, otherwise the code. The first claimed update also
 * sends off a local notification and starts the timer that closes the page with true, whereas the
 * close button closes it with false.
 */
import Close from '@mui/icons-material/Close';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { QRCodeSVG } from 'qrcode.react';
import { useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { log } from '@/core/utils/log';
import { argb } from '@/platform/color';
import type { DocumentData } from '@/platform/document_store/document_store';
import { useTranslation } from '@/platform/i18n/i18n';
import { PageHeading } from '@/platform/navigator/page_focus';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { getPushService } from '@/platform/services';
import { CLAIM, PrizeController } from './voucher_controller';

/**
 * Leaves the "Returning..." message readable for two seconds before the page closes.
 */
const RETURN_MS = 2000;
export const NOTIFICATION_CHANNEL = 'Notification Live 1';
const CLAIM_NOTIFICATION_ID = 7001;

/** The once-per-installation notification of a claimed prize, on the device itself. */
export async function showClaimNotification(): Promise<void> {
  const prefs = new AuthenticationPreferences();
  // Only a stored true skips the notification.
  if ((await prefs.getIsSendNotifClaim()) === true) return;
  try {
    await getPushService().showLocalNotification({
      id: CLAIM_NOTIFICATION_ID,
      title: 'Prize Claimed',
      body: 'Your prize has been claimed successfully.',
      channelId: NOTIFICATION_CHANNEL,
    });
    // Stored after showing has succeeded: if showLocalNotification rejects, the flag stays unset
    // and a later claim tries again.
    await prefs.setSendNotifClaim();
  } catch (error) {
    // A failure to show or to store is only logged, since the caller does not wait for the result.
    log.warn('claim notification not shown', String(error));
  }
}

/** The prize's unique code as a full-screen QR code for the shop to scan; closes itself once it is claimed. */
export function FullScreenBarcode({ uniqCode, memberId }: { uniqCode: string; memberId: string }) {
  const { t } = useTranslation();
  const page = useRouteHandle();
  // Undefined means no answer yet, while { data: undefined } means an answer without a document;
  // the wrapper keeps the spinner and the "No data found" text apart.
  const [doc, setDoc] = useState<{ data: DocumentData | undefined } | undefined>(undefined);
  // A ref, so that a repeated claimed update neither notifies again nor starts a second timer.
  const handled = useRef(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = new PrizeController().getPrizeData(
      memberId,
      (data) => {
        setDoc({ data });
        if (data?.isClaimed === CLAIM.claimed && !handled.current) {
          handled.current = true;
          void showClaimNotification();
          timer = setTimeout(() => page.close(true), RETURN_MS);
        }
      },
      (error) => {
        log.warn('prize document not followed', String(error));
        // An error also ends the spinner, and it replaces a code that was already on screen.
        setDoc({ data: undefined });
      },
    );
    return () => {
      // Ends the subscription and cancels a pending close, so closing by hand within the two
      // seconds leaves no second close behind.
      stop();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [memberId, page]);

  return (
    <main style={{ minHeight: '100dvh', background: 'white', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', height: 56, alignItems: 'center' }}>
        <PageHeading title={t('spinning.qr_title')} hidden />
        <IconButton
          aria-label={t('spinning.close')}
          onClick={() => page.close(false)}
          style={{ color: 'black' }}
        >
          <Close style={{ fontSize: 30 }} />
        </IconButton>
      </div>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          margin: '0 30px',
        }}
      >
        {doc === undefined ? (
          <CircularProgress aria-label={t('spinning.loading')} />
        ) : doc.data === undefined ? (
          <p>No data found</p>
        ) : (
          <>
            <QRCodeSVG
              value={uniqCode}
              size={300}
              level="M"
              marginSize={2}
              style={{ width: '100%', height: 300 }}
              title={uniqCode}
            />
            <div style={{ height: 10 }} />
            <p
              style={{
                margin: 0,
                fontSize: 20,
                fontWeight: 700,
                letterSpacing: 2,
                color: argb(palette.textDark),
              }}
            >
              {uniqCode}
            </p>
            <div style={{ height: 20 }} />
            {doc.data.isClaimed === CLAIM.claimed && (
              <p
                role="status"
                style={{ margin: 0, fontSize: 16, fontWeight: 700, color: argb(palette.primary) }}
              >
                Prize already claimed. Returning...
              </p>
            )}
          </>
        )}
      </div>
    </main>
  );
}
