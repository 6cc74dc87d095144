/*
 * Checks where the back arrow and the device's back lead after one or more product searches, and
 * how the stored back count changes. The tests drive real navigation through AppHost, then compare
 * the length of the route stack and the page left on top. Leaving a search should uncover the page
 * it was started from, however many search and result pages lie above it.
 */
import { setupDemoServer } from '@demo/test_server';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { setupLocator } from '@/feature/service/locator';
import { AppHost } from '@/platform/app_host';
import { tr } from '@/platform/i18n/i18n';
import { locator } from '@/platform/locator';
import { installBackButtonStandIn } from '@/platform/navigator/back_button';
import { Navigator } from '@/platform/navigator/navigator';
import { SearchProductBar } from '../widget/search_product_bar';
import { openResultPage, startProductSearch } from './search_navigation';

// Replaced by a function that resolves at once, so opening a product adds no route to the stacks
// counted below.
vi.mock('@/feature/product/pages/goto_detail_product', () => ({ gotoDetailProduct: vi.fn(async () => {}) }));

setupDemoServer();

beforeEach(() => {
  locator.reset();
  setupLocator();
});

/**
 * A minimal home page whose bar is the entry to the search, so a test can begin one with a click
 * as well as by calling startProductSearch.
 */
function HomeShell() {
  return (
    <div>
      <p>home shell</p>
      <SearchProductBar mode={0} />
    </div>
  );
}

/** The page on top of the stack. */
function top() {
  const routes = document.querySelectorAll<HTMLElement>('[data-route-kind="page"]');
  return within(routes[routes.length - 1]);
}

/**
 * Reads through a new AuthenticationPreferences each time, so the value comes from what was stored
 * and not from an instance the test holds.
 */
const backCount = () => new AuthenticationPreferences().getBackCount();

async function submit(text: string) {
  // The search page must already be on top when this is called: top() is evaluated once here, and
  // findByRole then waits within that route.
  const field = await top().findByRole('textbox');
  fireEvent.change(field, { target: { value: text } });
  fireEvent.keyDown(field, { key: 'Enter' });
  // Here top() sits inside the callback, so each retry looks at the current top route and finds
  // the result page once it has been pushed.
  await waitFor(() => top().getByTestId('result-grid'));
}

/** Home shell, search page, result page, its pre-filled search page, a second result page. */
async function twoResultPages() {
  render(<AppHost home={<HomeShell />} />);
  fireEvent.click(screen.getByRole('button', { name: 'Cari produk...' }));
  await submit('serum');
  expect(await backCount()).toBe(1);
  // The bar of a result page is a button named after its term; clicking it opens the next search
  // page, whose text submit then replaces.
  fireEvent.click(top().getByRole('button', { name: 'serum' }));
  await submit('toner');
  expect(await backCount()).toBe(2);
  // Home shell, search, "serum" results, search, "toner" results: five routes, while the count
  // rose once per result page, to 2.
  expect(Navigator.routes()).toHaveLength(5);
}

describe('leaving the result pages', () => {
  it('the back arrow goes back to the home shell through every search and result page', async () => {
    await twoResultPages();
    fireEvent.click(top().getByRole('button', { name: tr('common.back') }));
    expect(Navigator.routes()).toHaveLength(1);
    expect(top().getByText('home shell')).toBeTruthy();
    // The count stays as the result pages left it; the next search starts it again.
    expect(await backCount()).toBe(2);
  });

  it('the device back does the same and is used up', async () => {
    const back = installBackButtonStandIn();
    await twoResultPages();
    await act(() => back.press());
    expect(Navigator.routes()).toHaveLength(1);
    // Zero exit calls shows that the search consumed the press and did not pass it on to leave the
    // app.
    expect(back.exitCalls).toBe(0);
  });

  it('returns to the page where the search began, not further', async () => {
    render(<AppHost home={<p>home shell</p>} />);
    // The category page is pushed first, so the search starts from it. After the submit the stack
    // holds four routes, and going back must leave two.
    act(() => {
      void Navigator.push(<p>category page</p>);
      void startProductSearch();
    });
    await submit('mask');
    fireEvent.click(top().getByRole('button', { name: tr('common.back') }));
    expect(top().getByText('category page')).toBeTruthy();
    expect(Navigator.routes()).toHaveLength(2);
  });

  it('a search begun inside another search goes back to its own start', async () => {
    render(<AppHost home={<p>home shell</p>} />);
    act(() => void startProductSearch());
    await submit('mask');
    // The second search starts on top of the unfinished first one. Going back must stop at the
    // product page and leave the "mask" pages beneath it alone.
    act(() => {
      void Navigator.push(<p>product page</p>);
      void startProductSearch();
    });
    await submit('toner');
    fireEvent.click(top().getByRole('button', { name: tr('common.back') }));
    expect(top().getByText('product page')).toBeTruthy();
  });

  it('a result page without a search start below it closes only itself, never the home shell', async () => {
    render(<AppHost home={<p>home shell</p>} />);
    // Opened directly, without startProductSearch, so the stack is just the home shell and the
    // result page, and back may remove one route.
    await act(() => openResultPage('mask'));
    await top().findByTestId('result-grid');
    fireEvent.click(top().getByRole('button', { name: tr('common.back') }));
    expect(Navigator.routes()).toHaveLength(1);
    expect(top().getByText('home shell')).toBeTruthy();
  });

  it('a new search starts "backCount" at 0 again', async () => {
    await twoResultPages();
    fireEvent.click(top().getByRole('button', { name: tr('common.back') }));
    fireEvent.click(screen.getByRole('button', { name: 'Cari produk...' }));
    // The count was still 2 after the back arrow, so a 0 here comes from starting the new search.
    expect(await backCount()).toBe(0);
  });
});
