/*
 * Drives a real PopUpBloc against the demo server's HTTP handlers and checks the states it emits.
 * The start helper records the states and hands back a fetch that sends InitialPopUp and waits for
 * the request it caused. Cases replace the server's answer through reply before they fetch;
 * without that, the demo backend's own product promotion comes back. Together the tables separate
 * answers that emit one state from answers that leave the state untouched.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { PopUpDataApi } from '@/core/main/data/data_source/pop_up_datasource';
import { PopUpBloc } from './popup_bloc';
import { DismissPromotionPopUp, InitialPopUp } from './popup_event';
import {
  DismisPromotionAlertPopUp,
  PopUpEventLoaded,
  PopUpInitial,
  PopUpProductLoaded,
  type PopUpState,
} from './popup_state';

setupDemoServer();

const period = { timeStart: '2026-12-01', timeEnd: '2026-12-31' };
const productPopUp = {
  id: 1,
  type: 'Product',
  title: 'Glowing Bareng Vitamin C',
  description: 'Diskon spesial bulan ini',
  urlImage: 'https://cdn.zelova.demo/promo.png',
  product: { id: 17, name: 'Vitamin C Glow Ampoule' },
  status: true,
  ...period,
};
const eventPopUp = {
  id: 2,
  type: 'Event',
  urlImage: 'https://cdn.zelova.demo/event.png',
  event: { id: 8, title: 'Spin & Win', category: 'Event Game' },
  status: true,
  ...period,
};
const ok = (data: object) => ({ data, message: 'Success', error: false });
/**
 * Copies everything but the named key, so the fixture itself stays whole and can be reused by the
 * other rows. Calls can be nested to drop two keys.
 */
const without = (data: Record<string, unknown>, key: string) => {
  const { [key]: _dropped, ...rest } = data;
  return rest;
};

function start() {
  const bloc = new PopUpBloc();
  const states: PopUpState[] = [];
  bloc.subscribe((s) => states.push(s));
  // The spy still calls through to the real method; it is here only so that fetch can get hold of
  // the promise the handler is waiting on.
  const calls = vi.spyOn(PopUpDataApi.prototype, 'fetchActivePopUp');
  const fetch = async () => {
    bloc.add(new InitialPopUp());
    // The last result belongs to the request just sent, which matters when a test fetches twice.
    // The handler awaited this promise first, so it has continued by the time this line does. A
    // rejection is swallowed because the bloc deals with it itself and the test still has to check
    // the states.
    await calls.mock.results.at(-1)?.value.catch(() => undefined);
  };
  return { bloc, states, fetch };
}

const reply = (body: object) =>
  server.use(http.get(apiUrl('api/v1/mobile/popup/active'), () => HttpResponse.json(body)));

describe('PopUpBloc', () => {
  it('starts with nothing to show', () => {
    expect(new PopUpBloc().state).toBeInstanceOf(PopUpInitial);
  });

  it("loads the demo backend's product promotion, and closing it dismisses it", async () => {
    const { bloc, states, fetch } = start();
    await fetch();
    expect(states).toHaveLength(1);
    const loaded = states[0] as PopUpProductLoaded;
    expect(loaded).toBeInstanceOf(PopUpProductLoaded);
    // Identity, not equality: the promotion is the answer's own data narrowed to a product, not a
    // copy.
    expect(loaded.promotion).toBe(loaded.response.data);
    expect(loaded.promotion.product.name).toBe('Vitamin C Glow Ampoule');
    bloc.add(new DismissPromotionPopUp());
    expect(states[1]).toBeInstanceOf(DismisPromotionAlertPopUp);
  });

  // Each row yields exactly one state. The second event row has no title and another category yet
  // still loads, so neither decides whether an event is shown. In the rows that drop a key the
  // rest of the answer is valid, so that missing key alone turns the result into a dismissal.
  it.each([
    ['an event promotion', ok(eventPopUp), PopUpEventLoaded],
    [
      'an event promotion of another category',
      ok({ ...eventPopUp, event: { id: 9, category: 'Zelova' } }),
      PopUpEventLoaded,
    ],
    ['a refusal', { error: true, message: 'Success' }, DismisPromotionAlertPopUp],
    [
      'another message',
      { data: productPopUp, message: 'Tidak ada promo', error: false },
      DismisPromotionAlertPopUp,
    ],
    ['a promotion with "status" false', ok({ ...productPopUp, status: false }), DismisPromotionAlertPopUp],
    [
      'a product promotion without its product',
      ok(without(productPopUp, 'product')),
      DismisPromotionAlertPopUp,
    ],
    ['a product promotion without its title', ok(without(productPopUp, 'title')), DismisPromotionAlertPopUp],
    [
      'a product promotion without its text',
      ok(without(productPopUp, 'description')),
      DismisPromotionAlertPopUp,
    ],
    [
      'a product promotion without its picture',
      ok(without(productPopUp, 'urlImage')),
      DismisPromotionAlertPopUp,
    ],
    ['an event promotion without its event', ok(without(eventPopUp, 'event')), DismisPromotionAlertPopUp],
    [
      'an event promotion without its picture',
      ok(without(eventPopUp, 'urlImage')),
      DismisPromotionAlertPopUp,
    ],
  ])('answers %s with one state', async (_label, body, kind) => {
    reply(body);
    const { states, fetch } = start();
    await fetch();
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(kind);
  });

  // Unlike a refusal or a false "status", an absent field or an answer that cannot be decoded
  // emits nothing at all, not even a dismissal.
  it.each([
    ['without "error"', { data: productPopUp, message: 'Success' }],
    ['without "data"', { message: 'Success', error: false }],
    ['without "status"', ok(without(productPopUp, 'status'))],
    ['with unreadable dates', ok({ ...productPopUp, timeStart: '31-12-2026' })],
    ['without dates', ok(without(without(eventPopUp, 'timeStart'), 'timeEnd'))],
  ])('keeps its state on an answer %s', async (_label, body) => {
    reply(body);
    const { bloc, states, fetch } = start();
    await fetch();
    expect(states).toEqual([]);
    expect(bloc.state).toBeInstanceOf(PopUpInitial);
  });

  it('keeps its state when no answer comes', async () => {
    server.use(http.get(apiUrl('api/v1/mobile/popup/active'), () => HttpResponse.error()));
    const { states, fetch } = start();
    await fetch();
    expect(states).toEqual([]);
  });

  it('shows a closed promotion again on a later check', async () => {
    const { bloc, states, fetch } = start();
    await fetch();
    bloc.add(new DismissPromotionPopUp());
    await fetch();
    // The bloc keeps no memory of a closed promotion, so the second fetch loads it again.
    // Comparing constructors checks the order of the states without rebuilding their contents.
    expect(states.map((s) => s.constructor)).toEqual([
      PopUpProductLoaded,
      DismisPromotionAlertPopUp,
      PopUpProductLoaded,
    ]);
  });
});
