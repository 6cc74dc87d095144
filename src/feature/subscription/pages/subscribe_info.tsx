/*
 * Gathers what a subscription order still needs and turns it into the one record that the payment
 * step receives. On mounting it asks three blocs for the covered period, the coin balance and an
 * empty voucher selection. The coin text, the chosen voucher and the recipient are held as local
 * state, fed by the field, by a listener on the voucher bloc and by the address box. Tapping Next
 * checks these values together, and the payment step is pushed when neither the checkout nor the
 * voucher terms object.
 */
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ErrorIcon from '@mui/icons-material/Error';
import Info from '@mui/icons-material/Info';
import Refresh from '@mui/icons-material/Refresh';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { DataVoucher } from '@/core/voucher/data/models/data_voucher';
import { CouponPageLazy } from '@/feature/coupon/pages/lazy_pages';
import { CoinBloc } from '@/feature/member/controller/coin/coin_bloc';
import { LoadCoin } from '@/feature/member/controller/coin/coin_event';
import { CoinLoading, type CoinState, CoinSuccess } from '@/feature/member/controller/coin/coin_state';
import { PaymentMethodPageLazy } from '@/feature/payment/pages/lazy_pages';
import {
  COIN_SHORT,
  checkoutOf,
  coinText,
  isCoinInsufficient,
  type Recipient,
  rupiahOf,
  VOUCHER_OUT_OF_TERMS,
  voucherDiscount,
} from '@/feature/subscription/controller/subscribe_checkout';
import { SubscriptionPeriodBloc } from '@/feature/subscription/controller/subscription_period/subscription_period_bloc';
import { GetSubscriptionPeriod } from '@/feature/subscription/controller/subscription_period/subscription_period_event';
import {
  SubscriptionPeriodLoading,
  SubscriptionPeriodSuccess,
} from '@/feature/subscription/controller/subscription_period/subscription_period_state';
import type { DurationInfo } from '@/feature/subscription/widget/duration_info';
import { bottomGap, NextStepButton, stepRow } from '@/feature/subscription/widget/next_step_button';
import { SubscribeAddressBox } from '@/feature/subscription/widget/subscribe_address_box';
import { SubscribeTimeline } from '@/feature/subscription/widget/subscribe_timeline';
import { discountVoucherEnabled, emptyVoucher } from '@/feature/voucher/controller/voucher_validity';
import { VoucherZelovaBloc } from '@/feature/voucher/controller/voucher_zelova/voucher_zelova_bloc';
import { InitialVoucherZelova } from '@/feature/voucher/controller/voucher_zelova/voucher_zelova_event';
import { VoucherZelovaSuccess } from '@/feature/voucher/controller/voucher_zelova/voucher_zelova_state';
import { VoucherDiscountPageLazy } from '@/feature/voucher/pages/lazy_pages';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { showSnackbar } from '@/platform/overlays/snackbar';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { TintedAssetIcon } from '@/widgets/image/tinted_asset_icon';
import { AppToast } from '@/widgets/notifications/app_toast';
import { Shimmer } from '@/widgets/state_loading/shimmer';
import { greenShimmer } from '@/widgets/state_loading/shimmer_colors';

export const COIN_ONLY_LONGER_PLANS = 'Fitur ini untuk pengguna min. 3 bulan berlangganan';
/**
 * The snackbar wording, used when the use-all button is tapped on a plan without coins; the
 * constant above is the standing notice under the field.
 */
export const COIN_ONLY_LONGER_PLANS_SNACK = 'Fitur ini hanya untuk pengguna min. 3 bulan berlangganan';

const green = argb(palette.primary);
const rp = StringFormatter.formatterCurrency;

/** The coins the member has, once known: a failed first load knows none. */
export function balanceOf(state: CoinState): number | undefined {
  // States other than success, loading among them, give undefined, which is kept apart from a real
  // balance of 0.
  if (!(state instanceof CoinSuccess)) return undefined;
  // A failed load that still holds an earlier figure keeps it: with currentPoint 900 the balance
  // stays 900, and without one it is unknown.
  if (state.loadFailed && state.history.currentPoint === undefined) return undefined;
  // A load that succeeded without a figure counts as 0 coins, so no reload is offered for it.
  return state.history.currentPoint ?? 0;
}

