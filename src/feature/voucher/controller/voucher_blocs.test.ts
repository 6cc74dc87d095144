/*
 * Checks the states the two voucher blocs end in and the verdicts behind each voucher's `enable`.
 * A loading test puts one answer on an endpoint, builds a new bloc, adds an event and waits for
 * the expected state class, so the answer has to be in place before the event goes out. Searching
 * and choosing need no request: their handlers finish within `add`, and those tests read
 * `bloc.state` straight after it. Dates are counted from the device's today, so the verdicts hold
 * on whatever day the tests run.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { json, noConnection, recordStates, signIn, untilState } from '@test/kit';
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioClient } from '@/core/utils/dio_client';
import { DataVoucher } from '@/core/voucher/data/models/data_voucher';
import { currentToast, resetToasts } from '@/platform/overlays/toast';
import { VoucherBloc } from './voucher/voucher_bloc';
import { GetVoucher } from './voucher/voucher_event';
import * as welcome from './voucher/voucher_state';
import { filterByCode } from './voucher_validity';
import { VoucherZelovaBloc } from './voucher_zelova/voucher_zelova_bloc';
import {
  InitialVoucherZelova,
  SearchVoucherZelova,
  SelectedVoucherZelova,
} from './voucher_zelova/voucher_zelova_event';
import * as discount from './voucher_zelova/voucher_zelova_state';

setupDemoServer();

beforeAll(async () => {
  await DioClient.initialize();
});

// The current toast is not tied to a bloc, and the accepted choices below expect none to show, so
// a warning from an earlier case must not linger.
beforeEach(async () => {
  resetToasts();
  await signIn(SITI.id);
});

const ZELOVA = apiUrl('voucher/zelova');
const ALL = apiUrl('voucher/getAll');

// Dates around the device's today, written as the server writes them.
function dayOffset(days: number): string {
  const d = new Date();
  // `setDate` carries over month ends: on 30 January an offset of 3 asks for day 33 and gives 2
  // February.
  d.setDate(d.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local date parts because validity is judged by the device's local day;
  // `toISOString` would write the UTC day, which can differ from it near midnight.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * By default a record both lists enable: it runs from five days ago to five days ahead and carries
 * no `enable`. The overrides are spread last, so an explicit undefined also replaces the default,
 * and JSON then leaves that property out.
 */
const voucher = (fields: Record<string, unknown>) => ({
  idVoucher: 1,
  codeVoucher: 'CODE',
  disc: 10,
  idPlatform: 3,
  platform: 'Lumora',
  minPurchase: 0,
  url: '',
  startDate: dayOffset(-5),
  endDate: dayOffset(5),
  ...fields,
});

/**
 * The list must hold at least one record: an empty one ends in `VoucherNoData`, and the success
 * state awaited here would not come.
 */
function loadDiscount(list: unknown[]): Promise<discount.VoucherZelovaSuccess> {
  server.use(http.get(ZELOVA, json({ data: list, message: 'Success', error: false })));
  const bloc = new VoucherZelovaBloc();
  bloc.add(new InitialVoucherZelova(new DataVoucher({ disc: 0 })));
  return untilState(bloc, discount.VoucherZelovaSuccess);
}

/**
 * The event says 1 because 0 ends in `VoucherNoSubscription` even when the list has arrived.
 */
function loadWelcome(list: unknown[]): Promise<welcome.VoucherSuccess> {
  server.use(http.get(ALL, json({ data: list, message: 'Success', error: false })));
  const bloc = new VoucherBloc();
  bloc.add(new GetVoucher(1));
  return untilState(bloc, welcome.VoucherSuccess);
}

