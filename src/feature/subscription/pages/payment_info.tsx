/*
 * Lists a member's paid subscription invoices as rows that unfold to their details. The page asks
 * its controller for the history on mounting and again on retry, and redraws from two observables
 * of that controller, the list and its status. Status is looked at before the list, so the filter
 * for paid invoices and the empty view come into play once loading has ended without an error.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import { type ReactNode, useEffect } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { DataTransaction } from '@/core/subscription/data/models/data_transaction';
import { DateFormatter } from '@/core/utils/date_formatter';
import { HistoryTransactionController } from '@/feature/subscription/controller/history_transaction_controller';
import { argb } from '@/platform/color';
import { useController } from '@/platform/controller/controller_registry';
import { useRx } from '@/platform/controller/rx';
import { useTranslation } from '@/platform/i18n/i18n';
import { useScreenSize } from '@/platform/screen';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { Shimmer } from '@/widgets/state_loading/shimmer';
import { greenShimmer } from '@/widgets/state_loading/shimmer_colors';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';
import { NOT_SUBSCRIBED } from './subscription_info';

const grey = argb(palette.greyText);
/**
 * Used as React keys for the seven placeholder rows; the letters are not shown.
 */
const PLACEHOLDERS = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];

/** The payments the history shows: the paid ones, in the server's order. */
export function paidOnly(list: readonly DataTransaction[]): DataTransaction[] {
  // A missing date and an empty one both mean unpaid: '2024-03-05 14:30' is kept, '' is dropped.
  // The filter builds a new array, so the controller's list stays whole.
  return list.filter((p) => p.paidDate !== undefined && p.paidDate !== '');
}

/**
 * Grows to fill its share of a flex row, so two cells split the row evenly; a cell on its own
 * needs an empty flex span beside it to keep to its half.
 */
function Cell({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ flex: 1 }}>
      <span style={{ display: 'block', fontSize: 12, color: grey }}>{label}</span>
      <span style={{ fontSize: 13 }}>{children}</span>
    </div>
  );
}

/**
 * The closed row shows the transaction date, and the time of payment appears after opening. A
 * missing invoice id or period reads "-", and a missing total is formatted as 0. The month word is
 * joined straight to the period, so any space between them has to come from the translation.
 */
function PaymentRow({ payment }: { payment: DataTransaction }) {
  const { t } = useTranslation();
  return (
    <Accordion
      disableGutters
      elevation={0}
      square
      style={{ borderBottom: `0.5px solid ${argb(palette.greyLine)}` }}
    >
      <AccordionSummary expandIcon={<ExpandMore />} style={{ fontSize: 14 }}>
        {DateFormatter.formatddMMMMyy(payment.transactionDate)}
      </AccordionSummary>
      <AccordionDetails style={{ background: argb(palette.greyBorder, 0.5), display: 'grid', gap: 10 }}>
        <div style={{ display: 'flex' }}>
          <Cell label="Invoice ID">{payment.idInvoice ?? '-'}</Cell>
          <Cell label="Waktu pembayaran">{DateFormatter.formatddMMMMyyHHmm(payment.paidDate)}</Cell>
        </div>
        <div style={{ display: 'flex' }}>
          <Cell
            label={t('subscription.period_subscribe')}
          >{`${payment.periodSub ?? '-'}${t('subscription.month')}`}</Cell>
          <Cell label="Total">{StringFormatter.formatterCurrency(payment.total ?? 0)}</Cell>
        </div>
        <div style={{ display: 'flex' }}>
          <Cell label="Invoice">
            <span
              style={{
                display: 'inline-block',
                padding: '2px 10px',
                borderRadius: 10,
                background: argb(palette.primary),
                color: argb(palette.white),
              }}
            >
              PDF
            </span>
          </Cell>
          <span style={{ flex: 1 }} />
        </div>
      </AccordionDetails>
    </Accordion>
  );
}

/** The member's paid subscription invoices, each opening to its details. */
export function PaymentInfo({ idMember }: { idMember: number }) {
  // Passed as a factory, so the hook decides when a controller is created and the page does not
  // build a new one on each render.
  const controller = useController(() => new HistoryTransactionController());
  const list = useRx(controller.list);
  const status = useRx(controller.status);
  const { width } = useScreenSize();
  useEffect(() => {
    void controller.historyTransaction(idMember);
  }, [controller, idMember]);

  // The order of the checks matters. An empty list during loading or after an error would
  // otherwise look like a member without payments.
  let body: ReactNode;
  // The second block is the screen width less 100, which leaves room for the 50 wide square, the
  // gap of 12 and the padding of 32. At 360 that makes 260 + 50 + 12 + 32 = 354.
  if (status.isLoading)
    body = (
      <div data-testid="payments-loading" style={{ padding: 16, display: 'grid', gap: 12 }}>
        {PLACEHOLDERS.map((key) => (
          <div key={key} style={{ display: 'flex', gap: 12 }}>
            <Shimmer {...greenShimmer} width={50} height={50} style={{ borderRadius: 5 }} />
            <Shimmer {...greenShimmer} width={width - 100} height={50} />
          </div>
        ))}
      </div>
    );
  else if (status.isError)
    body = (
      <StateErrorView message={status.message} onRetry={() => void controller.historyTransaction(idMember)} />
    );
  else {
    // Emptiness is judged after filtering, so a member whose invoices are all unpaid gets the same
    // view as one with none. Rows are keyed by invoice id, with the position as a fallback where
    // the id is missing.
    const paid = paidOnly(list);
    body =
      paid.length === 0 ? (
        <div style={{ textAlign: 'center', paddingTop: 80 }}>
          <img src="/lib/assets/nullBox.png" alt="" width={120} />
          <p style={{ marginTop: 50 }}>{NOT_SUBSCRIBED}</p>
        </div>
      ) : (
        paid.map((p, i) => <PaymentRow key={p.idInvoice ?? `at-${i}`} payment={p} />)
      );
  }
  return <BackTitlePage title="Riwayat Pembayaran">{body}</BackTitlePage>;
}
