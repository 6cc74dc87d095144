/*
 * Checks the messages and the validity of the password pair by replaying typing sequences. Each
 * table row lists steps, the two expected messages and whether the pair may be saved; the steps
 * are folded through the same two functions the entries call, and only the final state is
 * compared.
 */
import { initI18nForTests } from '@test/kit';
import { beforeAll, describe, expect, it } from 'vitest';
import { tr } from '@/platform/i18n/i18n';
import {
  initialPasswordPair,
  isPairValid,
  onConfirmationChanged,
  onNewPasswordChanged,
  type PasswordPairState,
} from './new_password_pair';

// The expected messages come from `tr`, so the translations must be loaded before any case runs.
beforeAll(() => initI18nForTests('id-ID'));

type Step = ['new' | 'confirm', string];

/** Types the steps in order, each entry keeping the last text typed into it. */
function typeSteps(steps: Step[]): PasswordPairState {
  // Both texts are kept across steps because each rule function needs the changed text and the
  // other entry's latest one.
  let password = '';
  let confirmation = '';
  let state = initialPasswordPair;
  for (const [entry, text] of steps) {
    if (entry === 'new') {
      password = text;
      state = onNewPasswordChanged(state, password, confirmation);
    } else {
      confirmation = text;
      // The changed text comes first and the other entry second, so the arguments are swapped
      // compared with the branch above.
      state = onConfirmationChanged(state, confirmation, password);
    }
  }
  return state;
}

describe('the new-password pair', () => {
  // Functions rather than strings: the table is built while tests are collected, before
  // `beforeAll` has run, so the lookup has to wait until a case executes.
  const min = () => tr('auth.password_min_chars');
  const mismatch = () => tr('auth.password_confirm_required');
  // The rows sit on either side of the length limit: "12345" with five characters gets the length
  // message, "123456" with six does not. Order matters too, as the same texts typed in another
  // sequence may leave other messages.
  it.each<[string, Step[], () => [string, string], boolean]>([
    ['nothing typed', [], () => ['', ''], false],
    ['a short new password', [['new', '12345']], () => [min(), ''], false],
    ['a valid one, no confirmation yet', [['new', '123456']], () => ['', ''], false],
    [
      'an equal confirmation',
      [
        ['new', '123456'],
        ['confirm', '123456'],
      ],
      () => ['', ''],
      true,
    ],
    [
      'a different confirmation: only under it',
      [
        ['new', '123456'],
        ['confirm', '12345'],
      ],
      () => ['', mismatch()],
      false,
    ],
    [
      'a new password changed away from the confirmation: under both',
      [
        ['new', '123456'],
        ['confirm', '123456'],
        ['new', '1234567'],
      ],
      () => [mismatch(), mismatch()],
      false,
    ],
    [
      'a matching confirmation clears the mismatch under both',
      [
        ['new', '123456'],
        ['confirm', '12345'],
        ['new', '1234567'],
        ['confirm', '1234567'],
      ],
      () => ['', ''],
      true,
    ],
    [
      'a match never clears a length message',
      [
        ['new', '12345'],
        ['confirm', '12345'],
      ],
      () => [min(), ''],
      false,
    ],
    [
      'a sixth character on both enables saving',
      [
        ['new', '12345'],
        ['confirm', '12345'],
        ['new', '123456'],
        ['confirm', '123456'],
      ],
      () => ['', ''],
      true,
    ],
    [
      'an emptied confirmation',
      [
        ['new', '123456'],
        ['confirm', '123456'],
        ['confirm', ''],
      ],
      () => ['', tr('auth.field_required')],
      false,
    ],
  ])('%s', (_case, steps, messages, valid) => {
    const state = typeSteps(steps);
    // Compared as a pair, new entry first, so a message under the wrong entry fails the case.
    expect([state.newMessage, state.confirmMessage]).toEqual(messages());
    expect(isPairValid(state)).toBe(valid);
  });
});
