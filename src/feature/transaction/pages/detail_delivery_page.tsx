/*
 * Draws a courier timeline from tracking data handed over in props, and lets an optional purchase
 * bloc decide whether that timeline is shown. The content element is built first and passed down
 * as children: with a bloc it appears only in the success state, a failure puts an error view with
 * a retry in its place, and other states leave the body empty. Without a bloc the timeline is
 * drawn unconditionally. A row's position decides its text, dot colour and connecting strokes, so
 * the events must arrive newest first; nothing here sorts them.
 */
import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataDeliveryStatus } from '@/core/delivery/data/models/data_delivery_status';
import type { History } from '@/core/delivery/data/models/history';
import { monthAbbreviation } from '@/core/utils/device_locale';
import type { DetailPurchaseProductBloc } from '@/feature/transaction/controller/detail_purchase_product/detail_purchase_product_bloc';
import { GetDataDetail } from '@/feature/transaction/controller/detail_purchase_product/detail_purchase_product_event';
import {
  type DetailPurchaseProductState,
  DetailTransactionError,
  DetailTransactionFailed,
  DetailTransactionSuccess,
} from '@/feature/transaction/controller/detail_purchase_product/detail_purchase_product_state';
import { lineClamp } from '@/feature/transaction/widget/line_clamp';
import { useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';

/** The one courier whose tracking the app reads. */
export const COURIER_NAME = 'ID Express';

const grey = argb(palette.greyMuted);
const line = <hr style={{ margin: 0, border: 'none', borderTop: `1px solid ${argb(palette.greyLine)}` }} />;
/**
 * Pads to two digits, so 5 becomes "05" while 12 stays "12".
 */
const pad2 = (value: number) => String(value).padStart(2, '0');

/** An event's moment in the device's time zone: "05 Des 2026" and "13:21"; "-" without a time. */
export function eventMoment(event: History): { date: string; time: string } {
  const at = event.operationDate;
  if (!at) return { date: '-', time: '-' };
  // getMonth() counts from zero, so December reaches monthAbbreviation as 11.
  return {
    date: `${pad2(at.getDate())} ${monthAbbreviation(at.getMonth())} ${at.getFullYear()}`,
    time: `${pad2(at.getHours())}:${pad2(at.getMinutes())}`,
  };
}

/** The text of the event at this place: only a first proof of delivery with a signer names the signer. */
export function timelineText(event: History, index: number): string {
  // A proof of delivery further down the list, or one whose signer is empty, falls through to its
  // own description.
  if (index === 0 && event.isDelivered && event.signer)
    return tr('transaction.package_received', { signer: event.signer });
  // `||` also turns an empty description into "-", so a row is not left without text.
  return event.description || '-';
}

function TimelineRow({ event, index, count }: { event: History; index: number; count: number }) {
  const { date, time } = eventMoment(event);
  // Same position rule as timelineText, but without the signer: a first proof of delivery with no
  // signer still gets the green dot, beside its plain description.
  const delivered = index === 0 && event.isDelivered;
  const above = index > 0;
  // With four events, row 0 has a stroke below, rows 1 and 2 have both, and row 3 has one above. A
  // single event keeps its lower stroke, because index 0 passes before the count is looked at.
  const below = index === 0 || index < count - 1;
  // A hidden stroke stays in the layout as a transparent one. Its flex share keeps the dot centred
  // and level with the date and the text; leaving it out would push the dot to the edge of the
  // row.
  const stroke = (show: boolean) => (
    <span style={{ flex: 1, width: 2, background: show ? grey : 'transparent' }} />
  );
  // The fixed height without vertical padding lets the lower stroke of one row meet the upper
  // stroke of the next. The clamp on the text belongs to that height, so change the two together.
  return (
    <li
      data-testid="timeline-row"
      data-dot={delivered ? 'green' : 'grey'}
      data-line={`${above ? 'above' : ''}${above && below ? ' ' : ''}${below ? 'below' : ''}`}
      style={{ display: 'flex', gap: 12, height: 70, padding: '0 16px' }}
    >
      <span
        style={{
          width: 96,
          flex: 'none',
          textAlign: 'right',
          alignSelf: 'center',
          color: argb(palette.greyText),
        }}
      >
        <strong style={{ display: 'block', fontSize: 13 }}>{date}</strong>
        <span style={{ fontSize: 12 }}>{time}</span>
      </span>
      <span
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 20, flex: 'none' }}
      >
        {stroke(above)}
        <span
          style={{
            width: 20,
            height: 20,
            borderRadius: 10,
            background: argb(delivered ? palette.primary : palette.greyMuted),
          }}
        />
        {stroke(below)}
      </span>
      <span
        data-testid="timeline-text"
        style={{
          alignSelf: 'center',
          fontSize: 14,
          ...lineClamp(3),
        }}
      >
        {timelineText(event, index)}
      </span>
    </li>
  );
}

