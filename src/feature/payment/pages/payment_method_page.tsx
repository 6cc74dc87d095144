/*
 * Shows what an order costs and the ways to pay it, and turns one confirmed choice into an invoice
 * request. Methods come from the payment controller's list, while the special payment is worked
 * out from the order alone, so it stays available when the list fails. Tapping a row or a card
 * term stores the choice and opens the confirm dialog; Next reopens that dialog for the stored
 * choice. Only a yes, with the page still open and no order running, builds the request and hands
 * it to the transaction controller. That controller's status drives the bottom bar, and its
 * running flag blocks further choices while an order is on its way.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CreditCard from '@mui/icons-material/CreditCard';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Radio from '@mui/material/Radio';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataTransaction } from '@/core/payment/data/models/data_transaction';
import { invoiceParts, totalPayment } from '@/core/payment/data/models/invoice_from_checkout';
import type { DetailPayment } from '@/core/payment/data/models/method/payment_data_view';
import { Payment } from '@/core/payment/data/models/payment';
import {
  CreditCard as CreditCardPart,
  Installment,
  PaymentCredit,
} from '@/core/payment/data/models/payment_credit';
import { TransactionInstallmentRequest } from '@/core/payment/data/models/transaction_installment_request';
import { TransactionNoInstallmentRequest } from '@/core/payment/data/models/transaction_no_installment_request';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { MessagingService } from '@/feature/main/controller/messaging_service';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { useRx } from '@/platform/controller/rx';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';
import { showDialog } from '@/platform/overlays/dialogs';
import { DialogPaper } from '@/widgets/alert/dialog_paper';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { AppToast } from '@/widgets/notifications/app_toast';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';
import { PaymentController } from '../controller/payment_controller';
import { showPaymentError } from '../controller/payment_failure';
import { TransactionController } from '../controller/transaction/transaction_controller';
import { IconPayment } from '../widget/icon_payment';
import { PaymentDetailSubscription } from '../widget/payment_detail_subscription';
import { SubscribeTimeline } from '../widget/subscribe_timeline';

const green = argb(palette.primary);
const dark = argb(palette.textDark);
/**
 * Stands for two absences: no method chosen yet, and no device token read yet. Next compares
 * against it, so it must never equal a real method code.
 */
const NONE = '-';

export interface PaymentMethodPageProps {
  dataTransaction: DataTransaction;
}

/** The confirm dialog's name of a choice: upper case, "_VA" written out. */
export function methodLabel(selectedMethod: string): string {
  // Upper-casing has to come first, because the pattern is upper case and the inserted words must
  // keep their small letters: "bca_va" becomes "BCA_VA", then "BCA Virtual Account". A card term
  // such as "12" passes through unchanged.
  return selectedMethod.toUpperCase().replaceAll('_VA', ' Virtual Account');
}

/** The special payment the order allows: coins or a voucher that leave nothing to pay. */
export function specialPayment(order: DataTransaction): DetailPayment | undefined {
  // Nothing left to pay, also when a voucher says more than the price: the total never goes below zero.
  if (totalPayment(order) !== 0) return undefined;
  // Coins win whenever some were used, even beside a voucher: 432000 in coins plus a 48000
  // discount on 480000 gives "coin". Only a zero total reached without coins gives "voucher".
  return order.coinUsed !== 0
    ? { methodCode: 'coin', displayName: 'Full Coin' }
    : { methodCode: 'voucher', displayName: 'Free Voucher' };
}

/**
 * Prefers the stored token and asks the messaging service only when there is none. The || also
 * sends an empty stored string on to the service, which ?? would not.
 */
async function readDeviceToken(): Promise<string | undefined> {
  const stored = await new AuthenticationPreferences().getTokenDevice();
  return stored || (await MessagingService.getToken());
}

