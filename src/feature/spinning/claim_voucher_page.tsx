/*
 * Shows a member's prize as a card that follows the prize document live. Each snapshot goes into
 * the stream state, from which the card, its badge and its tap action are derived. The first
 * snapshot with data also sets the countdown's deadline. A claim is noticed either in the stream
 * or from the answer of the QR page, and both lead to the same handler, which stops the countdown,
 * shows a short success overlay and sets the answer the page closes with.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { GIFT_TYPE } from '@/core/spinning/models/gift_list_response';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import type { DocumentData } from '@/platform/document_store/document_store';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator, usePopInterceptor } from '@/platform/navigator/navigator';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { showToast } from '@/platform/overlays/toast';
import { useScreenSize } from '@/platform/screen';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { LoadingAnimation } from '@/widgets/state_loading/loading_animation';
import { CountdownWidget } from './countdown_widget';
import { FullScreenBarcodeLazy } from './lazy_pages';
import { CLAIM, PrizeController } from './voucher_controller';

/**
 * How long the success overlay stays up, in milliseconds.
 */
const SUCCESS_MS = 1500;

/**
 * A missing field or one that is not a string reads as empty, so the card never shows "undefined".
 */
const text = (data: DocumentData, key: string): string => {
  const value = data[key];
  return typeof value === 'string' ? value : '';
};

/** The card's code line: a shop voucher's own code when it has one, otherwise the unique code. */
export function codeLine(data: DocumentData): string {
  // Both conditions are needed: an e-commerce voucher with an empty code falls back to the unique
  // code.
  const voucher = text(data, 'voucherCode');
  return text(data, 'giftType') === GIFT_TYPE.voucherEcommerce && voucher !== ''
    ? `Voucher Code: ${voucher}`
    : `Unique Code: ${text(data, 'uniqCode')}`;
}

/**
 * Whatever is neither open nor expired is labelled claimed, and that includes a missing status;
 * the tap action falls through in the same way.
 */
function badgeOf(status: string): { label: string; colour: string } {
  if (status === CLAIM.open) return { label: 'Unclaimed', colour: argb(palette.playRed, 0.7) };
  if (status === CLAIM.expired) return { label: 'Expired', colour: argb(palette.playRed, 0.7) };
  return { label: 'Claimed', colour: argb(palette.primary, 0.7) };
}

/**
 * Data that is undefined means the stream answered but there is no prize, which is shown
 * differently from still waiting.
 */
type Stream =
  { kind: 'waiting' } | { kind: 'error'; error: unknown } | { kind: 'data'; data: DocumentData | undefined };

