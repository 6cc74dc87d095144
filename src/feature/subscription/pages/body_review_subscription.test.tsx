/*
 * Checks what the review list of the subscription home draws for the different states of its bloc.
 * The component does not load by itself, so the tests send the load event through `bloc`, as the
 * surrounding tab would. `show` renders it and, unless told otherwise, loads and waits for the
 * cards.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { json, recordRequests } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ReviewSubscriptionBloc } from '@/feature/review/controller/review_subscription/review_subscription_bloc';
import {
  LoadDataReview,
  ReportReview,
} from '@/feature/review/controller/review_subscription/review_subscription_event';
import { LikeActionSuccess } from '@/feature/review/controller/review_subscription/review_subscription_state';
import { AppHost } from '@/platform/app_host';
import { memberBlocs } from '@/platform/bloc/bloc_registry';
import { tr } from '@/platform/i18n/i18n';
import { BodyReviewSubscription } from './body_review_subscription';

setupDemoServer();

/**
 * Fetches the instance that the rendered component uses too, so an event added here changes what
 * is on the screen.
 */
const bloc = () => memberBlocs().get(ReviewSubscriptionBloc);

/** The pill drawn for `idMember`, with the list loaded as the Home tab loads it. */
async function show(idMember: number, load = true) {
  render(<AppHost home={<BodyReviewSubscription idMember={idMember} />} />);
  if (load) {
    act(() => bloc().add(new LoadDataReview(idMember)));
    await screen.findAllByTestId('subscription-review');
  }
}

const cards = () => screen.queryAllByTestId('subscription-review');
/**
 * Finds a card by the reviewer's name, so a test does not depend on the order of the list.
 */
const card = (name: string) => cards().find((c) => within(c).queryByText(name)) as HTMLElement;

describe('BodyReviewSubscription', () => {
  it('shimmers before the first list, sending nothing itself', () => {
    // Recording starts before the render, so a request sent on mounting would be caught.
    const seen = recordRequests();
    render(<AppHost home={<BodyReviewSubscription idMember={SITI.id} />} />);
    expect(screen.getByTestId('reviews-loading').children).toHaveLength(4);
    expect(screen.queryByRole('button', { name: new RegExp(`^${tr('a11y.sort')}`) })).toBeNull();
    expect(seen).toEqual([]);
  });

  it('shows every review with its sort button, and the label after a sort', async () => {
    await show(SITI.id);
    expect(cards()).toHaveLength(4);
    const dewi = card('Dewi Lestari');
    expect(within(dewi).getByText(/\| Dry \| Kuning Langsat$/)).toBeTruthy();
    // Matched by its beginning only, because the accessible name ends with the current order and
    // changes after a sort.
    const sort = screen.getByRole('button', { name: new RegExp(`^${tr('a11y.sort')}`) });
    expect(sort.textContent).toBe('Sort by');

    act(() => fireEvent.click(sort));
    act(() => fireEvent.click(screen.getByRole('radio', { name: 'Top Likes' })));
    expect(screen.getByRole('button', { name: new RegExp(`^${tr('a11y.sort')}`) }).textContent).toBe(
      'Top Likes',
    );
    // The counts are read in the order the cards are drawn, so 27, 12, 3, 0 proves that the cards
    // themselves moved and not just the label.
    expect(cards().map((c) => within(c).getByTestId('rolling-count').textContent)).toEqual([
      '27',
      '12',
      '3',
      '0',
    ]);
  });

  // An empty list and a failed request end in the same view, without a retry.
  it.each([
    ['an empty list', json({ error: false, message: 'Success', dataReview: [] })],
    ['a failed list', json({ error: true, message: 'Gagal' }, 500)],
  ])('%s shows "Belum ada ulasan" and no sort button', async (_case, answer) => {
    server.use(http.get(apiUrl('reviewSub/listAllReviewMobile/:id'), answer));
    // Loading is left to the next line, because `show` would wait for cards that never come here.
    await show(0, false);
    act(() => bloc().add(new LoadDataReview(0)));
    expect(await screen.findByText('Belum ada ulasan')).toBeTruthy();
    expect(screen.queryByRole('button', { name: new RegExp(`^${tr('a11y.sort')}`) })).toBeNull();
  });

  it('draws no list while a report asks for a reload', async () => {
    await show(SITI.id);
    act(() => bloc().add(new ReportReview({ idMember: SITI.id, idReview: 1, reason: 1 })));
    // After a report the bloc stands in a state that is neither list, loading nor empty, so the
    // component draws neither cards nor the empty text.
    await waitFor(() => expect(bloc().state).toBeInstanceOf(LikeActionSuccess));
    expect(cards()).toEqual([]);
    expect(screen.queryByText('Belum ada ulasan')).toBeNull();
  });
});
