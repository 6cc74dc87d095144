/*
 * Renders the brand page in the app host and checks what it shows while waiting, with products,
 * without a result and after another brand page was on top of it. Requests go to the demo server,
 * to replaced handlers or to held answers, whose `asked` list shows which terms were sent and how
 * often. Opening a product is mocked, so a tap on a row is checked by its call and not by a new
 * page.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { holdAnswers } from '@test/kit';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gotoDetailProduct } from '@/feature/product/pages/goto_detail_product';
import { setupLocator } from '@/feature/service/locator';
import { AppHost } from '@/platform/app_host';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { BrandProductPage } from './brand_product_page';

// Vitest lifts this above the imports, so the page's own code gets the mock too. Its calls add up
// across tests unless they are cleared before each one.
vi.mock('@/feature/product/pages/goto_detail_product', () => ({ gotoDetailProduct: vi.fn(async () => {}) }));

setupDemoServer();

beforeEach(() => {
  locator.reset();
  setupLocator();
  vi.mocked(gotoDetailProduct).mockClear();
});

/**
 * Covered pages stay in the document, so queries are limited to the last page route. It looks the
 * route up on each call, since pushing and popping change which one that is.
 */
function top() {
  const routes = document.querySelectorAll<HTMLElement>('[data-route-kind="page"]');
  return within(routes[routes.length - 1]);
}

const header = () => top().getByTestId('brand-count').textContent;

describe('BrandProductPage', () => {
  it('waits, then counts and lists the brand products; a row opens its product', async () => {
    const gate = holdAnswers('product/filterProduct/');
    render(<AppHost home={<BrandProductPage brand="Kirana" />} />);
    await vi.waitFor(() => expect(gate.asked).toEqual(['Kirana']));
    // The held answer keeps the page in its loading state for as long as this check needs.
    expect(screen.getByText('Please wait...')).toBeTruthy();

    gate.release('Kirana');
    expect(await screen.findByText('Kirana serum')).toBeTruthy();
    // The number and the word are separate nodes, so the joined text is compared. The word stays
    // plural for one product too.
    expect(header()).toBe('1 Products');
    fireEvent.click(screen.getByText('Kirana serum'));
    expect(gotoDetailProduct).toHaveBeenCalledWith(expect.objectContaining({ name: 'Kirana serum' }));
  });

  it('shows every product of the brand from the catalogue, with rating and review count', async () => {
    server.use(
      http.get(apiUrl('product/filterProduct/:term'), () =>
        HttpResponse.json({
          dataProduct: [
            { id: 1, name: 'Toner', brand: 'Kirana', rating: '4.5', reviewNum: 12, stock: 0 },
            { id: 2, name: 'Serum', brand: 'Kirana' },
          ],
          message: 'Success',
          error: false,
        }),
      ),
    );
    render(<AppHost home={<BrandProductPage brand="Kirana" />} />);
    expect(await screen.findByText('Toner')).toBeTruthy();
    expect(header()).toBe('2 Products');
    // Rating and review count are joined as "4.5 (12)". The second product has neither and shows a
    // count of 0.
    expect(screen.getByText('4.5 (12)')).toBeTruthy();
    // Both rows have buy links, the one with stock 0 included.
    expect(screen.getAllByTestId('compact-buy-links')).toHaveLength(2);
  });

  it.each([
    ['nothing is found', () => HttpResponse.json({ dataProduct: [], message: 'Success', error: false })],
    ['the request fails', () => HttpResponse.json({ message: 'Gagal', error: true }, { status: 500 })],
    ['there is no connection', () => HttpResponse.error()],
  ])('says there is no result when %s', async (_case, answer) => {
    server.use(http.get(apiUrl('product/filterProduct/:term'), answer));
    render(<AppHost home={<BrandProductPage brand="Kirana" />} />);
    expect(await screen.findByText("There's no search result.")).toBeTruthy();
    expect(header()).toBe('0 Products');
  });

  it('searches a brand name with " - " by its last part', async () => {
    const gate = holdAnswers('product/filterProduct/');
    render(<AppHost home={<BrandProductPage brand="Hanbit - Kirana" />} />);
    // The brand "Hanbit - Kirana" is cut at its " - ", so only "Kirana" is asked for.
    await vi.waitFor(() => expect(gate.asked).toEqual(['Kirana']));
  });

  it('uncovered after another brand page, it shows its own brand again without asking again', async () => {
    const gate = holdAnswers('product/filterProduct/');
    render(<AppHost home={<BrandProductPage brand="Kirana" />} />);
    await vi.waitFor(() => expect(gate.asked).toEqual(['Kirana']));
    gate.release('Kirana');
    await top().findByText('Kirana serum');

    // The second page searches with a bloc of its own. It also leaves its result in the app-wide
    // search, so a page that read its products from there would show Mori Skin after the pop.
    act(() => void Navigator.push(<BrandProductPage brand="Mori Skin" />));
    await vi.waitFor(() => expect(gate.asked).toEqual(['Kirana', 'Mori Skin']));
    gate.release('Mori Skin');
    await vi.waitFor(() => expect(top().getByText('Mori Skin serum')).toBeTruthy());
    act(() => Navigator.pop());

    // Checked without waiting: the first page still holds its products, so nothing has to load.
    // The two requests counted below confirm it.
    expect(top().getByText('Kirana serum')).toBeTruthy();
    expect(top().queryByText('Mori Skin serum')).toBeNull();
    expect(gate.asked).toHaveLength(2);
  });
});
