/*
 * Runs one set of cases against three list getters that differ in method name, path and JSON key.
 * A usable answer yields items and their names; a bad one yields an empty envelope instead of a
 * rejection. Callers can tell the two apart through names(), which is an array for a usable answer
 * and undefined for a failed one.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { type Answer, json, noBody, noConnection, recordRequests, run, signInMember, text } from '@test/kit';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { DataSkinReference, SkinReferenceModel } from '@/core/member/data/models/skin/skin_reference_model';
import { AuthDataApi } from './auth_data_api';

setupDemoServer();

let token: string;
beforeEach(async () => {
  token = await signInMember(7);
});

/**
 * Literal types from "as const" let the method name index AuthDataApi without a cast.
 */
const lists = [
  ['getSkinTypeData', 'skin-type', 'dataSkinType'],
  ['getSkinColorData', 'skin-color', 'dataSkinColor'],
  ['getSkinConcernData', 'skin-concern', 'dataSkinConcern'],
] as const;

describe.each(lists)('AuthDataApi.%s', (operation, path, key) => {
  const call = () => new AuthDataApi()[operation]();

  it('GETs the list with the bearer header and keeps the server order (demo)', async () => {
    const seen = recordRequests();
    const list = await call();
    expect(seen).toMatchObject([{ method: 'GET', url: apiUrl(path), authorization: `Bearer ${token}` }]);
    expect(list.error).toBe(false);
    expect(list.names()?.length).toBeGreaterThan(0);
  });

  // Id 2 comes before id 1 on purpose: a sort by id would break the expected order.
  it('reads the items; a missing name is an empty name', async () => {
    server.use(
      http.get(apiUrl(path), json({ [key]: [{ id: 2, name: 'B' }, { id: 1 }], message: 'ok', error: false })),
    );
    const list = await call();
    expect(list.items).toEqual([
      new DataSkinReference({ id: 2, name: 'B' }),
      new DataSkinReference({ id: 1 }),
    ]);
    expect(list.names()).toEqual(['B', '']);
  });

  // An empty array here, not undefined: the call succeeded and there is simply nothing to choose
  // from.
  it('"error" false without the list offers no names', async () => {
    server.use(http.get(apiUrl(path), json({ message: 'ok', error: false })));
    const list = await call();
    expect(list.items).toBeUndefined();
    expect(list.names()).toEqual([]);
  });

  // Several rows carry a well-formed list, so the failure must come from "error" or the status.
  // The HTTP 500 row, for one, would pass as an empty list if its status were ignored.
  it.each<[string, Answer]>([
    ['"error" true with a list', json({ [key]: [{ id: 1, name: 'A' }], error: true })],
    ['no "error"', json({ [key]: [{ id: 1, name: 'A' }] })],
    ['no body', noBody],
    ['a text body', text('OK', 200)],
    ['a list body', json([])],
    ['an element of the wrong shape', json({ [key]: ['A'], error: false })],
    ['HTTP 500 with a body', json({ [key]: [], error: false }, 500)],
    ['no answer', noConnection],
  ])('gives the empty envelope, a failed list, for %s', async (label, answer) => {
    server.use(http.get(apiUrl(path), answer));
    const list = await run(label, call);
    expect(list).toEqual(new SkinReferenceModel());
    expect(list.names()).toBeUndefined();
  });
});
