/*
 * Draws the two kinds of card in the transaction history: subscription payments and product
 * purchases. A subscription's status text is reduced to one of three tones, and the tone picks the
 * colours and icon from a fixed table; the status itself is still printed as received. A purchase
 * card needs no tone: it shows its delivery status on a grey label and opens the detail page
 * through its transaction id. Neither card keeps state; both fall back to dashes or zero for
 * missing values.
 */
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ChevronRight from '@mui/icons-material/ChevronRight';
import HourglassTop from '@mui/icons-material/HourglassTop';
import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { DataPurchase } from '@/core/payment/data/models/purchase/data_purchase';
import type { DataTransaction } from '@/core/subscription/data/models/data_transaction';
import { DateFormatter } from '@/core/utils/date_formatter';
import { DetailPurchasePageLazy } from '@/feature/transaction/pages/lazy_pages';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { useScreenSize } from '@/platform/screen';
import { ImageNetworkProduct } from '@/widgets/image/image_network_product';

/**
 * The keys of the look table below; a new tone needs an entry there too, since the card looks its
 * style up by this value.
 */
export type PaymentTone = 'success' | 'expired' | 'waiting';

/** A payment's look by its status: "success" anywhere in it wins, then "expired", in any letter case. */
export function paymentTone(status: string | undefined): PaymentTone {
  // A missing status becomes an empty text, which matches neither word and so ends as "waiting".
  // "Payment SUCCESS" gives "success", and a text holding both words also gives "success" because
  // that test comes first. An unknown status, such as "failed", is drawn as waiting as well.
  const text = (status ?? '').toLowerCase();
  if (text.includes('success')) return 'success';
  if (text.includes('expired')) return 'expired';
  return 'waiting';
}

/**
 * The colour is kept as a raw palette value because the card converts it where it is used, for the
 * icon and the label's border; the fill is already converted. Success and expired tint the whole
 * card with their own colour at 0.15 alpha, while waiting stays white.
 */
const TONES = {
  success: { colour: palette.primary, fill: argb(palette.primary, 0.15), Icon: CheckCircle },
  expired: { colour: palette.red, fill: argb(palette.red, 0.15), Icon: Cancel },
  waiting: { colour: palette.greyMuted, fill: argb(palette.white), Icon: HourglassTop },
} as const;

/** One subscription payment. */
export function HistorySubscriptionCard({ payment }: { payment: DataTransaction }) {
  const { t } = useTranslation();
  const tone = paymentTone(payment.status);
  const { colour, fill, Icon } = TONES[tone];
  // Only the start date decides whether a period is shown; without one, or with an empty one, the
  // line is a dash even if an end date is present. The end date goes to the formatter unchecked.
  const period = payment.start_date
    ? `${DateFormatter.formatddMMMMyy(payment.start_date)} ~ ${DateFormatter.formatddMMMMyy(payment.end_date)}`
    : '-';
  return (
    <article
      data-testid="history-subscription"
      data-tone={tone}
      style={{
        margin: '0 16px 12px',
        border: `1px solid ${argb(palette.greyLine)}`,
        borderRadius: 12,
        background: fill,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: 12 }}>
        <strong style={{ flex: 1, whiteSpace: 'pre-line', fontSize: 14 }}>
          {`${t('subscription.package_subscribe')}\n${payment.periodSub ?? '-'} ${t('subscription.month')}`}
        </strong>
        <span
          style={{
            padding: '2px 10px',
            borderRadius: 12,
            border: `1px solid ${argb(colour)}`,
            color: argb(tone === 'waiting' ? palette.greyText : colour),
            fontWeight: 700,
            fontSize: 12,
          }}
        >
          {payment.status ?? '-'}
        </span>
      </div>
      <hr style={{ margin: 0, border: 'none', borderTop: `1px solid ${argb(palette.greyLine)}` }} />
      <div style={{ display: 'flex', gap: 10, alignItems: 'center', padding: 12, fontSize: 13 }}>
        <Icon style={{ color: argb(colour) }} aria-hidden />
        <div style={{ display: 'grid', gridTemplateColumns: 'auto auto 1fr', gap: '4px 6px' }}>
          <strong>{t('subscription.period_subscribe')}</strong>
          <strong>:</strong>
          <span>{period}</span>
          <strong>{t('subscription.total_payment')}</strong>
          <strong>:</strong>
          <span>{StringFormatter.formatterCurrency(payment.total ?? 0)}</span>
        </div>
      </div>
    </article>
  );
}

/** One product purchase; a tap opens its detail. */
export function HistoryPurchaseCard({ purchase }: { purchase: DataPurchase }) {
  const { t } = useTranslation();
  // Sizes the product picture as a fifth of the screen's width and a tenth of its height, so 360
  // by 800 gives 72 by 80. The clipping box and the image both use these figures and must stay
  // equal.
  const { width, height } = useScreenSize();
  // May be missing: the reads below use optional chaining, so such a purchase still shows its
  // date, status and total, with dashes for brand and name and an empty picture address.
  const product = purchase.Product;
  // Without an id there is no detail page to open, so the button is disabled; the repeated check
  // in the click handler also narrows the type for the page's prop. The test is against undefined,
  // not truthiness, so an id of 0 still opens.
  const id = purchase.id_transaction;
  return (
    <ButtonBase
      data-testid="history-purchase"
      disabled={id === undefined}
      onClick={() => id !== undefined && void Navigator.push(<DetailPurchasePageLazy idTransaction={id} />)}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        padding: 16,
        borderBottom: `6px solid ${argb(palette.greyBorder)}`,
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', fontSize: 13 }}>
        <span style={{ flex: 1 }}>
          {`${t('transaction.shopping')} | ${DateFormatter.toDDMMMYYYY(purchase.transaction_date)}`}
        </span>
        <span
          style={{
            padding: '2px 10px',
            borderRadius: 12,
            background: argb(palette.greyText),
            color: argb(palette.white),
            fontSize: 12,
          }}
        >
          {purchase.status_delivery ?? '-'}
        </span>
      </span>
      <span style={{ display: 'flex', gap: 12, marginTop: 10 }}>
        <span
          style={{ width: width / 5, height: height / 10, borderRadius: 8, overflow: 'hidden', flex: 'none' }}
        >
          <ImageNetworkProduct url={product?.image_url ?? ''} width={width / 5} height={height / 10} />
        </span>
        <span style={{ display: 'grid', gap: 2, fontSize: 13 }}>
          <span style={{ display: 'flex', alignItems: 'center', color: argb(palette.greyText) }}>
            {product?.brand ?? '-'}
            <ChevronRight style={{ fontSize: 16 }} aria-hidden />
          </span>
          <strong>{product?.name_product ?? '-'}</strong>
          <span style={{ color: argb(palette.greyText) }}>
            {t('transaction.items', { count: String(purchase.total_qty ?? 0) })}
          </span>
          <strong>{t('subscription.total_payment')}</strong>
          <span>{StringFormatter.formatterCurrency(purchase.total_payment ?? 0)}</span>
        </span>
      </span>
    </ButtonBase>
  );
}
