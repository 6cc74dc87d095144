/*
 * Drives the promotion overlay from a faked backend answer through the pop-up bloc to the screen,
 * the navigator and the analytics sink. Each case renders the home layers, runs one promotion
 * check and then taps buttons by their spoken names. The cases pin down how the three overlays
 * differ: product and event card close before they open a page and are logged, while the game
 * event stays open and is not. Answers with missing or undecodable fields must show nothing and
 * log no error.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { PopUpDataApi } from '@/core/main/data/data_source/pop_up_datasource';
import { PopUpBloc } from '@/feature/main/controller/popup/popup_bloc';
import { InitialPopUp } from '@/feature/main/controller/popup/popup_event';
import {
  DismisPromotionAlertPopUp,
  PopUpEventLoaded,
  type PopUpProductLoaded,
} from '@/feature/main/controller/popup/popup_state';
import { captureLogPerCase, renderHomeLayers } from '@/feature/main/widget/home_layers_test_kit';
import { appBlocs } from '@/platform/bloc/bloc_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';

setupDemoServer();

const log = captureLogPerCase();

/**
 * Only the category varies: 'Event Game' makes PromotionLayer choose the bare game picture, and
 * other text, such as 'Zelova', the card.
 */
const eventPopUp = (category: string) => ({
  data: {
    id: 4,
    type: 'Event',
    urlImage: 'https://cdn.zelova.demo/event.png',
    event: { id: 8, title: 'Spin & Win Desember', category },
    timeStart: '2026-12-01',
    timeEnd: '2026-12-31',
    status: true,
  },
  message: 'Success',
  error: false,
});

/** The home layers after one promotion check, answered by `body` (the demo backend without one). */
async function shownWith(body?: object) {
  // The override has to be in place before the check starts, or the request would get the demo
  // backend's answer, which is a product promotion.
  if (body) server.use(http.get(apiUrl('api/v1/mobile/popup/active'), () => HttpResponse.json(body)));
  const standIns = renderHomeLayers();
  // The spy still runs the real method; it is there to record the request's promise, so that the
  // check can be awaited below.
  const calls = vi.spyOn(PopUpDataApi.prototype, 'fetchActivePopUp');
  const bloc = appBlocs.get(PopUpBloc);
  await act(async () => {
    bloc.add(new InitialPopUp());
    // Waiting inside act lets the answer reach the bloc and the layers redraw before the test
    // looks at them. A rejected request is swallowed here because the cases judge what is shown,
    // and `?.` skips the wait if no request was made.
    await calls.mock.results[0]?.value.catch(() => undefined);
  });
  return { bloc, events: standIns.analyticsSink.events };
}

/** The props of the page on top once it has been pushed. */
async function pushedPage(): Promise<Record<string, unknown>> {
  // The first route is the one already there, so a length of two means one pushed page. The wait
  // is needed because the event card awaits its analytics call before it pushes.
  await waitFor(() => expect(Navigator.routes()).toHaveLength(2));
  return Navigator.routes()[1].element.props as Record<string, unknown>;
}

const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * The pattern covers the test ids of all three overlays; the query gives null when none is drawn
 * and throws if more than one is.
 */
const anyOverlay = () => screen.queryByTestId(/^promotion-/);