describe('which vouchers are enabled', () => {
  // Each row gives the fields to override, then the verdict expected of the discount list and of
  // the welcome list. The two differ only where the server switched a voucher off within its
  // dates, since the welcome list ignores that switch. The end date with a time of 00:00:00 still
  // counts for the whole of today, because days are compared and not moments.
  it.each([
    ['starts today', { startDate: dayOffset(0), endDate: dayOffset(3) }, true, true],
    ['ends today', { startDate: dayOffset(-3), endDate: `${dayOffset(0)} 00:00:00` }, true, true],
    ['starts and ends today', { startDate: dayOffset(0), endDate: dayOffset(0) }, true, true],
    ['ended yesterday', { startDate: dayOffset(-9), endDate: dayOffset(-1) }, false, false],
    ['starts tomorrow', { startDate: dayOffset(1), endDate: dayOffset(9) }, false, false],
    ['switched off by the server, within its dates', { enable: false }, false, true],
    ['without the server switch', { enable: undefined }, true, true],
    ['switched on but outside its dates', { enable: true, endDate: dayOffset(-1) }, false, false],
    ['without dates', { startDate: undefined, endDate: undefined }, false, false],
    ['with an unreadable date', { startDate: 'kemarin' }, false, false],
  ])('a voucher that %s: discount %s, welcome %s', async (_label, fields, asDiscount, asWelcome) => {
    // One record goes through both loads, so a difference in the results comes from the blocs'
    // rules and not from the data.
    const shown = voucher(fields);
    expect((await loadDiscount([shown])).vouchers[0]?.enable).toBe(asDiscount);
    expect((await loadWelcome([shown])).vouchers[0]?.enable).toBe(asWelcome);
  });

  it('never offers a discount voucher without an id or a discount', async () => {
    // Both records keep the default dates around today, so only the missing field can turn them
    // down.
    const state = await loadDiscount([voucher({ idVoucher: undefined }), voucher({ disc: undefined })]);
    expect(state.vouchers.map((v) => v.enable)).toEqual([false, false]);
  });

  it('copies the records in the server order, without the platform id', async () => {
    const state = await loadDiscount([voucher({ idVoucher: 2 }), voucher({ idVoucher: 1 })]);
    expect(state.vouchers.map((v) => v.idVoucher)).toEqual([2, 1]);
    // `listedVoucher` copies field by field and leaves `idPlatform` out, while the platform's name
    // survives.
    expect(state.vouchers[0]?.idPlatform).toBeUndefined();
    expect(state.vouchers[0]?.platform).toBe('Lumora');
    expect(state.shownVouchers).toEqual(state.vouchers);
  });
});

