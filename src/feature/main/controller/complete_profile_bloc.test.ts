/*
 * Checks how CompleteProfileBloc turns answers of the profile check into states and a stored
 * voucher flag. A complete answer must produce both, even with an error status, while an
 * unreadable or partial one must change neither. Most cases replace the server's reply for member
 * 7; the last uses the demo backend's own.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import {
  type Answer,
  captureLog,
  json,
  noBody,
  noConnection,
  recordStates,
  text,
  untilState,
} from '@test/kit';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { getKeyValueStore } from '@/platform/services';
import { CompleteProfileBloc } from './complete_profile_bloc';
import { CheckProfileComplete, DismissPopup } from './complete_profile_event';
import { DismissAlert, ProfileComplete, ProfileNoCompelete } from './complete_profile_state';

setupDemoServer();

/**
 * Covers member 7 only, so a check for another id still reaches the demo backend.
 */
const answering = (answer: Answer) => server.use(http.get(apiUrl('profile/checkProfile/7'), answer));
/**
 * Reads the stored text itself: "true", "false", or null when the flag was never written.
 */
const voucherFlag = () => getKeyValueStore().get('birthdayVoucher');

describe('CompleteProfileBloc', () => {
  it.each([
    ['a 200', 200],
    ['an error answer with the same body', 400],
  ])('%s saying something is missing shows the badge and sets the voucher flag', async (_, status) => {
    // Both rows send the same body, which shows that the body decides and not the status.
    answering(json({ error: true, type_error: 'profile', message: 'Lengkapi profilmu' }, status));
    const bloc = new CompleteProfileBloc();
    bloc.add(new CheckProfileComplete(7));
    const state = await untilState(bloc, ProfileNoCompelete);
    expect([state.typeError, state.message]).toEqual(['profile', 'Lengkapi profilmu']);
    // Polled because the bloc emits its state without waiting for the flag to be stored.
    await expect.poll(voucherFlag).toBe('true');
  });

  it('nothing missing: no badge, the flag cleared', async () => {
    answering(json({ error: false, message: 'ok' }));
    const bloc = new CompleteProfileBloc();
    bloc.add(new CheckProfileComplete(7));
    await untilState(bloc, ProfileComplete);
    await expect.poll(voucherFlag).toBe('false');
  });

  it.each([
    ['no connection', noConnection],
    ['an HTML error page', text('<html></html>', 500)],
    ['no body', noBody],
    ['"error" true without "type_error"', json({ error: true, message: 'x' })],
    ['"error" true without "message"', json({ error: true, type_error: 'profile' })],
    ['a value of the wrong type', json({ error: 'yes' })],
  ])('%s: no state, the badge stays as it was', async (_, answer) => {
    answering(answer);
    const log = captureLog();
    const bloc = new CompleteProfileBloc();
    // Moves the bloc off its initial state first, so the check starts with a dismissed badge.
    bloc.add(new DismissPopup());
    await untilState(bloc, DismissAlert);
    // Recording begins after DismissAlert has arrived, so the list holds only what the check
    // itself emits.
    const states = recordStates(bloc);
    bloc.add(new CheckProfileComplete(7));
    // The check ends in its warning line, having emitted nothing.
    await expect
      .poll(() => log.some((r) => r.level === 'warn' && r.message.startsWith('profile check')))
      .toBe(true);
    expect(states).toEqual([]);
    // Null rather than "false": a failed check must not write the flag at all.
    expect(await voucherFlag()).toBeNull();
  });

  it('the demo backend names the missing skin concern of a seeded member', async () => {
    const bloc = new CompleteProfileBloc();
    bloc.add(new CheckProfileComplete(21));
    expect((await untilState(bloc, ProfileNoCompelete)).typeError).toBe('profile');
  });
});
