import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { holdAnswers } from '@test/kit';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupLocator } from '@/feature/service/locator';
import { locator } from '@/platform/locator';
import { installStandIns, type StandIns } from '@/platform/services';
import { SearchProductBloc } from './search_product_bloc';
import { ClearProduct, ClearSearchEvent, SearchProduct, SearchQueryProduct } from './search_product_event';
import {
  SearchProductInitial,
  SearchProductLoading,
  SearchProductNoData,
  type SearchProductState,
  SearchProductSuccess,
  SearchQuerySuccess,
} from './search_product_state';

setupDemoServer();

let standIns: StandIns;
beforeEach(() => {
  standIns = installStandIns();
  locator.reset();
  setupLocator();
});

/**
 * Call it before `add`: the loading state goes out while `add` is still running, so a later
 * subscriber would miss it and `states[0]` would be the end state.
 */
function record(bloc: SearchProductBloc) {
  const states: SearchProductState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

/** Waits until the bloc has emitted a state that is not a loading one. */
function settled(bloc: SearchProductBloc): Promise<SearchProductState> {
  // Only states emitted from now on count, not the current one. That lets a test call it again on
  // the same bloc for a second search without getting the first result back.
  return new Promise((resolve) => {
    const stop = bloc.subscribe((s) => {
      if (!(s instanceof SearchProductLoading)) {
        stop();
        resolve(s);
      }
    });
  });
}

/**
 * A function, because `standIns` is replaced before each test and the events grow while a test
 * runs.
 */
const searchEvents = () => standIns.analyticsSink.events.filter((e) => e.name === 'search');

describe('SearchProductBloc', () => {
  it('starts in the initial state', () => {
    expect(new SearchProductBloc().state).toBeInstanceOf(SearchProductInitial);
  });

  it('searches products: loading, then the products of the answer for the term', async () => {
    const bloc = new SearchProductBloc();
    const states = record(bloc);
    bloc.add(new SearchProduct('Hanbit Lab'));
    const end = await settled(bloc);

    expect(states[0]).toBeInstanceOf(SearchProductLoading);
    expect(states[0]).toMatchObject({ kind: 'product', term: 'Hanbit Lab' });
    expect(end).toBeInstanceOf(SearchProductSuccess);
    const found = end as SearchProductSuccess;
    expect(found.term).toBe('Hanbit Lab');
    expect(found.products.length).toBeGreaterThan(0);
    // An empty list would pass `every`, hence the length check before it.
    expect(found.products.every((p) => p.brand === 'Hanbit Lab')).toBe(true);
    expect(searchEvents()).toEqual([{ name: 'search', params: { search_term: 'Hanbit Lab' } }]);
  });

  it('gives suggestions for a query and logs the query as typed', async () => {
    const bloc = new SearchProductBloc();
    const states = record(bloc);
    // The trailing space is deliberate input: it has to reach both the state and the analytics
    // event untrimmed.
    bloc.add(new SearchQueryProduct('serum '));
    const end = await settled(bloc);

    expect(states[0]).toMatchObject({ kind: 'query', term: 'serum ' });
    expect(end).toBeInstanceOf(SearchQuerySuccess);
    expect((end as SearchQuerySuccess).query).toBe('serum ');
    // Suggestion names contain the " - " at which a product search later cuts its term.
    expect((end as SearchQuerySuccess).suggestions[0].name).toMatch(/ - /);
    expect(searchEvents()).toEqual([{ name: 'search', params: { search_term: 'serum ' } }]);
  });

  it.each([
    ['nothing matches', () => HttpResponse.json({ dataProduct: [], message: 'Success', error: false })],
    ['the server says error', () => HttpResponse.json({ message: 'Gagal', error: true }, { status: 500 })],
    ['the connection fails', () => HttpResponse.error()],
    ['the answer has the wrong shape', () => HttpResponse.json({ dataProduct: 'x', error: false })],
  ])('ends in no data when %s, for both kinds, and still logs the search', async (_case, answer) => {
    // Each event has its own path: a product search asks filterProduct, a suggestion query asks
    // searchProduct. Both need the answer under test.
    server.use(
      http.get(apiUrl('product/filterProduct/:term'), answer),
      http.get(apiUrl('product/searchProduct/:term'), answer),
    );
    const bloc = new SearchProductBloc();
    bloc.add(new SearchProduct('zzz'));
    // Both events share the no-data class, so `kind` is what tells which of the two requests came
    // up empty.
    expect(await settled(bloc)).toMatchObject({ kind: 'product', term: 'zzz' });
    expect(bloc.state).toBeInstanceOf(SearchProductNoData);
    bloc.add(new SearchQueryProduct('yyy'));
    expect(await settled(bloc)).toMatchObject({ kind: 'query', term: 'yyy' });
    expect(bloc.state).toBeInstanceOf(SearchProductNoData);
    // One event for each search: logging does not depend on the request having succeeded.
    expect(searchEvents()).toHaveLength(2);
  });

  it('clears: suggestions empty with ClearProduct, initial with ClearSearchEvent, no request', () => {
    const bloc = new SearchProductBloc();
    // No await is needed: the clear handlers emit while `add` runs, so the state can be read on
    // the next line.
    bloc.add(new ClearProduct());
    expect(bloc.state).toBeInstanceOf(SearchQuerySuccess);
    expect((bloc.state as SearchQuerySuccess).suggestions).toEqual([]);
    bloc.add(new ClearSearchEvent());
    expect(bloc.state).toBeInstanceOf(SearchProductInitial);
    expect(searchEvents()).toHaveLength(0);
  });

  describe('answers that arrive after a newer request started are dropped', () => {
    it('keeps the suggestions of the latest query when an older answer comes last', async () => {
      const gate = holdAnswers('product/searchProduct/');
      const bloc = new SearchProductBloc();
      const states = record(bloc);
      bloc.add(new SearchQueryProduct('se'));
      bloc.add(new SearchQueryProduct('ser'));
      // A gate exists only once its request has arrived. Releasing earlier would do nothing and
      // leave that answer held for good.
      await expect.poll(() => gate.asked).toEqual(['se', 'ser']);

      gate.release('ser');
      await expect.poll(() => bloc.state).toBeInstanceOf(SearchQuerySuccess);
      gate.release('se');
      // Both searches are logged; only the newest one is shown.
      await expect.poll(() => searchEvents()).toHaveLength(2);

      expect((bloc.state as SearchQuerySuccess).query).toBe('ser');
      // The last state alone would not reveal an older list shown for a moment in between; the
      // recorded states do.
      expect(states.filter((s) => s instanceof SearchQuerySuccess)).toHaveLength(1);
    });

    it('keeps an emptied field empty when the answer of the query before comes in', async () => {
      const gate = holdAnswers('product/searchProduct/');
      const bloc = new SearchProductBloc();
      bloc.add(new SearchQueryProduct('se'));
      await expect.poll(() => gate.asked).toEqual(['se']);
      // The clear sends nothing but still counts as the newest request, which makes the pending
      // answer for "se" outdated.
      bloc.add(new ClearProduct());
      gate.release('se');
      // The log entry shows that the answer for "se" got through its request. Without this wait
      // the checks below could pass before it arrived.
      await expect.poll(() => searchEvents()).toHaveLength(1);

      expect(bloc.state).toBeInstanceOf(SearchQuerySuccess);
      expect((bloc.state as SearchQuerySuccess).suggestions).toEqual([]);
    });

    it('keeps the newer brand search when the older one answers last', async () => {
      const gate = holdAnswers('product/filterProduct/');
      const bloc = new SearchProductBloc();
      bloc.add(new SearchProduct('Kirana'));
      bloc.add(new SearchProduct('Mori Skin'));
      // The order asked is the reverse of the order released below, so the older brand is the one
      // that answers last.
      await expect.poll(() => gate.asked).toEqual(['Kirana', 'Mori Skin']);
      gate.release('Mori Skin');
      await expect.poll(() => bloc.state).toBeInstanceOf(SearchProductSuccess);
      gate.release('Kirana');
      await expect.poll(() => searchEvents()).toHaveLength(2);

      expect((bloc.state as SearchProductSuccess).term).toBe('Mori Skin');
    });
  });

  it('asks for the part after the last " - " only, as one path segment', async () => {
    const gate = holdAnswers('product/filterProduct/');
    const bloc = new SearchProductBloc();
    bloc.add(new SearchProduct(' Hanbit Lab - Toner 50/50 #2? '));
    // Cutting at the last " - " and trimming leaves "Toner 50/50 #2?". The slash, "#" and "?" have
    // to be encoded in the address: a raw slash would split the term into two segments, and the
    // other two would end the path early.
    await expect.poll(() => gate.asked).toEqual(['Toner 50/50 #2?']);
    gate.release('Toner 50/50 #2?');
    const end = await settled(bloc);
    // The state keeps the term as it was given.
    expect(end).toMatchObject({ term: ' Hanbit Lab - Toner 50/50 #2? ' });
  });
});
