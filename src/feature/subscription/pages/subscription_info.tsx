/*
 * Shows a member's current subscription and lets the member stop it. The page sends LoadSubInfo to
 * its bloc, and the resulting state selects a spinner, the detail, an invitation to subscribe or a
 * retry view. Stopping runs from the detail through a sheet of reasons to a confirmation dialog,
 * which receives the subscription id and the tapped reason as props and sends the request. Once
 * the server accepts, the dialog closes and the completion page replaces the subscription page, so
 * the order of routes on the navigator matters here.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import { TransactionDataApi } from '@/core/payment/data/data_source/transaction_data_api';
import type { DataSubsciprionInfo } from '@/core/subscription/data/models/data_subsciprion_info';
import { UnsubscriptionRequest } from '@/core/subscription/data/models/unsubscription_request';
import { DateFormatter } from '@/core/utils/date_formatter';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { IconPayment } from '@/feature/payment/widget/icon_payment';
import { AnalyticService } from '@/feature/service/analytic_service';
import { SubscriptionInfoBloc } from '@/feature/subscription/controller/subscription_info/subscription_info_bloc';
import { LoadSubInfo } from '@/feature/subscription/controller/subscription_info/subscription_info_event';
import {
  SubInfoError,
  SubInfoLoading,
  SubInfoNoData,
  SubInfoSuccess,
} from '@/feature/subscription/controller/subscription_info/subscription_info_state';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { routeHandle, useRouteHandle } from '@/platform/navigator/route_handle';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';
import { showDialog, showModalBottomSheet } from '@/platform/overlays/dialogs';
import { DialogPaper } from '@/widgets/alert/dialog_paper';
import { SheetTitleRow } from '@/widgets/card/sheet_title_row';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { AppToast } from '@/widgets/notifications/app_toast';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';
import { SubscribePageLazy, UnsubscribeCompleteLazy } from './lazy_pages';

/** Why a member stops, sent letter for letter. */
export const CANCEL_REASONS = [
  'Skincare tidak cocok',
  'Harga terlalu mahal',
  'Ingin menggunakan layanan lain',
  'Ingin mengganti periode berlangganan',
  'Alasan lainnya',
] as const;
export const NOT_SUBSCRIBED = 'Kamu belum terdaftar dalam langganan apapun';

const line = argb(palette.greyLine);
const dark = argb(palette.textDark);
/**
 * Called without its class, so the formatter must not depend on "this".
 */
const rp = StringFormatter.formatterCurrency;

/** "2024-01-15 08:00:00" as "15 Jan 24"; a date that cannot be read as "-". */
export function shortDay(date: string | undefined): string {
  // The pattern is tied to the start only, so a time after the date is accepted. An empty or
  // missing date, or one such as "2024-1-5", gives "-".
  if (!date || !/^\d{4}-\d{2}-\d{2}/.test(date)) return '-';
  // The first ten characters are the date alone: "2024-04-14 23:59:59" is cut to "2024-04-14" and
  // shown as "14 Apr 24".
  return DateFormatter.formatddMMMMyy(date.slice(0, 10));
}

function Box({ children }: { children: ReactNode }) {
  return <section style={{ border: `1px solid ${line}`, borderRadius: 20, padding: 16 }}>{children}</section>;
}

/**
 * The value arrives already formatted, because the rows mix money, coin counts and a plain "0".
 * The label takes the free width and pushes the value to the right edge.
 */
function Row({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <p style={{ display: 'flex', margin: '8px 0 0', fontSize: 14, fontWeight: bold ? 700 : 400 }}>
      <span style={{ flex: 1 }}>{label}</span>
      <span>{value}</span>
    </p>
  );
}

/**
 * Asks for the final yes and sends the cancellation. A refusal or an error leaves the dialog open
 * with a toast, so the member can try again or answer "Tidak"; only an accepted request moves on.
 */
