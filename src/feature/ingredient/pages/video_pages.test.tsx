/*
 * Exercises the two video pages and the two product cards through the rendered page, mostly by
 * role and visible text. Page tests mount an app host and push the page on the navigator, so that
 * closing and opening can be read from its routes; most card tests render the card alone. Models
 * are built from backend-shaped JSON, so the parsing is covered along with the widgets. Expected
 * labels are the Indonesian translations.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { json, recordRequests } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { DataProductIngredient } from '@/core/product/data/models/ingredient/data_product_ingredient';
import { Products } from '@/core/product/data/models/ingredient/products';
import { Videos } from '@/core/product/data/models/ingredient/videos';
import { CosmeticInfoPage } from '@/feature/product/pages/goto_detail_product';
import { setupLocator } from '@/feature/service/locator';
import { ShortVideoBloc } from '@/feature/video/controller/short_video/short_video_bloc';
import { TapPauseVideo } from '@/feature/video/controller/short_video/short_video_event';
import { AppHost } from '@/platform/app_host';
import { appBlocs } from '@/platform/bloc/bloc_registry';
import { Navigator } from '@/platform/navigator/navigator';
import { getVideoPlayers } from '@/platform/services';
import type { VideoPlayersStandIn } from '@/platform/video/video_players_stand_in';
import { CardIngredientWidget } from '../widget/card_ingredient_widget';
import { RecommendedProductItem } from '../widget/recommended_product_item';
import { VideoIngredientsPage } from './video_ingredients_page';
import { YoutubeIngredientPage } from './youtube_ingredient_page';

setupDemoServer();

// Runs before each test, so that none relies on the set-up left by the one before.
beforeEach(() => {
  setupLocator();
});

/**
 * The argument is spread last, so a test's fields win over the defaults: entry({ id: 1 }) has id 1
 * instead of 9. The keys are the backend's own, as fromJson reads them.
 */
const entry = (json: Record<string, unknown>) =>
  DataProductIngredient.fromJson({ id: 9, brand_name: 'Kulit Sehat', product_name: 'Sabun', ...json });
/**
 * Has no dataProduct unless a test passes one, which by itself means no products button.
 */
const portrait = (json: Record<string, unknown> = {}) =>
  Videos.fromJson({
    id: 2,
    title: 'Cara Pakai Serum',
    link: 'https://media.zelova.demo/videos/serum.mp4',
    orientation: 'portrait',
    dataOwner: { influencerName: '@_rani', photoProfile: '' },
    ...json,
  });

/**
 * Leaves two routes on the navigator, the home page and the page under test. The void drops what
 * push returns, so act gets nothing to wait for and stays synchronous.
 */
function show(page: React.ReactElement) {
  render(<AppHost home={<p>home</p>} />);
  act(() => void Navigator.push(page));
}