/** Step 4 of subscribing: the order's summary and the gateway's methods; a confirmed choice sends the invoice. */
export function PaymentMethodPage({ dataTransaction }: PaymentMethodPageProps) {
  const { t } = useTranslation();
  // The initializer form registers the controllers when the page mounts, not on every render, so
  // both stay the same objects while the page lives.
  const [payments] = useState(() => putController(new PaymentController()));
  const [transactions] = useState(() => putController(new TransactionController()));
  const listStatus = useRx(payments.status);
  const sendStatus = useRx(transactions.status);
  // The method field holds either a method code or a card term as text, and the flag tells which:
  // { method: "gopay", installment: false } or { method: "12", installment: true }. Both are
  // replaced together, so a flag from an earlier choice cannot cling to a later one.
  const [selected, setSelected] = useState<{ method: string; installment: boolean }>({
    method: NONE,
    installment: false,
  });
  // A ref rather than state, since the token is not drawn and is read only when an order is built.
  // If the member confirms before it arrives, or reading it fails, the order is built with "-".
  const deviceToken = useRef(NONE);
  const page = useRouteHandle();
  const total = totalPayment(dataTransaction);
  const special = specialPayment(dataTransaction);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps, once.
  useEffect(() => {
    void payments.getListPaymentMethod();
    // The status may still hold an earlier order's error, which would show above the button. The
    // controller leaves the status alone while an order is running, so a page reopened meanwhile
    // keeps its spinner.
    transactions.initialState();
    // Not awaited by anything else: a missing or failed token must not keep the member from
    // paying.
    readDeviceToken()
      .then((token) => {
        if (token) deviceToken.current = token;
      })
      .catch((error: unknown) => log.warn('push token not read', errorSummary(error)));
  }, []);

  // Builds and sends the order for a choice that is already confirmed. The choice comes in as an
  // argument because the selected state seen by the calling closure can still be the one from
  // before the tap.
  const processTransaction = (choice: { method: string; installment: boolean }) => {
    let parts: ReturnType<typeof invoiceParts>;
    try {
      parts = invoiceParts(dataTransaction, deviceToken.current);
    } catch (error) {
      // A voucher record that cannot be priced is never sent.
      log.warn('order not built', errorSummary(error));
      // No order was started, so the controller's status stays as it was: the member gets the
      // message, and the Next button remains usable.
      showPaymentError(undefined);
      return;
    }
    // The two kinds differ in request shape and endpoint. A card term becomes a credit card
    // payment with an installment part; any other choice sends its method code as it is.
    if (choice.installment) {
      // Undoes the String(term) made when the term was tapped, so "12" is sent as the number 12.
      const term = Number.parseInt(choice.method, 10);
      const payment = new PaymentCredit(new CreditCardPart(new Installment(term)));
      void transactions.processSubmitInstallment(
        new TransactionInstallmentRequest(payment, parts),
        dataTransaction.coinUsed,
      );
    } else {
      void transactions.processSubmitNoInstallment(
        new TransactionNoInstallmentRequest(new Payment(choice.method), parts),
        dataTransaction.coinUsed,
      );
    }
  };

  // Asks first and sends only on an explicit true. No gives false, and closing the dialog another
  // way gives no true either, so both end here with the choice still marked.
  const nextProcess = async (choice: { method: string; installment: boolean }) => {
    const confirmed = await showDialog<boolean>(() => <ConfirmDialog label={methodLabel(choice.method)} />);
    // The member may have left, or an order gone out meanwhile: the answer no longer counts.
    if (confirmed !== true || !page.isOpen() || transactions.isRunning) return;
    processTransaction(choice);
  };

  // Stores the choice before asking, so a declined one stays marked and can be taken up again with
  // Next. The same object goes straight to the dialog step, because the state update is not
  // visible until the next render.
  const selectedPayment = (method: string, installment: boolean) => {
    // One order at a time: a tap while one is on its way is ignored.
    if (transactions.isRunning) return;
    const choice = { method, installment };
    setSelected(choice);
    void nextProcess(choice);
  };

  // Repeats the question for the marked choice. Without one there is nothing to confirm, so a
  // toast asks for it and no dialog opens.
  const onNext = () => {
    if (transactions.isRunning) return;
    if (selected.method === NONE) {
      AppToast.warning('Anda belum memilih metode pembayaran');
      return;
    }
    void nextProcess(selected);
  };

  const view = payments.view;
  // An entry without a code or a display name gives no row, as it could be neither sent nor read.
  // The index in the key keeps two entries with the same code apart. The installment check keeps a
  // chosen card term from ever marking a row here.
  const row = (m: DetailPayment, i: number) =>
    m.methodCode && m.displayName ? (
      <MethodRow
        key={`${m.methodCode}-${i}`}
        first={i === 0}
        code={m.methodCode}
        name={m.displayName}
        selected={!selected.installment && selected.method === m.methodCode}
        onTap={() => selectedPayment(m.methodCode as string, false)}
      />
    ) : null;
  // A list that is absent leaves out its whole section, title included; an empty array still shows
  // the title.
  const listed = (title: string, list: DetailPayment[] | undefined) =>
    list && <Section title={title}>{list.map(row)}</Section>;

  // Holds only the parts that depend on the fetched list: a spinner, a retry view or the sections.
  // The special payment is drawn outside it, so it can be used during loading and after a failure.
  let methods: ReactNode;
  if (listStatus.isLoading) {
    methods = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <CircularProgress aria-label={tr('payment.select_payment_method')} sx={{ color: green }} />
      </div>
    );
  } else if (listStatus.isError) {
    methods = <StateErrorView onRetry={() => void payments.getListPaymentMethod()} padding="16px" />;
  } else if (listStatus.isSuccess && view) {
    methods = (
      <>
        {listed('E-Wallet', view.ewallets)}
        {listed('Transfer VA', view.bankTransfers)}
        {listed('Outlet', view.cstores)}
        {listed('Credit Cardless', view.cardlessCredits)}
      </>
    );
  }
  // Terms come from the first installment entry alone. With no card payment or no entry this is
  // undefined, and the card section is left out, as it is for an empty list of terms.
  const terms = view?.cardPayment?.installments[0]?.terms;

  // The bottom bar follows the sending status: while an order is on its way a spinner takes the
  // place of Next, and after an error the message stands above a button that works again. The card
  // and special sections pass their choices through the same handler as the listed rows, differing
  // only in the installment flag.
  return (
    <BackTitlePage title={t('payment.method_payment')}>
      <SubscribeTimeline active={4} />
      <div style={{ paddingBottom: 96 }}>
        <PaymentDetailSubscription dataTransaction={dataTransaction} totalPayment={total} />
        <h2 style={{ textAlign: 'center', fontSize: 15, fontWeight: 700, color: dark, margin: '8px 16px' }}>
          {t('payment.select_payment_method')}
        </h2>
        {listStatus.isSuccess && view?.cardPayment && terms && terms.length > 0 && (
          <Section title="Kartu Kredit">
            <CardTile
              code={view.cardPayment.methodCode ?? 'credit_card'}
              terms={terms}
              selectedTerm={selected.installment ? selected.method : undefined}
              onTerm={(term) => selectedPayment(String(term), true)}
            />
          </Section>
        )}
        {special && (
          <Section title="Payment Special">
            <MethodRow
              first
              code={special.methodCode as string}
              name={special.displayName as string}
              selected={!selected.installment && selected.method === special.methodCode}
              onTap={() => selectedPayment(special.methodCode as string, false)}
            />
          </Section>
        )}
        {methods}
      </div>
      <div
        style={{
          position: 'sticky',
          bottom: 0,
          background: argb(palette.white),
          padding: '12px 16px calc(12px + env(safe-area-inset-bottom))',
          boxShadow: `0 -1px 4px ${argb(palette.grey300)}`,
        }}
      >
        {sendStatus.isLoading ? (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress aria-label={t('payment.payment')} sx={{ color: green }} />
          </div>
        ) : (
          <>
            {sendStatus.isError && (
              <p
                role="alert"
                style={{ margin: '0 0 8px', textAlign: 'center', color: argb(palette.red), fontSize: 14 }}
              >
                {sendStatus.message}
              </p>
            )}
            <Button
              fullWidth
              variant="contained"
              disableElevation
              endIcon={<ArrowForward />}
              onClick={onNext}
              sx={{
                height: 50,
                background: green,
                textTransform: 'none',
                fontWeight: 700,
                '&:hover': { background: green },
              }}
            >
              {t('payment.next')}
            </Button>
          </>
        )}
      </div>
    </BackTitlePage>
  );
}