function ConfirmCancel({ idSubcription, reason }: { idSubcription: number; reason: string }) {
  const dialog = useRouteHandle();
  const [sending, setSending] = useState(false);
  // The ref doubles the sending state because state changes show only after a new render. Quick
  // taps handled before that render would all still see sending as false, whereas the ref is
  // already true at the second tap.
  const sendingRef = useRef(false);
  const yes = async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const answer = await new TransactionDataApi().unsubscription(
        new UnsubscriptionRequest(idSubcription, reason),
      );
      // A refusal comes back as a normal answer and not as an exception. refusalShown reports
      // whether it has dealt with one, and returning here keeps the dialog open and skips the
      // analytics event and the navigation.
      if (AppToast.refusalShown(answer)) return;
      // Recorded after the refusal check, so a cancellation that the server turned down is not
      // counted as a refund.
      await locator.get(AnalyticService).refundAction(String(idSubcription));
      // The dialog, then the subscription page under it, give way to the confirmation.
      const page = Navigator.routes().at(-2);
      // The page was looked up before this call because at(-2) means "the one under the dialog"
      // only while the dialog is still the last route. When close() answers false, the navigation
      // is left alone.
      if (!dialog.close()) return;
      // pushReplacement acts on the current route, so it runs only if the subscription page is
      // still open. Replacing it, instead of pushing on top, keeps the stopped subscription from
      // reappearing when the completion page is closed.
      if (page && routeHandle(page).isOpen()) void Navigator.pushReplacement(<UnsubscribeCompleteLazy />);
    } catch (error) {
      log.warn('cancellation failed', errorSummary(error));
      // Reached when something in the try block throws, such as a lost connection; the member sees
      // a general message and the log gets a summary of the error.
      AppToast.systemError();
    } finally {
      // Runs on every way out, including the early returns, so after a refusal or an error the
      // "Ya" button works again.
      sendingRef.current = false;
      setSending(false);
    }
  };
  const button = { flex: 1, minHeight: 48, fontSize: 15 } as const;
  return (
    <DialogPaper style={{ borderRadius: 10 }}>
      <p
        id={useDialogTitleId()}
        style={{ margin: 0, padding: 24, textAlign: 'center', whiteSpace: 'pre-line' }}
      >
        {'Apakah kamu yakin ingin\nberhenti berlangganan?'}
      </p>
      <div style={{ display: 'flex', borderTop: `1px solid ${line}` }}>
        <ButtonBase onClick={() => dialog.close()} style={{ ...button, color: dark }}>
          Tidak
        </ButtonBase>
        <span style={{ width: 1, background: line }} />
        <ButtonBase
          disabled={sending}
          onClick={() => void yes()}
          style={{ ...button, color: argb(sending ? palette.greyMuted : palette.primary) }}
        >
          Ya
        </ButtonBase>
      </div>
    </DialogPaper>
  );
}

/**
 * Each reason is its own button, and a tap goes straight to the confirmation with no separate
 * selection step. The reasons also serve as React keys, so they must stay distinct.
 */
function ReasonSheet({ idSubcription }: { idSubcription: number }) {
  const sheet = useRouteHandle();
  return (
    <div>
      <SheetTitleRow title="Pilih alasan pemberhentian langganan" />
      <hr style={{ margin: 0, border: 'none', borderTop: `1px solid ${line}` }} />
      {CANCEL_REASONS.map((reason) => (
        <ButtonBase
          key={reason}
          onClick={() => {
            // The sheet closes before the dialog opens, so the subscription page lies directly
            // beneath the dialog. ConfirmCancel counts on this when it takes the second route from
            // the top.
            sheet.close();
            void showDialog(() => <ConfirmCancel idSubcription={idSubcription} reason={reason} />);
          }}
          style={{
            width: '100%',
            minHeight: 48,
            padding: '0 20px',
            justifyContent: 'flex-start',
            fontSize: 14,
          }}
        >
          {reason}
        </ButtonBase>
      ))}
    </div>
  );
}

/**
 * Displays the amounts as the server gave them; nothing is added up here, so the total paid is
 * paidAmount and not a sum of the rows above it. Missing amounts read as 0, while a missing
 * duration or payment name reads as "-".
 */