describe('VideoIngredientsPage', () => {
  it('opens paused; taps play and pause; a product tap pauses it too', async () => {
    show(<VideoIngredientsPage video={portrait({ dataProduct: [] })} />);
    // Found with a waiting query, since the play button need not be there on the first render.
    const play = await screen.findByRole('button', { name: 'Putar video' });
    // Data attributes hold strings, hence 'false' and not the boolean.
    expect(screen.getByTestId('video-still').dataset.playing).toBe('false');
    fireEvent.click(play);
    expect(screen.getByTestId('video-still').dataset.playing).toBe('true');
    // Sends the event that a catalogue card sends when tapped. The products list is empty here, so
    // there is no card to click.
    act(() => appBlocs.get(ShortVideoBloc).add(new TapPauseVideo()));
    expect(screen.getByTestId('video-still').dataset.playing).toBe('false');
    expect(screen.getByRole('button', { name: 'Putar video' })).toBeTruthy();
  });

  it('shows the creator by the first letter and the name without its prefix', () => {
    show(<VideoIngredientsPage video={portrait()} />);
    expect(screen.getByText('R')).toBeTruthy();
    expect(screen.getByText('Rani')).toBeTruthy();
  });

  // The videos in this table are built while the tests are collected, before beforeEach has run,
  // so portrait must work without the locator.
  it.each([
    ['an address that is not https', portrait({ link: 'http://media.zelova.demo/videos/serum.mp4' })],
    ['a file that cannot be loaded', portrait({ link: 'https://media.zelova.demo/videos/broken.mp4' })],
  ])('keeps the loading look and no play button for %s', (_label, video) => {
    // Runs for both rows but matches only the second one's link. The first row's file is not
    // marked, so it has to be refused for its http scheme alone.
    (getVideoPlayers() as VideoPlayersStandIn).unplayable.add('https://media.zelova.demo/videos/broken.mp4');
    show(<VideoIngredientsPage video={video} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Putar video' })).toBeNull();
  });

  it('offers the products sheet only when the video has a products list', () => {
    show(<VideoIngredientsPage video={portrait()} />);
    expect(screen.queryByRole('button', { name: 'Lihat Produk' })).toBeNull();
    // Takes the first page away before the second is pushed, so the button found next can only
    // belong to the second.
    act(() => Navigator.pop());
    act(() => void Navigator.push(<VideoIngredientsPage video={portrait({ dataProduct: [] })} />));
    fireEvent.click(screen.getByRole('button', { name: 'Lihat Produk' }));
    const sheet = screen.getByRole('dialog', { name: 'Produk dalam Video' });
    // An empty list still counts as a products list: the sheet opens under its title and simply
    // has no items.
    expect(within(sheet).queryAllByRole('listitem')).toEqual([]);
  });

  it('closes with its cross', () => {
    show(<VideoIngredientsPage video={portrait()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Tutup video' }));
    // Only the home route is left once the page has closed.
    expect(Navigator.routes()).toHaveLength(1);
  });
});

describe('YoutubeIngredientPage', () => {
  // Without the second argument dataProduct is undefined, and the page then leaves out the
  // products section.
  const youtube = (link: string, dataProduct?: unknown[]) =>
    Videos.fromJson({ id: 1, title: 'Rutinitas Pagi', link, orientation: 'LANDSCAPE', dataProduct });

  it('embeds the video of the site with the products heading over an empty list', () => {
    show(<YoutubeIngredientPage video={youtube('https://youtu.be/Zl3vAb9Kq1E', [])} />);
    // The id is the path of the short link, and it must reappear in the address of the still
    // picture.
    expect((screen.getByTestId('youtube-still') as HTMLImageElement).src).toContain('/vi/Zl3vAb9Kq1E/');
    expect(screen.getByRole('heading', { name: 'Produk dalam Video' })).toBeTruthy();
  });

  // Each link breaks one condition: the first has the right host but plain http, the second has
  // https but a host that merely begins with "youtube".
  it.each(['http://www.youtube.com/watch?v=Zl3vAb9Kq1E', 'https://youtube.example.net/watch?v=Zl3vAb9Kq1E'])(
    'embeds nothing for %s',
    (link) => {
      show(<YoutubeIngredientPage video={youtube(link)} />);
      expect(screen.queryByTestId('youtube-still')).toBeNull();
      expect(screen.getByRole('status').textContent).toBe('Video tidak dapat diputar');
      // The heading is absent because no products were passed to youtube(), not because the link
      // was refused.
      expect(screen.queryByRole('heading', { name: 'Produk dalam Video' })).toBeNull();
    },
  );
});

describe('CardIngredientWidget', () => {
  // Columns are bpom_deprecated, mui, halal shown, BPOM shown. The four rows cover each pairing,
  // so a mark that followed the wrong field would fail at least one of them.
  it.each([
    [false, 'ID00110', true, true],
    [true, '-', false, false],
    [false, '-', true, false],
    [true, 'ID00110', false, true],
  ])('bpom_deprecated %s and mui %j: halal %s, BPOM %s', (deprecated, mui, halal, bpom) => {
    // Product id 0 selects the plain card, which shows its marks at once without asking the
    // catalogue.
    render(
      <CardIngredientWidget entry={entry({ bpom_deprecated: deprecated, mui, product_id_zelova: 0 })} />,
    );
    expect(screen.queryByTestId('halal-icon') !== null).toBe(halal);
    expect(screen.queryByTestId('bpom-icon') !== null).toBe(bpom);
  });

  it('a plain card shows the entry and takes no tap', () => {
    render(<CardIngredientWidget entry={entry({ product_id_zelova: 0, country: 'Indonesia' })} />);
    expect(screen.getByText('KULIT SEHAT - Sabun')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Indonesia' })).toBeTruthy();
    // With no tap handler the row is a div, so no button role may appear.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('catalogue cards each show and open their own product', async () => {
    // Recording starts before the cards mount, because they send their requests from an effect on
    // mount.
    const seen = recordRequests();
    show(
      <div>
        <CardIngredientWidget entry={entry({ id: 1, product_id_zelova: 1 })} />
        <CardIngredientWidget entry={entry({ id: 2, product_id_zelova: 2 })} />
      </div>,
    );
    // A catalogue card renders nothing until its product is in, so waiting for buttons with a
    // price in their name waits for the answers.
    const cards = await screen.findAllByRole('button', { name: /Rp/ });
    // One request for each card, in the order they stand on the page.
    expect(seen.map((r) => r.body)).toEqual([
      { idMember: 0, idProduct: 1 },
      { idMember: 0, idProduct: 2 },
    ]);
    // Index 1 is the card with product 2, and the id checked below shows that the cards do not
    // share one product.
    fireEvent.click(cards[1]);
    await waitFor(() => expect(Navigator.top()?.element.type).toBe(CosmeticInfoPage));
    expect(Navigator.top()?.element.props).toMatchObject({ product: { id: 2 } });
  });

  it('stays empty when the catalogue answers no product', async () => {
    server.use(
      http.post(apiUrl('product/detailProduct'), json({ error: true, message: 'x', dataProduct: [] })),
    );
    const seen = recordRequests();
    const { container } = render(<CardIngredientWidget entry={entry({ product_id_zelova: 5 })} />);
    // Waits until the request has gone out, so that the check is not made on a card that has yet
    // to ask.
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(container.textContent).toBe('');
  });
});

describe('RecommendedProductItem', () => {
  const product = (json: Record<string, unknown>) =>
    Products.fromJson({ id: 1, name: 'Serum', name_brand: 'Seoul Dew', price: 90_000, images: [], ...json });

  // Letter case does not matter, and an empty or missing kind counts as normal. Only then are the
  // ribbon and the original price left out; the current price of Rp90.000 shows in every row.
  it.each([
    ['NORMAL', false],
    ['normal', false],
    ['', false],
    [undefined, false],
    ['DISCOUNT', true],
  ])('price kind %j: discounted %s', (priceType, discounted) => {
    render(
      <RecommendedProductItem
        product={product({ price_type: priceType, original_price: 100_000, discount_rate: 10 })}
        onTap={() => {}}
      />,
    );
    expect(screen.queryByTestId('discount-ribbon') !== null).toBe(discounted);
    expect(screen.queryByText('Rp100.000') !== null).toBe(discounted);
    expect(screen.getByText('Rp90.000')).toBeTruthy();
  });

  it('shows the no-image look for a product without pictures and its name in brand form', () => {
    render(<RecommendedProductItem product={product({})} onTap={() => {}} />);
    expect(screen.getByText('Tidak Ada Gambar')).toBeTruthy();
    expect(screen.getByText('SEOUL DEW - Serum')).toBeTruthy();
  });
});