/**
 * The label on the section element makes it a named region, so screen readers and the tests can
 * find each group by its title.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section
      aria-label={title}
      style={{
        background: argb(palette.white),
        borderRadius: 8,
        margin: '0 16px 12px',
        padding: '12px 16px',
        boxShadow: `0 0 0 1px ${argb(palette.grey200)}`,
      }}
    >
      <h3 style={{ margin: '0 0 4px', fontSize: 15, fontWeight: 700, color: dark }}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * One tappable method. It keeps no state of its own: the mark and aria-pressed both follow the
 * page's choice, so selecting one row clears the others.
 */
function MethodRow({
  code,
  name,
  selected,
  first,
  onTap,
}: {
  code: string;
  name: string;
  selected: boolean;
  /**
   * Leaves out the dividing line above the top row of a section.
   */
  first: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        minHeight: 48,
        padding: '8px 0',
        border: 0,
        borderTop: first ? 0 : `1px solid ${argb(palette.grey200)}`,
        background: 'transparent',
        color: dark,
        fontSize: 14,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <IconPayment methodCode={code} />
      <span style={{ flex: 1 }}>{name}</span>
      {selected ? (
        <CheckCircle sx={{ color: green }} data-mark="selected" />
      ) : (
        <RadioButtonUnchecked sx={{ color: argb(palette.grey400) }} />
      )}
    </button>
  );
}