/** Whether a chosen voucher still holds for this total: within its dates, switched on, its minimum met. */
export function voucherStillHolds(voucher: DataVoucher, total: number): boolean {
  // No id means that no voucher is chosen, which must not stop the checkout.
  if (voucher.idVoucher === undefined) return true;
  // The minimum is inclusive, so a total of 600 meets a minimum of 600, and a missing minimum
  // counts as 0.
  return discountVoucherEnabled(voucher) && total >= (voucher.minPurchase ?? 0);
}

/**
 * The title is given as the section's aria-label too, which lets assistive technology name the
 * section.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section
      style={{ border: `1px solid ${argb(palette.greyLine)}`, borderRadius: 12, padding: 16 }}
      aria-label={title}
    >
      <h3 style={{ margin: '0 0 12px', fontSize: 15 }}>{title}</h3>
      {children}
    </section>
  );
}

/**
 * The error tone has the alert role, so screen readers announce it when it appears; the info tone
 * is ordinary text. The icon is hidden from them because the text says it all.
 */
function Notice({ tone, text }: { tone: 'error' | 'info'; text: string }) {
  const colour = argb(tone === 'error' ? palette.red : palette.orange);
  const Icon = tone === 'error' ? ErrorIcon : Info;
  return (
    <p
      role={tone === 'error' ? 'alert' : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        margin: '8px 0 0',
        fontSize: 12,
        color: colour,
      }}
    >
      <Icon style={{ fontSize: 16 }} aria-hidden />
      {text}
    </p>
  );
}

/**
 * Step 3 of subscribing: the period the plan covers, coins, a voucher and the delivery address, then the
 * hand-off to the payment step with one checkout record.
 */
