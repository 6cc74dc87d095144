/*
 * Runs VersionBloc against the demo server and compares the complete list of states it emits. The
 * check helper sends InitialVersion and waits for the answer to be handled. The cases cover an
 * offered update, a check that ends without one, and answers that leave the state open for another
 * check.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer } from '@test/kit';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { VersionDataApi } from '@/core/main/data/data_source/version_datasource';
import { VersionBloc } from './version_bloc';
import { DismissPopUp, InitialVersion } from './version_event';
import { DismissAlertUpdate, VersionInitial, type VersionState, VersionUpdate } from './version_state';

setupDemoServer();

const STORE_LINK = 'https://play.google.com/store/apps/details?id=id.zelova.app';

/** A fresh bloc, the states it emits, and a way to send the check and wait until its handler is done. */
function start() {
  const bloc = new VersionBloc();
  const states: VersionState[] = [];
  bloc.subscribe((s) => states.push(s));
  const calls = vi.spyOn(VersionDataApi.prototype, 'checkVersion');
  const check = async (idMember = 7) => {
    bloc.add(new InitialVersion({ idMember, version: '1.0.0', typeDevice: 'android' }));
    // Waits on the promise of the latest call, which the handler awaited before this line did. The
    // catch keeps a rejected check from failing the test before its states are compared.
    await calls.mock.results.at(-1)?.value.catch(() => undefined);
  };
  return { bloc, states, check };
}

const answer = (body: object) => server.use(http.post(apiUrl('checkVersion'), () => HttpResponse.json(body)));

describe('VersionBloc', () => {
  it('starts with no verdict', () => {
    expect(new VersionBloc().state).toBeInstanceOf(VersionInitial);
  });

  it('ends the check when the installed version is current', async () => {
    const { states, check } = start();
    await check(7);
    expect(states).toEqual([new DismissAlertUpdate(7)]);
  });

  it('offers the update link, and the close icon ends the check', async () => {
    answer({ url: STORE_LINK, error: false });
    const { bloc, states, check } = start();
    await check(7);
    expect(states).toEqual([new VersionUpdate(7, STORE_LINK)]);
    bloc.add(new DismissPopUp(7));
    expect(states).toEqual([new VersionUpdate(7, STORE_LINK), new DismissAlertUpdate(7)]);
  });

  it('does not offer the update again when a check answers after the offer was closed', async () => {
    answer({ url: STORE_LINK, error: false });
    const { bloc, states, check } = start();
    await check(7);
    const late = heldAnswer({ url: STORE_LINK, error: false });
    server.use(http.post(apiUrl('checkVersion'), late.answer));
    // Not awaited yet: the offer has to be closed while this second request is still held back.
    const second = check(7);
    bloc.add(new DismissPopUp(7));
    late.release();
    await second;
    // The late answer carries a link, yet no third state follows, because the bloc looks at its
    // current state once the answer is in and finds the offer dismissed.
    expect(states).toEqual([new VersionUpdate(7, STORE_LINK), new DismissAlertUpdate(7)]);
  });

  // All three end in the dismissal for the member who asked. In the last row the body would offer
  // an update, but the status 500 outweighs it.
  it.each([
    ['a refusal', () => HttpResponse.json({ error: true })],
    ['no connection', () => HttpResponse.error()],
    ['an HTTP error', () => HttpResponse.json({ url: STORE_LINK, error: false }, { status: 500 })],
  ])('ends the check silently on %s', async (_label, reply) => {
    server.use(http.post(apiUrl('checkVersion'), reply));
    const { states, check } = start();
    await check(3);
    expect(states).toEqual([new DismissAlertUpdate(3)]);
  });

  // These differ from a refusal: with no clear yes or no, even the dismissal is held back and the
  // bloc stays in its initial state.
  it.each([
    ['without "error"', { url: STORE_LINK }],
    ['with "error" false and no link', { error: false }],
    ['of the wrong shape', { url: ['x'], error: false }],
  ])('emits nothing on an answer %s, so the check can be asked again', async (_label, body) => {
    answer(body);
    const { bloc, states, check } = start();
    await check();
    expect(states).toEqual([]);
    expect(bloc.state).toBeInstanceOf(VersionInitial);
  });
});