/**
 * The card entry, which unfolds into its installment terms. Unfolding chooses nothing; only a term
 * does.
 */
function CardTile({
  code,
  terms,
  selectedTerm,
  onTerm,
}: {
  code: string;
  /**
   * Each number serves as both the React key and part of the input's id, so a term may appear only
   * once in the list.
   */
  terms: number[];
  /**
   * The chosen term as text, or undefined while another kind of method is chosen, which leaves
   * every radio unchecked.
   */
  selectedTerm: string | undefined;
  onTerm: (term: number) => void;
}) {
  // Kept apart from the choice, so folding the tile hides the terms without clearing the marked
  // one.
  const [open, setOpen] = useState(false);
  return (
    <div>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          width: '100%',
          minHeight: 48,
          border: 0,
          background: 'transparent',
          color: dark,
          fontSize: 14,
          textAlign: 'left',
          cursor: 'pointer',
          padding: 0,
        }}
      >
        <IconPayment methodCode={code} />
        <span style={{ flex: 1 }}>Kartu Kredit / Cicilan</span>
        {open ? <ExpandLess /> : <ExpandMore />}
      </button>
      {open && (
        <div role="radiogroup" aria-label="Kartu Kredit / Cicilan">
          {terms.map((term) => (
            <label
              key={term}
              htmlFor={`card-term-${term}`}
              style={{
                display: 'flex',
                alignItems: 'center',
                minHeight: 44,
                paddingLeft: 36,
                fontSize: 14,
                color: dark,
              }}
            >
              <span style={{ flex: 1 }}>{`${term} bulan`}</span>
              <Radio
                value={String(term)}
                slotProps={{ input: { id: `card-term-${term}` } }}
                checked={selectedTerm === String(term)}
                onChange={() => onTerm(term)}
                onClick={() => {
                  // A radio that is already checked fires no change event, so tapping "12 bulan"
                  // again after a No would do nothing without this. For a term not yet chosen the
                  // condition is false and onChange alone reports it, so one tap never opens two
                  // dialogs.
                  if (selectedTerm === String(term)) onTerm(term);
                }}
                sx={{ color: argb(palette.grey400), '&.Mui-checked': { color: green } }}
              />
            </label>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Closes its own route with the boolean that the awaiting page receives: true for yes, false for
 * no.
 */
function ConfirmDialog({ label }: { label: string }) {
  // Called inside the dialog, so this handle belongs to the dialog's route and closing it leaves
  // the payment page in place.
  const dialog = useRouteHandle();
  // Shared by both buttons so they split the width evenly. The const assertion keeps values such
  // as "none" as literal types, which the sx prop expects.
  const action = {
    flex: 1,
    minHeight: 44,
    textTransform: 'none',
    fontWeight: 700,
    borderRadius: '8px',
  } as const;
  return (
    <DialogPaper style={{ borderRadius: 12, padding: 20, textAlign: 'center', width: 300, maxWidth: '100%' }}>
      <span
        style={{
          display: 'inline-flex',
          width: 56,
          height: 56,
          borderRadius: '50%',
          background: green,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CreditCard sx={{ color: argb(palette.white) }} />
      </span>
      <h2
        id={useDialogTitleId()}
        style={{ margin: '12px 0 20px', fontSize: 15, fontWeight: 400, color: dark }}
      >
        {`${tr('payment.message_alert_next')} ${label} ?`}
      </h2>
      <div style={{ display: 'flex', gap: 12 }}>
        <Button
          variant="outlined"
          sx={{ ...action, color: argb(palette.grey600), borderColor: argb(palette.grey400) }}
          onClick={() => dialog.close(false)}
        >
          {tr('payment.optional_no')}
        </Button>
        <Button
          variant="contained"
          disableElevation
          sx={{ ...action, background: green, '&:hover': { background: green } }}
          onClick={() => dialog.close(true)}
        >
          {tr('payment.optional_yes')}
        </Button>
      </div>
    </DialogPaper>
  );
}