describe('VoucherZelovaBloc', () => {
  // The record of the wrong shape comes with `error: false` in a list that is not empty, so it can
  // reach `VoucherError` only if reading the answer throws.
  it.each([
    ['an error answer', json({ error: true, message: 'Gagal' }, 500), discount.VoucherError],
    ['"error" true', json({ data: [voucher({})], error: true, message: 'Gagal' }), discount.VoucherError],
    ['no connection', noConnection, discount.VoucherError],
    ['a record of the wrong shape', json({ data: [{ disc: '10' }], error: false }), discount.VoucherError],
    ['a 200 without a body', json(null), discount.VoucherError],
    ['an answer without "error"', json({ data: [voucher({})] }), discount.VoucherError],
    ['an empty list', json({ data: [], error: false, message: 'Success' }), discount.VoucherNoData],
    ['no list', json({ error: false, message: 'Success' }), discount.VoucherNoData],
  ])('ends a load that meets %s in %s', async (_label, answer, expected) => {
    server.use(http.get(ZELOVA, answer));
    const bloc = new VoucherZelovaBloc();
    const states = recordStates(bloc);
    bloc.add(new InitialVoucherZelova(new DataVoucher({ disc: 0 })));
    await untilState(bloc, expected);
    // This bloc emits no loading state of its own: a load gives exactly one state, its result.
    expect(states).toHaveLength(1);
  });

  it('takes the voucher the load carries as chosen', async () => {
    server.use(http.get(ZELOVA, json({ data: [voucher({ idVoucher: 4 })], error: false })));
    const bloc = new VoucherZelovaBloc();
    // An object of its own with the id of a listed voucher: `toBe` then shows that the event's
    // object is passed on, not swapped for the loaded record.
    const chosen = new DataVoucher({ idVoucher: 4, disc: 10 });
    bloc.add(new InitialVoucherZelova(chosen));
    expect((await untilState(bloc, discount.VoucherZelovaSuccess)).selectedVoucher).toBe(chosen);
  });

  it.each([
    ['ab', ['AB10', 'XABX']],
    ['AB', ['AB10', 'XABX']],
    ['', ['AB10', 'XABX', 'A-B', '']],
    ['zz', []],
  ])('filters the codes by %j', (keyword, codes) => {
    // A missing code counts as empty text, so only the empty keyword keeps that voucher. "A-B"
    // does not match "ab", since the letters must stand side by side.
    const list = ['AB10', 'XABX', 'A-B', undefined].map((codeVoucher) => new DataVoucher({ codeVoucher }));
    expect(filterByCode(list, keyword).map((v) => v.codeVoucher ?? '')).toEqual(codes);
  });

  it('searches without a request, keeping the whole list and the voucher it is given', () => {
    const bloc = new VoucherZelovaBloc();
    const list = [new DataVoucher({ codeVoucher: 'AB10' }), new DataVoucher({ codeVoucher: 'CD' })];
    const before = new DataVoucher({ idVoucher: 9, disc: 5 });
    bloc.add(new SearchVoucherZelova('cd', list, before));
    const state = bloc.state as discount.VoucherZelovaSuccess;
    expect(state.shownVouchers.map((v) => v.codeVoucher)).toEqual(['CD']);
    // Identity matters here: the next search has to start from the whole list, not from the one
    // voucher that matched "cd".
    expect(state.vouchers).toBe(list);
    expect(state.selectedVoucher).toBe(before);
  });

  it.each([
    ['equal to', 150_000, true],
    ['above', 150_001, true],
    ['one rupiah below', 149_999, false],
  ])('with a total %s the minimum purchase, accepts it: %s', (_label, totalPrice, accepted) => {
    // The minimum itself is enough, as only a total below it is refused: 150,000 passes and
    // 149,999 does not.
    const bloc = new VoucherZelovaBloc();
    const tapped = new DataVoucher({ idVoucher: 3, disc: 10, minPurchase: 150_000, enable: true });
    const list = [tapped, new DataVoucher({ idVoucher: 4, disc: 5 })];
    const closePage = vi.fn();
    bloc.add(new SelectedVoucherZelova(tapped, list, totalPrice, closePage));
    const state = bloc.state as discount.VoucherZelovaSuccess;
    expect(state.vouchers).toBe(list);
    expect(state.shownVouchers).toBe(list);
    if (accepted) {
      expect(state.selectedVoucher).toBe(tapped);
      expect(closePage).toHaveBeenCalledOnce();
      expect(currentToast()).toBeNull();
    } else {
      // A refusal does not keep the tapped voucher: the state carries the empty one, with no id
      // and a discount of 0.
      expect(state.selectedVoucher.idVoucher).toBeUndefined();
      expect(state.selectedVoucher.disc).toBe(0);
      expect(closePage).not.toHaveBeenCalled();
      expect(currentToast()?.msg).toBe('Maaf, transaksimu diluar ketentuan');
    }
  });
});

describe('VoucherBloc', () => {
  it.each([
    ['an error answer', json({ error: true, message: 'Gagal' }, 500), welcome.VoucherError],
    ['"error" true', json({ data: [voucher({})], error: true }), welcome.VoucherError],
    ['no connection', noConnection, welcome.VoucherError],
    ['a 200 without a body', json(null), welcome.VoucherError],
    ['an answer without "error"', json({ data: [voucher({})] }), welcome.VoucherError],
    ['an empty list', json({ data: [], error: false }), welcome.VoucherNoData],
    ['no list', json({ error: false }), welcome.VoucherNoData],
  ])('after loading, ends %s in %s', async (_label, answer, expected) => {
    server.use(http.get(ALL, answer));
    const bloc = new VoucherBloc();
    const states = recordStates(bloc);
    bloc.add(new GetVoucher(1));
    await untilState(bloc, expected);
    expect(states[0]).toBeInstanceOf(welcome.VoucherLoading);
    // Loading and the result make two states, one more than the discount bloc emits for the same
    // answers.
    expect(states).toHaveLength(2);
  });

  it('asks for the list of a member without a subscription too, then invites them to subscribe', async () => {
    let asked = 0;
    server.use(
      http.get(ALL, () => {
        asked += 1;
        return Response.json({ data: [voucher({})], error: false });
      }),
    );
    const bloc = new VoucherBloc();
    bloc.add(new GetVoucher(0));
    await untilState(bloc, welcome.VoucherNoSubscription);
    // The subscription is looked at only after the answer has arrived, so the request goes out for
    // a non-subscriber too.
    expect(asked).toBe(1);
  });
});
