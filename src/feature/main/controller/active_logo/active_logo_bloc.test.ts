/*
 * Checks which server answers make ActiveLogoBloc emit ActiveLogoNotChanged and which leave it in
 * its initial state. Each row gives a reply for the logo request and the state classes expected,
 * and the test waits for the bloc's own request before comparing.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ActiveLogoDataApi } from '@/core/main/data/data_source/active_logo_datasource';
import { ActiveLogoBloc } from './active_logo_bloc';
import { InitialActiveLogo } from './active_logo_event';
import { ActiveLogoInitial, ActiveLogoNotChanged, type ActiveLogoState } from './active_logo_state';

setupDemoServer();

describe('ActiveLogoBloc', () => {
  it.each([
    ["the demo backend's answer", undefined, []],
    ['a refusal', () => HttpResponse.json({ error: true, message: 'Success' }), [ActiveLogoNotChanged]],
    ['another message', () => HttpResponse.json({ error: false, message: 'Gagal' }), [ActiveLogoNotChanged]],
    ['an error body', () => HttpResponse.json({ error: true }, { status: 404 }), [ActiveLogoNotChanged]],
    ['an answer without "error"', () => HttpResponse.json({ message: 'Success' }), []],
    ['no connection', () => HttpResponse.error(), []],
    ['an answer of the wrong shape', () => HttpResponse.json({ data: 'logo', error: false }), []],
  ])('on %s emits %o', async (_label, reply, expected) => {
    // A row without a reply leaves the demo backend's handler in place.
    if (reply) server.use(http.get(apiUrl('logo/active'), reply));
    // Spied on the prototype because the bloc creates its own ActiveLogoDataApi; the real method
    // still runs.
    const calls = vi.spyOn(ActiveLogoDataApi.prototype, 'fetchActiveActiveLogo');
    const bloc = new ActiveLogoBloc();
    const states: ActiveLogoState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new InitialActiveLogo());
    // Waits on the promise the request returned. The catch keeps a failed request, which some rows
    // want, from failing the test.
    await calls.mock.results[0]?.value.catch(() => undefined);
    // Classes are compared because toEqual ignores the type of the objects it compares.
    expect(states.map((s) => s.constructor)).toEqual(expected);
    if (expected.length === 0) expect(bloc.state).toBeInstanceOf(ActiveLogoInitial);
  });
});