/** The member's prize with its claim status and deadline; answers true when it was claimed during the visit. */
export function ClaimVoucherPage() {
  const { t } = useTranslation();
  const { height } = useScreenSize();
  const page = useRouteHandle();
  // Read once through the initialiser, so the id stays the same for the whole visit and the
  // subscription is not restarted.
  const [memberId] = useState(() => String(putController(new AuthController()).idMember.value));
  const [stream, setStream] = useState<Stream>({ kind: 'waiting' });
  // In seconds since the epoch; 0 means there is no deadline to count down to.
  const [expiredAt, setExpiredAt] = useState(0);
  const [showSuccess, setShowSuccess] = useState(false);
  // Refs rather than state, because the callbacks need the present value at once and a change
  // needs no new render. This one is the page's answer.
  const claimed = useRef(false);
  const claimHandled = useRef(false);
  // Once set, later snapshots leave the deadline alone, so they cannot bring back a countdown that
  // a claim has ended.
  const expiryRead = useRef(false);

  const handleClaim = () => {
    setExpiredAt(0);
    setShowSuccess(true);
    claimHandled.current = true;
    claimed.current = true;
    setTimeout(() => setShowSuccess(false), SUCCESS_MS);
  };
  // Lets the long-lived stream callback reach the latest handler without making it a dependency,
  // which would resubscribe on every render.
  const handleRef = useRef(handleClaim);
  handleRef.current = handleClaim;

  // The effect returns what the controller gives back, which React runs as the cleanup; it
  // therefore has to be the function that ends the subscription.
  useEffect(
    () =>
      new PrizeController().getPrizeData(
        memberId,
        (data) => {
          setStream({ kind: 'data', data });
          if (!data) return;
          if (!expiryRead.current) {
            expiryRead.current = true;
            const at = data.uniqCodeExpiredAt;
            // Anything but a finite number counts as no deadline.
            setExpiredAt(typeof at === 'number' && Number.isFinite(at) ? at : 0);
          }
          // Comes after the deadline is read: if the first snapshot is already claimed, the
          // handler's 0 is set last and wins. The flag keeps later snapshots with the same status
          // from showing the overlay again.
          if (data.isClaimed === CLAIM.claimed && !claimHandled.current) handleRef.current();
        },
        (error) => setStream({ kind: 'error', error }),
      ),
    [memberId],
  );

  const leave = () => {
    page.close(claimed.current);
  };
  // Sends the system's back through the same exit as the title bar. False stops the default pop,
  // since the page has already been closed with its answer.
  usePopInterceptor(() => {
    leave();
    return false;
  });

  const tapCard = async (data: DocumentData) => {
    const status = text(data, 'isClaimed');
    if (status === CLAIM.open) {
      const answer = await Navigator.push<boolean>(
        <FullScreenBarcodeLazy uniqCode={text(data, 'uniqCode')} memberId={memberId} />,
      );
      // Only an explicit true counts as a claim; a QR page closed by its cross leaves everything
      // as it was.
      if (answer === true) handleRef.current();
    } else if (status === CLAIM.expired) {
      showToast({
        msg: 'Waktu klaim hadiah sudah kadaluarsa!',
        long: true,
        gravity: 'bottom',
        background: argb(palette.playRed),
        textColor: 'white',
      });
    } else {
      showToast({
        msg: 'Hadiah sudah di klaim!',
        long: true,
        gravity: 'bottom',
        background: argb(palette.primary),
        textColor: 'white',
      });
    }
  };

  let card: ReactNode;
  if (stream.kind === 'waiting')
    card = (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <LoadingAnimation size={100} />
      </div>
    );
  else if (stream.kind === 'error') card = <p role="alert">{`Error: ${String(stream.error)}`}</p>;
  else if (!stream.data) card = <p>No data available</p>;
  else {
    // A constant of its own keeps the narrowed type inside the click handler, where the data can
    // no longer be undefined.
    const data = stream.data;
    const badge = badgeOf(text(data, 'isClaimed'));
    card = (
      <button
        type="button"
        onClick={() => void tapCard(data)}
        style={{
          width: '100%',
          height: height * 0.15,
          minHeight: 110,
          border: 'none',
          background: `url(${assetUrl('border-voucher.png')}) center / 100% 100% no-repeat`,
          display: 'flex',
          alignItems: 'center',
          padding: '8px 16px',
          textAlign: 'left',
          color: argb(palette.textDark),
          boxSizing: 'border-box',
        }}
      >
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={{ fontSize: 16, fontWeight: 700 }}>{text(data, 'name')}</span>
          <span style={{ fontSize: 14, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {text(data, 'description')}
          </span>
          <span style={{ fontSize: 15 }}>{codeLine(data)}</span>
          <span
            style={{
              alignSelf: 'flex-start',
              fontSize: 12,
              color: badge.colour,
              border: `1px solid ${badge.colour}`,
              borderRadius: 12,
              padding: '1px 8px',
            }}
          >
            {badge.label}
          </span>
        </span>
        <img src={assetUrl('code_voucher.png')} alt="" style={{ height: '70%' }} />
      </button>
    );
  }

  // The countdown stands outside the card and is given 0 until a deadline is read. When it runs
  // out, only the document is updated; the red badge follows from the next snapshot. The overlay
  // is fixed over the whole page, above the card.
  return (
    <BackTitlePage title="Claim Prize" onBack={leave}>
      <div style={{ margin: 20 }}>
        {card}
        <div style={{ height: 30 }} />
        <CountdownWidget
          expiredAt={expiredAt}
          onExpired={() => void new PrizeController().updateIsClaimed(memberId)}
        />
      </div>
      {showSuccess && (
        <div
          role="status"
          aria-label={t('spinning.claimed')}
          style={{
            position: 'fixed',
            inset: 0,
            background: argb(palette.black, 0.4),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 5,
          }}
        >
          <img src={assetUrl('success.svg')} alt="" style={{ width: 150, height: 150 }} />
        </div>
      )}
    </BackTitlePage>
  );
}
