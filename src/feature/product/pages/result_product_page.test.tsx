/*
 * Exercises the result page inside a real AppHost, with the demo server or a per-test handler
 * answering the product requests. Most page tests render a term, then wait for cards, the loading
 * animation or the "nothing found" text in the topmost route. Handlers and answer gates are put in
 * place before rendering, because the page sends its request as soon as it mounts.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { holdAnswers, neverAnswered, withShortTimeouts } from '@test/kit';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupLocator } from '@/feature/service/locator';
import { AppHost } from '@/platform/app_host';
import { tr } from '@/platform/i18n/i18n';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { installPagedGridStandIns } from '@/widgets/paged/paged_grid_test_kit';
import { ResultProductPage, shownTerm } from './result_product_page';

setupDemoServer();
installPagedGridStandIns();

// The reset comes first, so setupLocator registers into an emptied locator and no test depends on
// what an earlier one left there.
beforeEach(() => {
  locator.reset();
  setupLocator();
});

/**
 * Covered pages can remain in the document, so queries go to the last page route. The route is
 * looked up on every call and follows pushes and pops.
 */
function top() {
  const routes = document.querySelectorAll<HTMLElement>('[data-route-kind="page"]');
  return within(routes[routes.length - 1]);
}

/**
 * Gives an empty list while no card is drawn, instead of throwing, so waitFor can poll it.
 */
const titles = () =>
  top()
    .queryAllByTestId('card-title')
    .map((t) => t.textContent);

describe('ResultProductPage', () => {
  // Colons vanish without leaving a space, outer spaces are trimmed, and with several " - "
  // separators the text after the last one remains.
  it.each([
    ['Hanbit Lab - Toner Daun: Mild', 'Toner Daun Mild'],
    ['  a:b:c  ', 'abc'],
    ['One - Two - Three', 'Three'],
    ['', ''],
  ])('shows the term %j as %j', (term, shown) => {
    expect(shownTerm(term)).toBe(shown);
  });

  it('shows the products found for its term, its bar the shown term', async () => {
    render(<AppHost home={<ResultProductPage term="Seoul Dew" />} />);
    expect(screen.getByRole('button', { name: 'Seoul Dew' })).toBeTruthy();
    await waitFor(() => expect(titles().length).toBeGreaterThan(0));
    // The wait above matters here: every() is true for an empty list, so without cards this check
    // would pass and prove nothing.
    expect(titles().every((t) => t?.startsWith('SEOUL DEW - '))).toBe(true);
  });

  it('asks for the name of a "brand - name" suggestion only', async () => {
    const gate = holdAnswers('product/filterProduct/');
    render(<AppHost home={<ResultProductPage term="Kirana - Sabun: Sereh" />} />);
    expect(screen.getByRole('button', { name: 'Sabun Sereh' })).toBeTruthy();
    // The request keeps the colon that the bar drops: the bar reads "Sabun Sereh" while the server
    // is asked for "Sabun: Sereh".
    await waitFor(() => expect(gate.asked).toEqual(['Sabun: Sereh']));
  });

  it('an empty term shows the hint in the bar', () => {
    render(<AppHost home={<ResultProductPage term="" />} />);
    expect(screen.getByRole('button', { name: 'Subscription service is zelova!' })).toBeTruthy();
  });

  it.each([
    ['nothing matches', () => HttpResponse.json({ dataProduct: [], message: 'Success', error: false })],
    ['the request fails', () => HttpResponse.error()],
  ])('says nothing was found when %s', async (_case, answer) => {
    // A successful but empty answer and a network failure must end in the same message.
    server.use(http.get(apiUrl('product/filterProduct/:term'), answer));
    render(<AppHost home={<ResultProductPage term="zzz" />} />);
    expect(await screen.findByText(/^Produk tidak ditemukan\./)).toBeTruthy();
  });

  it('shows the loading animation while its results are on their way', async () => {
    const gate = holdAnswers('product/filterProduct/');
    render(<AppHost home={<ResultProductPage term="Toner" />} />);
    // Once the gate has recorded the term, the request is held open, so the loading check cannot
    // race with the answer.
    await waitFor(() => expect(gate.asked).toEqual(['Toner']));
    expect(top().getByRole('progressbar', { name: tr('a11y.loading') })).toBeTruthy();
    gate.release('Toner');
    await waitFor(() => expect(titles()).toEqual(['BRAND - Toner serum']));
    expect(top().queryByRole('progressbar', { name: tr('a11y.loading') })).toBeNull();
  });

  it('a search that never gets an answer ends in "nothing found"', async () => {
    server.use(http.get(apiUrl('product/filterProduct/:term'), neverAnswered));
    // The page is rendered inside the callback because its search starts on mount and has to run
    // under the shortened timeouts.
    await withShortTimeouts(async () => {
      render(<AppHost home={<ResultProductPage term="zzz" />} />);
      expect(await screen.findByText(/^Produk tidak ditemukan\./)).toBeTruthy();
    });
    expect(screen.queryByRole('progressbar', { name: tr('a11y.loading') })).toBeNull();
  });

  it('uncovered after a result page of another term, it shows its own products', async () => {
    render(<AppHost home={<ResultProductPage term="Seoul Dew" />} />);
    // Every row near the screen drawn: the rows kept ready come a step after the first screen.
    await waitFor(() => {
      expect(titles().length).toBeGreaterThan(0);
      expect(document.querySelector('.vg-row:not(.vg-cells)')).toBeNull();
    });
    const own = titles();

    act(() => void Navigator.push(<ResultProductPage term="Kirana" />));
    // Until the new page has cards, titles()[0] is undefined and the match fails, so waitFor tries
    // again.
    await waitFor(() => expect(titles()[0]).toMatch(/^KIRANA - /));
    act(() => Navigator.pop());

    // Compared without waiting: the first page must have its own products back right after the
    // pop, not after another request.
    expect(titles()).toEqual(own);
  });
});