export function SubscribeInfoPage({
  durationInfo,
  idMember,
  email,
}: {
  /**
   * Should stay the same object between renders: the loading effect depends on its identity, and a
   * new one would ask for everything again and send the empty voucher.
   */
  durationInfo: DurationInfo;
  idMember: number;
  email: string;
}) {
  const { t } = useTranslation();
  const period = useBlocState(useBloc(SubscriptionPeriodBloc));
  const periodBloc = useBloc(SubscriptionPeriodBloc);
  const coinBloc = useBloc(CoinBloc);
  const coinState = useBlocState(coinBloc);
  const voucherBloc = useBloc(VoucherZelovaBloc);
  const voucherState = useBlocState(voucherBloc);
  // Kept as text and not as a number, so the field can be empty while the member is typing.
  const [coins, setCoins] = useState('0');
  // The function itself is passed, so React calls it for the first render alone. This copy is
  // separate from the bloc's state, which lets Next clear it without sending an event.
  const [selectedVoucher, setSelectedVoucher] = useState<DataVoucher>(emptyVoucher);
  // Blank until the address box reports a recipient; with a blank one the checkout refuses at
  // Next.
  const [recipient, setRecipient] = useState<Recipient>({ name: '', phone: '', address: '' });
  // A ref changes at once, while state would change with the next render and let a quick second
  // tap through.
  const opening = useRef(false);

  // The plan's price before any voucher. The voucher minimum, the discount and the voucher page
  // all work from this figure.
  const total = rupiahOf(durationInfo.total);
  // Undefined while the balance is unknown, and a coin typed in the meantime is then marked as
  // more than the member has.
  const balance = balanceOf(coinState);
  // Recomputed on every change of the balance as well as of the field.
  const insufficient = isCoinInsufficient(coins, balance);

  useEffect(() => {
    // Bonus months count towards the period: 3 months with 1 bonus month ask for 4.
    periodBloc.add(new GetSubscriptionPeriod(idMember, durationInfo.duration + durationInfo.bonus));
    coinBloc.add(new LoadCoin(idMember));
    // Begins with no voucher, so a selection left in the bloc does not carry over into this order.
    voucherBloc.add(new InitialVoucherZelova(emptyVoucher()));
  }, [periodBloc, coinBloc, voucherBloc, idMember, durationInfo]);

  // Takes over whatever voucher the bloc reports on success, the empty one included. This is how a
  // choice made through the bloc on another page arrives here.
  useBlocListener(voucherBloc, (state) => {
    if (state instanceof VoucherZelovaSuccess) setSelectedVoucher(state.selectedVoucher);
  });

  const takeAllCoins = () => {
    // The button stays active on a plan without coins so that a tap can explain why; the field
    // itself is disabled.
    if (!durationInfo.useCoin) {
      showSnackbar({
        background: argb(palette.orange),
        content: (
          <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <Info style={{ fontSize: 20 }} aria-hidden />
            {COIN_ONLY_LONGER_PLANS_SNACK}
          </span>
        ),
      });
      return;
    }
    // Fills in the entire balance, even above the price. With 900 coins and 510 left to pay the
    // field shows 900, and the checkout record uses 510. An unknown balance gives 0.
    setCoins(String(balance ?? 0));
  };

  // The order of the steps counts: the guard against a second tap, the checkout, the voucher
  // terms, then the push. The first objection ends the attempt with a single message and leaves
  // the member on this page.
  const next = async () => {
    if (opening.current) return;
    const outcome = checkoutOf({
      plan: durationInfo,
      idMember,
      email,
      coinText: coins,
      // Read at the tap: the balance may have changed since the field was checked.
      balance: balanceOf(coinBloc.state),
      voucher: selectedVoucher,
      recipient,
    });
    // The outcome holds either a refusal or a transaction, and past this check it is known to hold
    // the transaction.
    if ('refusal' in outcome) {
      AppToast.warning(outcome.refusal);
      return;
    }
    // Checked again at the tap, because a voucher can run out while the page is open. When it no
    // longer holds it is cleared and the attempt ends here: the record above was built with its
    // discount, so the member has to tap Next again and get a new one.
    if (!voucherStillHolds(selectedVoucher, total)) {
      setSelectedVoucher(emptyVoucher());
      AppToast.warning(VOUCHER_OUT_OF_TERMS);
      return;
    }
    // Set before the push, because a second tap can arrive while the push is still pending.
    opening.current = true;
    try {
      // The finally block releases the guard even if the push fails; otherwise Next would stay
      // dead until the page was mounted again.
      await Navigator.push(<PaymentMethodPageLazy dataTransaction={outcome.transaction} />);
    } finally {
      opening.current = false;
    }
  };

  // Decides whether the voucher row shows a code with its effect or the invitation to pick one. It
  // needs both a success state and a voucher with an id, since the empty voucher also arrives in a
  // success state.
  const shown =
    voucherState instanceof VoucherZelovaSuccess && selectedVoucher.idVoucher !== undefined
      ? selectedVoucher
      : undefined;

  // The period and the balance each have three forms: a placeholder while loading, "-" when
  // unknown, and the value. An unknown period does not hold Next back, while an unknown balance
  // comes with a reload button. Under the coin field the error takes precedence over the notice
  // about plans without coins, so one of them shows at a time. The voucher effect is one string
  // with a line break, which pre-line keeps: 15 % off 600 reads Rp90, then "menjadi Rp510" on the
  // line below.
  return (
    <BackTitlePage title={t('subscription.check_info_spec')}>
      <SubscribeTimeline active={3} />
      <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 16 }}>
        <h2 style={{ margin: '16px 0 0', fontSize: 18, textAlign: 'center' }}>
          {t('subscription.re_check_data')}
        </h2>
        <Card title={t('subscription.subscribe_month')}>
          <div style={{ display: 'flex', alignItems: 'center', fontSize: 14 }}>
            <span style={{ flex: 1 }}>{t('subscription.period_subscribe')}</span>
            {period instanceof SubscriptionPeriodSuccess ? (
              <strong data-testid="period">{`${period.startPeriod} ~ ${period.endPeriod}`}</strong>
            ) : period instanceof SubscriptionPeriodLoading ? (
              <Shimmer {...greenShimmer} width={140} height={16} />
            ) : (
              <strong data-testid="period">-</strong>
            )}
          </div>
        </Card>
        <Card title={t('profile.coin')}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 10,
              padding: 12,
              borderRadius: 10,
              background: argb(palette.primary, 0.08),
            }}
          >
            <img src="/lib/assets/ic_coin.png" alt="" width={24} height={24} />
            <span style={{ flex: 1, fontSize: 14 }}>{t('subscription.coin_available')}</span>
            {coinState instanceof CoinLoading ? (
              <Shimmer {...greenShimmer} width={60} height={16} />
            ) : balance === undefined ? (
              <>
                <strong data-testid="coin-balance">-</strong>
                <IconButton
                  aria-label={t('subscription.reload_coin')}
                  onClick={() => coinBloc.add(new LoadCoin(idMember))}
                >
                  <Refresh />
                </IconButton>
              </>
            ) : (
              <strong data-testid="coin-balance">{StringFormatter.formatterNominal(balance)}</strong>
            )}
          </div>
          <p style={{ margin: '12px 0 6px', fontSize: 13 }}>{t('subscription.use_coin')}</p>
          <div style={{ display: 'flex', gap: 8 }}>
            <input
              aria-label={t('subscription.coin_field')}
              inputMode="numeric"
              placeholder="0"
              value={coins}
              disabled={!durationInfo.useCoin}
              onChange={(e) => setCoins(coinText(e.target.value))}
              style={{
                flex: 2,
                minHeight: 44,
                boxSizing: 'border-box',
                textAlign: 'center',
                fontSize: 15,
                borderRadius: 10,
                border: `1px solid ${argb(palette.greyOutline)}`,
                background: durationInfo.useCoin ? argb(palette.white) : argb(palette.greyBorder),
                outlineColor: green,
              }}
            />
            <ButtonBase
              onClick={takeAllCoins}
              style={{
                flex: 1,
                minHeight: 44,
                borderRadius: 10,
                fontSize: 13,
                fontWeight: 600,
                background: durationInfo.useCoin ? green : argb(palette.greyMuted),
                color: argb(palette.white),
              }}
            >
              {t('subscription.use_all')}
            </ButtonBase>
          </div>
          {insufficient ? (
            <Notice tone="error" text={COIN_SHORT} />
          ) : !durationInfo.useCoin ? (
            <Notice tone="info" text={COIN_ONLY_LONGER_PLANS} />
          ) : null}
          <ButtonBase
            onClick={() => void Navigator.push(<CouponPageLazy idMember={idMember} />)}
            style={{
              width: '100%',
              minHeight: 44,
              marginTop: 8,
              gap: 8,
              justifyContent: 'flex-start',
              fontSize: 13,
            }}
          >
            <CardGiftcard style={{ color: green, fontSize: 20 }} aria-hidden />
            <span style={{ flex: 1, textAlign: 'left' }}>{t('subscription.claim_voucher_coin')}</span>
            <ChevronRight aria-hidden />
          </ButtonBase>
        </Card>
        <ButtonBase
          onClick={() =>
            void Navigator.push(<VoucherDiscountPageLazy voucher={selectedVoucher} totalPrice={total} />)
          }
          style={stepRow}
        >
          <TintedAssetIcon
            icon="ic_coupon.svg"
            color={argb(shown ? palette.orange : palette.primary)}
            width={24}
          />
          {shown ? (
            <>
              <span style={{ flex: 1 }}>
                <span style={{ display: 'block', fontSize: 12, color: argb(palette.greyText) }}>
                  Kode Voucher
                </span>
                <strong style={{ fontSize: 14 }}>{shown.codeVoucher}</strong>
              </span>
              <span
                data-testid="voucher-effect"
                style={{
                  whiteSpace: 'pre-line',
                  textAlign: 'right',
                  fontSize: 13,
                  color: argb(palette.sortedGreen),
                }}
              >
                {`${rp(voucherDiscount(shown, total))}\nmenjadi ${rp(total - voucherDiscount(shown, total))}`}
              </span>
            </>
          ) : (
            <span style={{ flex: 1, fontSize: 14 }}>{t('subscription.use_voucher_disc')}</span>
          )}
        </ButtonBase>
        <SubscribeAddressBox idMember={idMember} onRecipient={setRecipient} />
        <NextStepButton onClick={() => void next()} />
        <div style={bottomGap} />
      </div>
    </BackTitlePage>
  );
}