function DeliveryContent({ data, waybillNo }: { data: DataDeliveryStatus | undefined; waybillNo: string }) {
  const { t } = useTranslation();
  // Missing tracking data gives an empty list, while the waybill and courier lines above it are
  // still drawn.
  const events = data?.historys ?? [];
  return (
    <div>
      {line}
      <div
        style={{ display: 'flex', justifyContent: 'space-between', padding: '12px 16px 4px', fontSize: 15 }}
      >
        <strong>{t('transaction.shipping_number')}</strong>
        <span data-testid="waybill">{waybillNo || '-'}</span>
      </div>
      <p style={{ margin: 0, padding: '0 16px 12px', fontSize: 15, color: 'rgba(0, 0, 0, 0.54)' }}>
        {t('transaction.shipped_with', { courier: COURIER_NAME })}
      </p>
      {line}
      <ol style={{ listStyle: 'none', margin: 0, padding: '16px 0' }}>
        {events.map((event, i) => (
          <TimelineRow
            // biome-ignore lint/suspicious/noArrayIndexKey: events carry no id; the list is drawn once as given
            key={i}
            event={event}
            index={i}
            count={events.length}
          />
        ))}
      </ol>
    </div>
  );
}

/** What the purchase beneath says of the page: its content, its failure, or nothing yet. */
function bodyOf(state: DetailPurchaseProductState, content: ReactNode, retry: () => void): ReactNode {
  if (state instanceof DetailTransactionSuccess) return content;
  // An empty message is passed as undefined, which the view gets in the failed case below as well.
  if (state instanceof DetailTransactionError)
    return <StateErrorView message={state.message || undefined} onRetry={retry} />;
  if (state instanceof DetailTransactionFailed) return <StateErrorView onRetry={retry} />;
  return null;
}

/**
 * A component of its own because useBlocState is a hook and cannot be called conditionally, while
 * the page's bloc is optional.
 */
function PurchaseState({ purchase, children }: { purchase: DetailPurchaseProductBloc; children: ReactNode }) {
  const state = useBlocState(purchase);
  const retry = () => {
    // Without a purchase id there is nothing to reload, so the tap does nothing. Otherwise the
    // event goes to the bloc that was handed in, so whoever else watches that bloc sees the reload
    // too.
    if (purchase.idPurchase !== undefined) purchase.add(new GetDataDetail(purchase.idPurchase));
  };
  return <>{bodyOf(state, children, retry)}</>;
}

export interface DetailDeliveryPageProps {
  /** The tracking answer's "data" the purchase page already holds. */
  data?: DataDeliveryStatus;
  waybillNo: string;
  /** The purchase page's state beneath: its failure replaces the timeline. */
  purchase?: DetailPurchaseProductBloc;
}

/** The whole courier history of one purchase, latest first; it asks the server for nothing. */
export function DetailDeliveryPage({ data, waybillNo, purchase }: DetailDeliveryPageProps) {
  const { t } = useTranslation();
  // Creating the element does not render it; DeliveryContent runs only where bodyOf or the branch
  // below places it.
  const content = <DeliveryContent data={data} waybillNo={waybillNo} />;
  return (
    <BackTitlePage title={t('transaction.delivery_detail')}>
      {purchase ? <PurchaseState purchase={purchase}>{content}</PurchaseState> : content}
    </BackTitlePage>
  );
}