function Detail({ info }: { info: DataSubsciprionInfo }) {
  const { t } = useTranslation();
  // Copied into a constant so that the check against undefined still holds inside the tap handler.
  // Without an id there is nothing to cancel, and the stop button is left out.
  const id = info.idSubcription;
  // Discount and coins carry a minus sign only when they are not zero: a discAmount of 15000 gives
  // "- Rp15.000", while 0 or undefined gives a plain "0". Coins use the nominal formatter and not
  // the currency one.
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <Box>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <strong style={{ flex: 1 }}>{t('subscription.service_subscribe')}</strong>
          {id !== undefined && (
            <ButtonBase
              onClick={() =>
                void showModalBottomSheet(() => <ReasonSheet idSubcription={id} />, { topRadius: 20 })
              }
              style={{
                minHeight: 44,
                padding: '0 12px',
                borderRadius: 22,
                border: `1px solid ${argb(palette.greyMuted)}`,
                color: argb(palette.greyText),
                fontSize: 12,
              }}
            >
              {t('subscription.benefit_stop')}
            </ButtonBase>
          )}
        </div>
        <p style={{ margin: '8px 0 0', fontSize: 14 }}>
          {`${t('subscription.package_subscribe')}｜${t('subscription.package_subscribe')} ${info.duration ?? '-'}${t('subscription.month')}`}
        </p>
        <p style={{ margin: '8px 0 0', fontSize: 14 }}>
          {`${t('subscription.period_subscribe')}｜${shortDay(info.startDate)} ~ ${shortDay(info.endDate)}`}
        </p>
      </Box>
      <Box>
        <strong>{t('subscription.detail_payment')}</strong>
        <Row label={t('subscription.price_package')} value={rp(info.totalAmount ?? 0)} />
        <Row
          label={`Discount (${info.discPercent ?? 0}%)`}
          value={info.discAmount ? `- ${rp(info.discAmount)}` : '0'}
        />
        <Row
          label={t('subscription.coin_use')}
          value={info.coin ? `- ${StringFormatter.formatterNominal(info.coin)}` : '0'}
        />
        <hr style={{ border: 'none', borderTop: `1px solid ${line}` }} />
        <Row label={t('subscription.total_payment')} value={rp(info.paidAmount ?? 0)} bold />
      </Box>
      <Box>
        <strong>{t('subscription.method_payment')}</strong>
        <p style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '8px 0 0', fontSize: 14 }}>
          <IconPayment methodCode={info.namePayment ?? ''} />
          {info.payment ?? '-'}
        </p>
      </Box>
    </div>
  );
}

/**
 * The member id is passed on to the subscribe page when the banner is tapped.
 */
function NotSubscribed({ idMember }: { idMember: number }) {
  // The minimum height fills the screen less 56px and the upper block takes the spare room, which
  // holds the banner at the bottom. Its image has an empty alt text, so the button's aria-label is
  // what a screen reader announces.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: 'calc(100dvh - 56px)' }}>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src="/lib/assets/nullBox.png" alt="" width={120} />
        <p style={{ color: argb(palette.greyText), textAlign: 'center' }}>{NOT_SUBSCRIBED}</p>
      </div>
      <div style={{ borderTop: `5px solid ${line}`, padding: 16 }}>
        <p style={{ margin: '0 0 8px', fontSize: 14 }}>Sayangi kulitmu dengan berlangganan di Zelova!</p>
        <ButtonBase
          aria-label={tr('subscription.subscribe_now')}
          onClick={() => void Navigator.push(<SubscribePageLazy idMember={idMember} />)}
          style={{ width: '100%', display: 'block', borderRadius: 10, overflow: 'hidden' }}
        >
          <img
            src="/lib/assets/800_440_subscription.jpg"
            alt=""
            style={{ width: '100%', display: 'block' }}
          />
        </ButtonBase>
      </div>
    </div>
  );
}

/** The member's current subscription, with the way to stop it. */
export function SubscriptionInfo({ idMember }: { idMember: number }) {
  const bloc = useBloc(SubscriptionInfoBloc);
  const state = useBlocState(bloc);
  // Loads on mount and again when idMember changes, so the page does not keep showing another
  // member's subscription.
  useEffect(() => {
    bloc.add(new LoadSubInfo(idMember));
  }, [bloc, idMember]);

  // Stays null for a state that matches none of the four classes below, which leaves just the
  // titled page.
  let body: ReactNode = null;
  // No data and an error are separate branches on purpose of meaning: the first is a real answer
  // that there is no subscription and offers one, the second knows nothing about the subscription
  // and only offers to repeat the same request.
  if (state instanceof SubInfoLoading)
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
        <CircularProgress style={{ color: argb(palette.primary) }} />
      </div>
    );
  else if (state instanceof SubInfoSuccess) body = <Detail info={state.info} />;
  else if (state instanceof SubInfoNoData) body = <NotSubscribed idMember={idMember} />;
  else if (state instanceof SubInfoError)
    body = <StateErrorView onRetry={() => bloc.add(new LoadSubInfo(idMember))} />;
  return <BackTitlePage title="Informasi Berlangganan">{body}</BackTitlePage>;
}
