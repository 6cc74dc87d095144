/*
 * Checks how a tapped voucher becomes a new selection or a refusal, and how the code search sheet
 * hands its result back to the voucher list. The rule cases call the choose functions directly on
 * one fixed state, so they need no loaded page. The sheet case signs a member in, pushes the
 * voucher page as a flow, borrows that flow's bloc through a probe sheet and then drives the real
 * controls. Both rely on the app host drawn before each test.
 */
import { SITI } from '@demo/fixtures/members';
import { setupDemoServer } from '@demo/test_server';
import { recordRequests, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { VoucherDeliveryData } from '@/core/product/data/models/voucher_delivery_response';
import { DataVoucherClaimed } from '@/core/voucher/data/models/data_voucher_claimed';
import { DataVoucherSpecial } from '@/core/voucher/data/models/data_voucher_offer';
import { DataVoucherProduct } from '@/core/voucher/data/models/data_voucher_product';
import { VoucherPromoBloc } from '@/feature/transaction/controller/voucher_promo/voucher_promo_bloc';
import {
  InitialVoucher,
  SelectVoucher,
} from '@/feature/transaction/controller/voucher_promo/voucher_promo_event';
import {
  noVoucher,
  VoucherPromoSuccess,
} from '@/feature/transaction/controller/voucher_promo/voucher_promo_state';
import { AppHost } from '@/platform/app_host';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { showModalBottomSheet } from '@/platform/overlays/dialogs';
import { clearSnackbars, currentSnackbar } from '@/platform/overlays/snackbar';
import { currentToast, resetToasts } from '@/platform/overlays/toast';
import { chooseDelivery, chooseProduct, chooseSpecial, VoucherPage } from './voucher_page';

setupDemoServer();

// Dates around the device's today, written as the server writes them.
function day(offset: number): string {
  // The local getters keep the result on the device's calendar day, where an ISO string would give
  // the UTC one. setDate rolls over months by itself: offset -1 on 1 March sets day 0, the last
  // day of February.
  const d = new Date();
  d.setDate(d.getDate() + offset);
  // Months count from 0, hence the + 1 before padding: January is 0 and is written "01".
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * The cases sit on the edge of this amount: a minimum of 100,000 is met, one of 100,001 is not.
 */
const TOTAL = 100_000;
const code = new DataVoucherClaimed({ idVoucher: 9 });
const chosenProduct = new DataVoucherProduct({ idVoucher: 41, enable: true, minPurchase: 0 });
const chosenSpecial = new DataVoucherSpecial({ idVoucher: 31, enable: true, minPurchase: 0 });
/**
 * Product 41, special 31 and code 9 are all chosen at once, so each case can show which choices it
 * clears and which it keeps. The helpers below use ids 42 and 32, because tapping an id that is
 * already chosen takes the withdraw path.
 */
const shown = new VoucherPromoSuccess({
  deliveryVouchers: [],
  productVouchers: [],
  claimedVouchers: [],
  specialVouchers: [],
  searchedVoucher: noVoucher.code(),
  selectedDelivery: noVoucher.delivery(),
  selectedProduct: chosenProduct,
  selectedMember: noVoucher.member(),
  selectedSpecial: chosenSpecial,
  selectedCode: code,
});
/**
 * Sets the two fields the delivery rule reads. No delivery voucher is chosen in the base state, so
 * finding id 1 afterwards proves the choice was taken.
 */
const delivery = (min_order: number, end_date: string) =>
  new VoucherDeliveryData({ id_discount: 1, min_order, end_date });
/**
 * The case's fields are spread last and so win over the defaults. Product and special rules decide
 * by enable, not by endDate.
 */
const product = (fields: object) => new DataVoucherProduct({ idVoucher: 42, endDate: day(9), ...fields });
const special = (fields: object) => new DataVoucherSpecial({ idVoucher: 32, endDate: day(9), ...fields });

/**
 * These are translation keys, not texts. A plain string in the table marks a refusal, an object
 * the values expected in the event.
 */
const unmet = 'checkout.voucher_requirement_not_met';
const unavailable = 'checkout.voucher_not_available';

// Messages left by an earlier case would break the accepted cases, which expect no toast and no
// snackbar.
beforeEach(() => {
  render(<AppHost home={<p>home</p>} />);
  resetToasts();
  clearSnackbars();
});

/**
 * Filled while Probe renders, so it may be read only after the act that opened the probe sheet has
 * finished.
 */
let probed: VoucherPromoBloc | undefined;
/** Reads the voucher state of the route it is drawn in. */
function Probe() {
  probed = useBloc(VoucherPromoBloc);
  return null;
}

// The case that is both one rupiah short and expired fixes the order of the checks: the minimum is
// tested first, so its message is the one shown.
describe('the voucher choices', () => {
  // [case, choice, the refusal's key or the chosen values]
  it.each([
    [
      'a delivery voucher ending today',
      () => chooseDelivery(shown, delivery(TOTAL, day(0)), TOTAL),
      { selectedDelivery: { id_discount: 1 } },
    ],
    [
      'a delivery voucher ended yesterday',
      () => chooseDelivery(shown, delivery(0, day(-1)), TOTAL),
      unavailable,
    ],
    [
      'a delivery voucher one rupiah above, also expired',
      () => chooseDelivery(shown, delivery(TOTAL + 1, day(-1)), TOTAL),
      unmet,
    ],
    [
      'the chosen product voucher withdrawn',
      () => chooseProduct(shown, chosenProduct, TOTAL),
      { selectedProduct: { idVoucher: 0 }, selectedCode: { idVoucher: 9 } },
    ],
    [
      'a product voucher above the total',
      () => chooseProduct(shown, product({ minPurchase: TOTAL + 1, enable: true }), TOTAL),
      unmet,
    ],
    [
      'a product voucher not enabled',
      () => chooseProduct(shown, product({ minPurchase: 0, enable: false }), TOTAL),
      unavailable,
    ],
    [
      'a product voucher, keeping the code voucher',
      () => chooseProduct(shown, product({ minPurchase: TOTAL, enable: true }), TOTAL),
      {
        selectedProduct: { idVoucher: 42 },
        selectedMember: { idHistoryVoucher: 0 },
        selectedCode: { idVoucher: 9 },
      },
    ],
    [
      'the chosen special voucher withdrawn',
      () => chooseSpecial(shown, chosenSpecial, TOTAL),
      { selectedSpecial: { idVoucher: 0 }, selectedCode: { idVoucher: 9 } },
    ],
    [
      'a special voucher above the total',
      () => chooseSpecial(shown, special({ minPurchase: TOTAL + 1, enable: true }), TOTAL),
      unmet,
    ],
    [
      'a special voucher not enabled',
      () => chooseSpecial(shown, special({ minPurchase: 0, enable: false }), TOTAL),
      unavailable,
    ],
    [
      'a special voucher, withdrawing the code voucher',
      () => chooseSpecial(shown, special({ minPurchase: 0, enable: true }), TOTAL),
      { selectedSpecial: { idVoucher: 32 }, selectedCode: { idVoucher: 0 } },
    ],
  ] as const)('%s', async (_case, choose, want) => {
    const event = choose();
    if (typeof want === 'string') {
      expect(event).toBeUndefined();
      // A refusal may come as a toast or a snackbar, depending on the rule. The toast is looked up
      // directly; if it does not hold the text, the text must appear on screen.
      if (currentToast()?.msg !== tr(want)) expect(await screen.findByText(tr(want))).toBeTruthy();
    } else {
      expect(event).toBeInstanceOf(SelectVoucher);
      // toMatchObject compares just the listed fields, so a case names the choices it cares about
      // and ignores the lists.
      expect((event as SelectVoucher).values).toMatchObject(want);
      expect([currentToast(), currentSnackbar()]).toEqual([null, null]);
    }
  });
});

describe('the code search sheet', () => {
  const SEARCH = /voucher-special\/search\//;
  // The end anchor keeps this to the delivery list request itself, which serves here as the count
  // of full reloads.
  const LOADS = /voucher-delivery$/;

  async function openPage() {
    await signInMember(SITI.id);
    act(() => {
      void Navigator.push(<VoucherPage totalPrice={500_000} idMember={SITI.id} />, { startsFlow: true });
    });
    // The heading has to be there before the probe opens, so that the probe sheet lies above the
    // voucher page and finds the same bloc.
    const bloc =
      (await screen.findByRole('heading', { level: 1, name: tr('checkout.voucher') })) && flowBloc();
    return bloc;
  }

  // The page's own registry holds the flow's voucher state; it is loaded as the checkout would.
  function flowBloc(): VoucherPromoBloc {
    act(() => {
      void showModalBottomSheet(() => <Probe />);
    });
    // The probe sheet is removed again, leaving the voucher page on top; the bloc reference stays
    // usable.
    act(() => Navigator.pop());
    return probed as VoucherPromoBloc;
  }

  it('closed without an apply reloads and withdraws every choice; after an apply it reloads nothing', async () => {
    const bloc = await openPage();
    // The page does not load the vouchers when it opens, so the test sends the event itself.
    bloc.add(new InitialVoucher(SITI.id));
    const delivery = await screen.findByRole('checkbox', { name: /ONGKIRHEMAT/ });
    fireEvent.click(delivery);
    await waitFor(() => expect((bloc.state as VoucherPromoSuccess).selectedDelivery.id_discount).toBe(1));
    // Recording starts after the first load, so the counts below begin at zero.
    const seen = recordRequests();

    fireEvent.click(screen.getByRole('button', { name: tr('subscription.insert_code_voucher') }));
    const sheet = await screen.findByRole('dialog', { name: tr('checkout.search_voucher') });
    // Popping the route skips apply, so the reload flag is still true and the page loads the
    // vouchers afresh.
    act(() => Navigator.pop());
    await waitFor(() => expect((bloc.state as VoucherPromoSuccess).selectedDelivery.id_discount).toBe(0));
    expect(seen.filter((r) => LOADS.test(r.url))).toHaveLength(1);
    expect(sheet.isConnected).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: tr('subscription.insert_code_voucher') }));
    const again = await screen.findByRole('dialog', { name: tr('checkout.search_voucher') });
    fireEvent.change(within(again).getByRole('textbox'), { target: { value: 'SPESIAL12' } });
    // The form has no submit button, so the submit event is fired on it directly.
    fireEvent.submit(within(again).getByRole('textbox').closest('form') as HTMLFormElement);
    await waitFor(() => expect(seen.filter((r) => SEARCH.test(r.url))).toHaveLength(1));
    fireEvent.click(await within(again).findByRole('checkbox'));
    fireEvent.click(await within(again).findByRole('button', { name: tr('coupon.apply') }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const after = bloc.state as VoucherPromoSuccess;
    // Applying moves the found voucher into the special list and empties both the search result
    // and the code choice.
    expect([after.searchedVoucher.idVoucher, after.selectedCode.idVoucher]).toEqual([0, 0]);
    expect(after.specialVouchers.filter((v) => v.codeVoucher === 'SPESIAL12')).toHaveLength(1);
    // Still one: the load caused by the first close, with none added by the close after apply.
    expect(seen.filter((r) => LOADS.test(r.url))).toHaveLength(1);
  });
});
