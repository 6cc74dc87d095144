import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { holdAnswers } from '@test/kit';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupLocator } from '@/feature/service/locator';
import { locator } from '@/platform/locator';
import { installStandIns, type StandIns } from '@/platform/services';
import { ResultProductBloc } from './result_product_bloc';
import { ResultProduct } from './result_product_event';
import {
  ResultProductInitial,
  ResultProductNoData,
  type ResultProductState,
  ResultProductSuccess,
} from './result_product_state';

setupDemoServer();

let standIns: StandIns;
beforeEach(() => {
  standIns = installStandIns();
  locator.reset();
  setupLocator();
});

/**
 * Resolves with the first state emitted after the call. The bloc emits only once its request and
 * logging are done, so subscribing right after `add` is early enough.
 */
function next(bloc: ResultProductBloc): Promise<ResultProductState> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((s) => {
      stop();
      resolve(s);
    });
  });
}

const searchTerms = () =>
  standIns.analyticsSink.events.filter((e) => e.name === 'search').map((e) => e.params.search_term);

describe('ResultProductBloc', () => {
  it('emits no loading state, only the products found for the term', async () => {
    const bloc = new ResultProductBloc();
    expect(bloc.state).toBeInstanceOf(ResultProductInitial);
    bloc.add(new ResultProduct('Seoul Dew'));
    const end = await next(bloc);
    expect(end).toBeInstanceOf(ResultProductSuccess);
    expect((end as ResultProductSuccess).term).toBe('Seoul Dew');
    // `every` also holds for an empty list; the success state checked above rules that out, since
    // it is emitted only for at least one product.
    expect((end as ResultProductSuccess).products.every((p) => p.brand === 'Seoul Dew')).toBe(true);
    expect(searchTerms()).toEqual(['Seoul Dew']);
  });

  it.each([
    ['nothing matches', () => HttpResponse.json({ dataProduct: [], message: 'Success', error: false })],
    ['the connection fails', () => HttpResponse.error()],
  ])('ends in no data for the term when %s', async (_case, answer) => {
    server.use(http.get(apiUrl('product/filterProduct/:term'), answer));
    const bloc = new ResultProductBloc();
    bloc.add(new ResultProduct('zzz'));
    const end = await next(bloc);
    expect(end).toBeInstanceOf(ResultProductNoData);
    expect((end as ResultProductNoData).term).toBe('zzz');
    expect(searchTerms()).toEqual(['zzz']);
  });

  it('drops the answer of an older term that arrives after a newer search started', async () => {
    const gate = holdAnswers('product/filterProduct/');
    const bloc = new ResultProductBloc();
    const states: ResultProductState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new ResultProduct('toner'));
    bloc.add(new ResultProduct('serum'));
    // Both requests must be waiting before one is released, because releasing a term that has not
    // been asked for does nothing.
    await expect.poll(() => gate.asked).toEqual(['toner', 'serum']);
    gate.release('serum');
    gate.release('toner');
    // A search is logged before the bloc decides whether to drop it, so two logged terms show that
    // the older answer came through as well.
    await expect.poll(() => searchTerms()).toHaveLength(2);

    expect(states.map((s) => (s as ResultProductSuccess).term)).toEqual(['serum']);
  });
});