describe('the product promotion', () => {
  it('shows the title, period and text of the promotion', async () => {
    await shownWith();
    const overlay = screen.getByTestId('promotion-product');
    expect(screen.getByText('Glowing Bareng Vitamin C')).toBeTruthy();
    // The pattern fits a period within one month, such as "1 - 31 Desember 2026", and leaves the
    // actual days open.
    expect(screen.getByText(/^\d{1,2} - \d{1,2} \S+ \d{4}$/)).toBeTruthy();
    expect(screen.getByText(/Diskon spesial Vitamin C Glow Ampoule/)).toBeTruthy();
    // The sources are compared in document order: the frame comes first, then the product picture
    // in its circle.
    const sources = [...overlay.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toEqual([
      expect.stringMatching(/lib\/assets\/promo-product-new\.svg$/),
      '/lib/assets/demo/product_serum.svg',
    ]);
  });

  it('closes on its close icon without opening anything', async () => {
    const { bloc, events } = await shownWith();
    tap(tr('a11y.close'));
    expect(anyOverlay()).toBeNull();
    expect(bloc.state).toBeInstanceOf(DismisPromotionAlertPopUp);
    expect(Navigator.routes()).toHaveLength(1);
    expect(events).toEqual([]);
  });

  it('closes and opens the product from the band at its foot', async () => {
    const { events } = await shownWith();
    // Read before the tap, since the dismissal replaces the state that holds the promotion.
    const product = (appBlocs.get(PopUpBloc).state as PopUpProductLoaded).promotion.product;
    tap(tr('a11y.open_promotion'));
    expect(anyOverlay()).toBeNull();
    expect(await pushedPage()).toMatchObject({ product: { id: product.id, name: 'Vitamin C Glow Ampoule' } });
    expect(events).toEqual([
      { name: 'select_content', params: { content_type: 'product', item_id: String(product.id) } },
    ]);
  });
});

describe('the event promotions', () => {
  it('an event card closes and opens the event page, logged as chosen content', async () => {
    const { bloc, events } = await shownWith(eventPopUp('Zelova'));
    expect(screen.getByTestId('promotion-event')).toBeTruthy();
    tap(tr('a11y.open_promotion'));
    expect(anyOverlay()).toBeNull();
    expect(bloc.state).toBeInstanceOf(DismisPromotionAlertPopUp);
    expect(await pushedPage()).toMatchObject({ event: { id: 8 }, fromHistory: 0, otherEvents: [] });
    expect(events).toEqual([{ name: 'select_content', params: { content_type: 'event', item_id: '8' } }]);
  });

  it('a game event opens its page unlogged and is still there on coming back', async () => {
    const { bloc, events } = await shownWith(eventPopUp('Event Game'));
    expect(screen.getByTestId('promotion-event-game')).toBeTruthy();
    tap(tr('a11y.open_promotion'));
    expect(await pushedPage()).toMatchObject({ event: { id: 8 }, fromHistory: 0, otherEvents: [] });
    // The game overlay calls pushEventInfoPage directly and so bypasses the selectContentAction
    // call that the card makes.
    expect(events).toEqual([]);
    act(() => {
      Navigator.pop();
    });
    // The tap sent no dismiss event, so the loaded state outlives the visit to the page; only the
    // close mark below ends it.
    expect(bloc.state).toBeInstanceOf(PopUpEventLoaded);
    expect(screen.getByTestId('promotion-event-game')).toBeTruthy();
    tap(tr('a11y.close'));
    expect(anyOverlay()).toBeNull();
  });
});

describe('answers that show no promotion', () => {
  // The overrides are spread last, so each case spoils a single field of an otherwise complete
  // answer.
  const product = (data: Record<string, unknown>) => ({
    data: {
      id: 1,
      type: 'Product',
      title: 'Promo',
      description: 'Diskon',
      urlImage: 'https://cdn.zelova.demo/p.png',
      product: { id: 17 },
      timeStart: '2026-12-01',
      timeEnd: '2026-12-31',
      status: true,
      ...data,
    },
    message: 'Success',
    error: false,
  });

  it.each([
    ['dates that do not decode', product({ timeStart: '1 Desember 2026' })],
    ['a date that is no text', product({ timeEnd: 20261231 })],
    ['no product', product({ product: null })],
    ['no title', product({ title: null })],
    ['no picture', product({ urlImage: null })],
    [
      'an event without its event',
      { ...eventPopUp('Zelova'), data: { ...eventPopUp('Zelova').data, event: null } },
    ],
  ])('a promotion with %s', async (_label, body) => {
    await shownWith(body);
    expect(anyOverlay()).toBeNull();
    // A missing overlay alone could also come from a crash, so the log must hold no error-level
    // record either.
    expect(log.records().filter((r) => r.level === 'error')).toEqual([]);
  });
});
