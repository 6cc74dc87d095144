/*
 * Checks the plan step from the package list to the hand-over to step 3, with the package request
 * answered by the demo server or by an answer set in the test. `open` pushes the step onto a home
 * page and waits for its cards; `agree`, `next` and `total` then work the form as a user would.
 * What step 3 receives is read from the props of the Navigator's top route. The refusal rules are
 * also tested directly, through `planRefusal`.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { json, noConnection, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { DataMember } from '@/core/member/data/models/member_info';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { DurationInfo } from '@/feature/subscription/widget/duration_info';
import { AppHost } from '@/platform/app_host';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { SubscribeInfoPageLazy } from './lazy_pages';
import { NO_PLAN, NOT_AGREED, NOT_SIGNED_IN, planRefusal, SubscribePlan } from './subscribe_plan';

setupDemoServer();

const PACKAGES = 'api/v2/mobile/packageSub/listPackage';
/**
 * A complete one-month package without bonus or discount. Each test overrides just the fields it
 * is about; the others aren't recalculated, so a changed duration needs its own `totalPrice`.
 */
const pkg = (fields: Record<string, unknown>) => ({
  idPackage: 1,
  price: 100000,
  duration: 1,
  bonus: 0,
  discount: 0,
  note: '',
  totalPrice: 100000,
  useCoin: true,
  ...fields,
});

async function open(idMember = SITI.id) {
  // 0 is falsy, so a guest skips both the sign-in and the saved session.
  if (idMember) {
    await signInMember(idMember);
    // The saved session carries the e-mail that the first test expects among step 3's props.
    await new AuthenticationPreferences().saveSession(
      new DataMember({ id: idMember, username: 'Siti Rahma', email: SITI.email }),
    );
  }
  render(<AppHost home={<p>home</p>} />);
  // `void` drops the result of `push`, so the callback returns nothing and `act` stays
  // synchronous.
  act(() => void Navigator.push(<SubscribePlan />));
  // Rejects if no card ever appears, so this helper suits only answers that hold at least one
  // package.
  return screen.findAllByRole('radio');
}

const agree = () => fireEvent.click(screen.getByRole('checkbox'));
const next = () => fireEvent.click(screen.getByRole('button', { name: tr('subscription.next') }));
const total = () => screen.getByTestId('plan-total').textContent;

