/*
 * Checks that a scenario name picked from the query string or the kept session value wins as it
 * should, and that chosen scenarios change the demo backend's answers. The first group calls
 * `chooseScenario` on an in-memory session. The others build a scenario's handlers from the demo's
 * list, put them in front with `server.use`, then read real `fetch` answers. Where the demo's own
 * answer matters, the member signs in first and the token travels with the request.
 */
import { signIn } from '@test/kit';
import { describe, expect, it, vi } from 'vitest';
import { handlers } from './handlers';
import { chooseScenario, scenarios } from './scenarios';
import { apiUrl, server, setupDemoServer } from './test_server';

setupDemoServer();

/**
 * Map-backed session holding just the three methods `chooseScenario` uses. The key repeats the
 * literal in `scenarios.ts`; if the two drift apart, kept names are no longer found.
 */
function session(kept?: string) {
  const items = new Map<string, string>(kept ? [['zelova.demo.scenario', kept]] : []);
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

describe('chooseScenario', () => {
  // Columns: label, query string, kept name, expected name, whether a warning is due. `toString`
  // guards the own-property check: a plain lookup would find it on the prototype of `scenarios`
  // and accept it.
  it.each<[string, string, string | undefined, string | undefined, boolean]>([
    ['a known name', '?scenario=slow', undefined, 'slow', false],
    ['a known name over the kept one', '?harness=x&scenario=empty', 'down', 'empty', false],
    ['no name: the kept one', '?harness=x', 'update', 'update', false],
    ['an unknown name: the kept one', '?scenario=toString', 'down', 'down', true],
    ['an unknown name, none kept', '?scenario=nope', undefined, undefined, true],
    ['an empty name: back to the plain demo', '?scenario=', 'down', undefined, false],
    ['nothing at all', '', undefined, undefined, false],
  ])('%s', (_label, search, kept, chosen, warned) => {
    const store = session(kept);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(chooseScenario(search, store)?.name).toBe(chosen);
    // The choice is kept for the session's reloads.
    expect(store.getItem('zelova.demo.scenario') ?? undefined).toBe(chosen);
    expect(warn).toHaveBeenCalledTimes(warned ? 1 : 0);
    // Restored for each row, so that the next row's call count starts from zero.
    warn.mockRestore();
  });
});

describe('the empty scenario', () => {
  it('answers what the demo answers, with every list in it emptied', async () => {
    server.use(...scenarios.empty.handlers(handlers));
    const list = await fetch(apiUrl('product/productCategory'));
    // `objectContaining` lets other categories be present, while the envelope around `data` must
    // match exactly.
    expect(await list.json()).toEqual({
      data: expect.objectContaining({ skincare: [], lipeye: [] }),
      message: 'Success',
      error: false,
    });
    const detail = await fetch(apiUrl('product/detailProduct'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idProduct: 5, idMember: 0 }),
    });
    expect(await detail.json()).toMatchObject({ dataProduct: [], error: false });
  });
});

describe('the skin scenarios', () => {
  it("say the questionnaire and the photo check were made today, on the demo's own status", async () => {
    const token = await signIn(7);
    server.use(...scenarios['skin-done-today'].handlers(handlers));
    const answer = await fetch(apiUrl('skinAnalysis/checkAnalysis/7'), {
      headers: { Authorization: `Bearer ${token}` },
    });
    // `idAnalyst` comes from the demo's own answer; the scenario overrides just the two flags.
    expect(await answer.json()).toMatchObject({
      idAnalyst: 52,
      statusAnalysisToday: true,
      statusImageToday: true,
    });
    // Without a token the demo's 401 must pass through unchanged, not be turned into a status.
    const guest = await fetch(apiUrl('skinAnalysis/checkAnalysis/7'));
    expect(guest.status).toBe(401);
  });

  it('refuse the questionnaire with a message', async () => {
    server.use(...scenarios['skin-refused'].handlers(handlers));
    const answer = await fetch(apiUrl('skinAnalysis/insert'), { method: 'POST', body: '{}' });
    expect(await answer.json()).toEqual({
      error: true,
      message: 'Skin analysis sedang tidak dapat diproses',
    });
  });
});

describe('the figures-down scenario', () => {
  it("fails the member's three figures and nothing else of the member", async () => {
    const token = await signIn(7);
    server.use(...scenarios['figures-down'].handlers(handlers));
    const get = (path: string) => fetch(apiUrl(path), { headers: { Authorization: `Bearer ${token}` } });
    const failed = await Promise.all(
      ['reviewProduct/reviewByIdMember/7', 'product/getAllProductLike/7', 'point/historyPoint/7'].map(get),
    );
    expect(failed.map((a) => a.status)).toEqual([500, 500, 500]);
    // A path outside the three falls through to the demo's handlers.
    expect((await get('point/checkCheckIn/7')).status).toBe(200);
  });
});
