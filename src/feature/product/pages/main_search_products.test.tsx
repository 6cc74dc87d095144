/*
 * Renders the search page inside the app host against the demo server and checks what its body
 * shows on each way of opening it. The tests go from the bare opening, through best-seller answers
 * that fail or are empty, to a pre-filled query, typing and the back arrow. Answers are replaced
 * or held before the page opens, because the page sends its first request as soon as it mounts.
 * Navigation is judged by the route stack, where the page under test is usually the bottom route.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { holdAnswers } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { setupLocator } from '@/feature/service/locator';
import { AppHost } from '@/platform/app_host';
import { appBlocs } from '@/platform/bloc/bloc_registry';
import { tr } from '@/platform/i18n/i18n';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { installPagedGridStandIns } from '@/widgets/paged/paged_grid_test_kit';
import { BestProductBloc } from '../controller/best_product/best_product_bloc';
import { BestProductInitial } from '../controller/best_product/best_product_state';
import { MainSearchProducts } from './main_search_products';

setupDemoServer();
installPagedGridStandIns();

// The locator is emptied and filled again so that services created by one test are not handed to
// the next.
beforeEach(() => {
  locator.reset();
  setupLocator();
});

/**
 * The white space between the two sentences is matched loosely, so a line break there passes as
 * well as a space.
 */
const NOT_FOUND = /^Produk tidak ditemukan\.\s+Silakan coba kata kunci lain\.$/;

/**
 * The text matters only together with `prefilled`; without it the page opens with an empty bar
 * whatever is passed here.
 */
function open(prefilled: boolean, text = '') {
  render(<AppHost home={<MainSearchProducts prefilled={prefilled} text={text} />} />);
}

/**
 * The bottom route is the search page itself, so it is cut off and the terms of the pages pushed
 * above it remain, lowest first.
 */
function pushedTerms() {
  return Navigator.routes()
    .slice(1)
    .map((r) => (r.element.props as { term?: string }).term);
}

describe('MainSearchProducts', () => {
  it('opened empty: the best sellers under "Pencarian Pilihan"', async () => {
    open(false);
    expect(screen.getByText('Pencarian Pilihan')).toBeTruthy();
    // Read straight after rendering, without waiting: the opening effect must already have moved
    // the bloc out of its initial state.
    expect(appBlocs.get(BestProductBloc).state).not.toBeInstanceOf(BestProductInitial);
    const body = within(screen.getByTestId('search-body'));
    await waitFor(() => expect(body.getAllByTestId('card-title').length).toBeGreaterThan(1));
  });

  // The two bodies differ in one point: the first has no `data` at all and counts as a failure,
  // the second has an empty list and counts as a valid answer without products.
  it.each([
    ['gets an unreadable answer', () => HttpResponse.json({ error: false }), 'Something went wrong'],
    [
      'answers nothing',
      () => HttpResponse.json({ data: [], message: 'Success', error: false }),
      'No Product',
    ],
  ])('when the best-seller request %s it says so', async (_case, answer, shown) => {
    server.use(http.get(apiUrl('product/bestSeller'), answer));
    open(false);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('a failed best-seller list asks again with "Try Again"', async () => {
    let failed = false;
    // Only the first request ending in `limit=20` fails. Returning undefined lets msw go on to the
    // next matching handler, so the retry, and best-seller requests with another limit, get the
    // demo server's normal answer.
    server.use(
      http.get(apiUrl('product/bestSeller'), ({ request }) => {
        if (failed || !request.url.endsWith('limit=20')) return undefined;
        failed = true;
        return HttpResponse.json({ error: false });
      }),
    );
    open(false);
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(screen.getAllByTestId('card-title').length).toBeGreaterThan(1));
  });

  it('pre-filled: waits for the suggestions of its text, and a suggestion opens its result page', async () => {
    // The gate is set before the page opens, since the pre-filled search starts on mount. Holding
    // the answer keeps the loading text on screen long enough to be checked.
    const gate = holdAnswers('product/searchProduct/');
    open(true, 'toner');
    expect(screen.getByRole('textbox')).toHaveProperty('value', 'toner');
    // The exact list also proves that the opening text was asked for once up to this point, not
    // once by the page and again by the bar.
    await vi.waitFor(() => expect(gate.asked).toEqual(['toner']));
    expect(screen.getByText('Please wait...')).toBeTruthy();
    gate.release('toner');

    fireEvent.click(await screen.findByRole('button', { name: 'Brand - toner serum' }));
    // The whole suggestion name becomes the term of the pushed page, not the shorter text that was
    // typed.
    await waitFor(() => expect(pushedTerms()).toEqual(['Brand - toner serum']));
    expect(await new AuthenticationPreferences().getBackCount()).toBe(1);
  });

  it('says nothing was found for a query without suggestions', async () => {
    open(true, 'qqqq');
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
  });

  it('typing shows suggestions after the pause, erasing shows the best sellers again at once', async () => {
    open(false);
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: 'Kirana' } });
    // The query retries until the buttons appear, which covers both the pause after typing and the
    // request.
    expect(await screen.findAllByRole('button', { name: /^Kirana - / })).not.toHaveLength(0);
    expect(screen.queryByText('Pencarian Pilihan')).toBeNull();

    fireEvent.change(field, { target: { value: '' } });
    // This query does not wait, so the best sellers must be back in the same step as the change
    // event, without the pause that typing has.
    expect(screen.getByText('Pencarian Pilihan')).toBeTruthy();
  });

  it('the back arrow closes the page with the answer true', async () => {
    // A home route lies beneath here, unlike in the other tests, so that the page has something to
    // return to.
    render(<AppHost home={<p>home shell</p>} />);
    let closed: Promise<unknown> = Promise.resolve();
    // Wrapped in `act` so that the pushed page is drawn before the arrow is looked up. The promise
    // settles only when the page is popped, with the value given to the pop.
    act(() => {
      closed = Navigator.push(<MainSearchProducts prefilled={false} text="" />);
    });
    fireEvent.click(screen.getByRole('button', { name: tr('common.back') }));
    expect(await closed).toBe(true);
  });
});