describe('SubscribePlan', () => {
  it('stacks the packages last first; a card chosen (twice, too) gives the Total and goes on to step 3', async () => {
    const cards = await open();
    // Only the leading month count is compared; a card whose text doesn't start with one would
    // give undefined and fail.
    expect(cards.map((c) => c.textContent?.match(/^\d+ Bulan/)?.[0])).toEqual([
      '6 Bulan',
      '3 Bulan',
      '1 Bulan',
    ]);
    expect(total()).toBe('Rp0');

    fireEvent.click(cards[1]);
    // The second tap must leave the card chosen: choosing works like a radio button, not like a
    // toggle.
    fireEvent.click(cards[1]);
    expect(screen.getAllByRole('radio').map((c) => c.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    // The three-month package costs 160000 a month, and 3 x 160000 = 480000. The same amount goes
    // to step 3 as the unformatted string '480000'.
    expect(total()).toBe('Rp480.000');
    expect(screen.getByTestId('total-list-price').textContent).toBe('Rp480.000');
    agree();
    // `next` looks the button up at once and throws if it's missing, so the test first waits until
    // it can be found by name.
    await waitFor(() => expect(screen.getByRole('button', { name: tr('subscription.next') })).toBeTruthy());
    next();
    await waitFor(() => expect(Navigator.top()?.element.type).toBe(SubscribeInfoPageLazy));
    expect(Navigator.top()?.element.props).toEqual({
      durationInfo: new DurationInfo(3, '160000', 1, '480000', true),
      idMember: SITI.id,
      email: SITI.email,
    });
  });

  // The figures differ on purpose: 3 x 150 is 450, while the server says 400. With equal numbers
  // the test couldn't tell which source each place uses.
  it('the Total shows the server\'s "totalPrice", while step 3 gets price x months', async () => {
    server.use(
      http.get(
        apiUrl(PACKAGES),
        json({
          error: false,
          dataPackageSubcription: [pkg({ duration: 3, price: 150, totalPrice: 400, bonus: 1 })],
        }),
      ),
    );
    const [card] = await open();
    fireEvent.click(card);
    expect(total()).toBe('Rp400');
    agree();
    await waitFor(() => screen.getByRole('button', { name: tr('subscription.next') }));
    next();
    await waitFor(() =>
      expect(Navigator.top()?.element.props).toMatchObject({
        durationInfo: new DurationInfo(3, '150', 1, '450', true),
      }),
    );
  });

  // The two columns of booleans are independent: a discount brings the list price onto the card,
  // even for one month, while the Total shows it for three months even without a discount.
  it.each([
    ['1 month, no discount', pkg({}), false, false],
    ['1 month with 10 %', pkg({ discount: 10 }), true, false],
    ['3 months, no discount', pkg({ duration: 3, totalPrice: 300000 }), false, true],
  ])(
    '%s: the struck list price shows on the card and in the Total as the rules say',
    async (_case, p, onCard, inTotal) => {
      server.use(http.get(apiUrl(PACKAGES), json({ error: false, dataPackageSubcription: [p] })));
      const [card] = await open();
      expect(within(card).queryByTestId('list-price') !== null).toBe(onCard);
      // The "Save" label comes and goes together with the card's list price.
      expect(screen.queryByText(/^Save /) !== null).toBe(onCard);
      fireEvent.click(card);
      expect(screen.queryByTestId('total-list-price') !== null).toBe(inTotal);
    },
  );

  // The first row breaks two rules at once, with no agreement and no package, and so fixes that
  // the missing agreement is reported first. A `selected` of -1 means no card is chosen, and 0 is
  // a valid first card.
  it.each([
    ['nothing', false, -1, SITI.id, NOT_AGREED],
    ['the statement unticked', false, 0, SITI.id, NOT_AGREED],
    ['a guest', true, 0, 0, NOT_SIGNED_IN],
    ['no package chosen', true, -1, SITI.id, NO_PLAN],
  ])('Next refuses %s first', (_case, agreed, selected, idMember, message) => {
    // `planRefusal` takes the member's id before the selection, the other way round from the
    // table's columns.
    expect(planRefusal(agreed, idMember, selected)).toBe(message);
  });

  it('a guest may choose and agree; Next then says "Anda belum login" and opens nothing', async () => {
    const cards = await open(0);
    fireEvent.click(cards[0]);
    agree();
    await waitFor(() => screen.getByRole('button', { name: tr('subscription.next') }));
    next();
    expect(currentToast()?.msg).toBe(NOT_SIGNED_IN);
    // The plan step is still the top route, so the refusal pushed nothing over it.
    expect(Navigator.top()?.element.type).toBe(SubscribePlan);
  });

  // Four different failures must end in the same view: no connection, no packages, an error flag
  // in the answer, and a package that lacks fields.
  it.each([
    ['a failed list', noConnection],
    ['an empty list', json({ error: false, dataPackageSubcription: [] })],
    ['a refusal', json({ error: true, message: 'Gagal' })],
    [
      'a package without its figures',
      json({ error: false, dataPackageSubcription: [{ idPackage: 1, price: 1 }] }),
    ],
  ])('%s shows "No Connection" with "Try Again"', async (_case, answer) => {
    server.use(http.get(apiUrl(PACKAGES), answer));
    await signInMember(SITI.id);
    // Rendered directly because `open` waits for cards, which don't come with these answers.
    render(<AppHost home={<SubscribePlan />} />);
    expect(await screen.findByText('No Connection')).toBeTruthy();
    // Drops this test's answer, so the retry reaches the demo server's own handler with its three
    // packages. It has to come before the tap.
    server.resetHandlers();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findAllByRole('radio')).toHaveLength(3);
  });

  it('the benefits sheet of a 1-month package has no "Event Promo"; a longer one has', async () => {
    const cards = await open();
    // The cards run from the longest package to the shortest, so index 2 is the one-month package
    // and index 0 the six-month one. The benefit button is looked up from the card's parent, as it
    // lies beside the radio and not inside it.
    fireEvent.click(
      within(cards[2].parentElement as HTMLElement).getByRole('button', {
        name: tr('subscription.view_benefit'),
      }),
    );
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).queryByText('Event Promo')).toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: tr('a11y.close') }));
    // Waits for the first sheet to go; otherwise the next lookup of a dialog could find the old
    // one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(
      within(cards[0].parentElement as HTMLElement).getByRole('button', {
        name: tr('subscription.view_benefit'),
      }),
    );
    expect(within(await screen.findByRole('dialog')).getByText('Event Promo')).toBeTruthy();
  });
});
