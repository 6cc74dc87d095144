/*
 * Holds the form validators to their translated messages, first for the rules decided on the
 * device, then for the ones that ask the server. Expected results are written as translation keys,
 * with undefined for a valid value, and turned into text only inside the running test. The server
 * part runs against the demo backend, and single tests put their own handlers in front of its
 * routes to play lost, malformed and refusing answers.
 */
import { apiUrl, server, useDemoServer } from '@demo/test_server';
import { initI18nForTests } from '@test/kit';
import { HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { ValidatorCustom } from '@/assets/common/utils/validator_custom';
import { type TrKey, tr } from '@/platform/i18n/i18n';

// Test bodies run after this hook, but `describe` bodies and `it.each` tables are evaluated before
// it. That is why the tables hold keys and functions instead of translated texts or finished
// results.
beforeAll(() => initI18nForTests('id-ID'));

/**
 * One instance serves all tests: the validator has no fields, so no result can leak from one test
 * into the next.
 */
const validator = new ValidatorCustom();
const text = (key: TrKey) => tr(key);

// The other expectations compare one `tr` result with another, so they would still hold if `tr`
// merely echoed its key. This test rules that out for one key.
it('answers real texts, not keys', () => {
  expect(text('auth.field_required')).not.toBe('auth.field_required');
});

describe('local rules, first failing one wins', () => {
  // An empty password is also shorter than six characters, yet it must answer "required", which
  // pins the order of the checks. A single space passes `validateRequired` because nothing is
  // trimmed. Three emoji are six UTF-16 units but three characters, so they are too short; ten
  // emoji are twenty units and still fit the username limit of ten.
  it.each<[string, () => string | undefined, TrKey | undefined]>([
    ['validateRequired', () => validator.validateRequired(''), 'auth.field_required'],
    ['validateRequired', () => validator.validateRequired(null), 'auth.field_required'],
    ['validateRequired', () => validator.validateRequired(' '), undefined],
    ['validatePassword', () => validator.validatePassword(''), 'auth.field_required'],
    ['validatePassword', () => validator.validatePassword('12345'), 'auth.password_min_chars'],
    ['validatePassword', () => validator.validatePassword('123456'), undefined],
    ['validatePassword', () => validator.validatePassword('😀😀😀'), 'auth.password_min_chars'],
    [
      'validateConfirmPassword',
      () => validator.validateConfirmPassword('', 'rahasia'),
      'auth.field_required',
    ],
    [
      'validateConfirmPassword',
      () => validator.validateConfirmPassword('rahasi', 'rahasia'),
      'auth.password_confirm_required',
    ],
    ['validateConfirmPassword', () => validator.validateConfirmPassword('rahasia', 'rahasia'), undefined],
    ['validateUsername', () => validator.validateUsername(''), 'auth.field_required'],
    ['validateUsername', () => validator.validateUsername('abcdefghij'), undefined],
    ['validateUsername', () => validator.validateUsername('abcdefghijk'), 'auth.username_max_chars'],
    ['validateUsername', () => validator.validateUsername('😀'.repeat(10)), undefined],
    ['validateUsername', () => validator.validateUsername('😀'.repeat(11)), 'auth.username_max_chars'],
    ['validateEmailEvent', () => validator.validateEmailEvent(''), 'auth.field_required'],
    ['validateEmailEvent', () => validator.validateEmailEvent('siti@example'), 'auth.email_invalid'],
    ['validateEmailEvent', () => validator.validateEmailEvent('siti@example.id'), undefined],
  ])('%s', (_name, run, key) => {
    expect(run()).toBe(key === undefined ? undefined : text(key));
  });
});

describe('e-mail pattern', () => {
  // Covers both forms on each side of the "@": a dotted or quoted local part (only the quoted one
  // may hold a space) and a host name or a bracketed IPv4 address.
  it.each([
    'siti.rahma@example.id',
    'a_b+c@mail.co.id',
    '"siti rahma"@example.id',
    'siti@[192.168.0.1]',
    'x@sub-domain.example.com',
  ])('%s is an address', (email) => {
    expect(validator.validateEmailEvent(email)).toBeUndefined();
  });

  // Each row breaks one part of the pattern: a last label of one letter or with a digit, an
  // underscore in the host, three numbers instead of four in the brackets. The trailing space
  // fails because the pattern spans the whole text and the value is not trimmed; `%j` quotes the
  // value, so that space shows in the test name.
  it.each([
    'siti',
    'siti@',
    '@example.id',
    'siti..rahma@example.id',
    '.siti@example.id',
    'siti rahma@example.id',
    'siti@example.i',
    'siti@example.id ',
    'siti@exa_mple.id',
    'siti@[192.168.0]',
    'siti@example.c0m',
  ])('%j is not', (email) => {
    expect(validator.validateEmailEvent(email)).toBe(text('auth.email_invalid'));
  });
});

describe('server checks', () => {
  useDemoServer();

  // The first two rows are settled by the local rules before a request is made; only the last two
  // depend on the demo's members.
  it.each<[string, TrKey | undefined]>([
    ['', 'auth.field_required'],
    ['bukan-email', 'auth.email_invalid'],
    ['siti.rahma@example.id', 'auth.email_registered'],
    ['baru@example.id', undefined],
  ])('validateEmail(%j)', async (email, key) => {
    await expect(validator.validateEmail(email)).resolves.toBe(key === undefined ? undefined : text(key));
  });

  it.each<[string, TrKey | undefined]>([
    ['', 'auth.field_required'],
    ['6281234567890', 'auth.phone_registered'],
    ['6289900001111', undefined],
  ])('validateMobilePhone(%j)', async (phone, key) => {
    await expect(validator.validateMobilePhone(phone)).resolves.toBe(
      key === undefined ? undefined : text(key),
    );
  });

  // The leading 0 must survive: the number is not rewritten to the 62 form used in the table
  // above. If no request went out, `body` would stay undefined and the match would fail.
  it('sends the number as typed, in "phone" only', async () => {
    let body: unknown;
    server.use(
      http.post(apiUrl('auth/checkMobilePhone'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ error: false, message: 'Success' });
      }),
    );
    await validator.validateMobilePhone('081234567890');
    expect(body).toMatchObject({ phone: '081234567890', email: null, username: null });
  });

  const lost = () => HttpResponse.error();
  const wrongShape = () => HttpResponse.json({ error: 'maybe' });
  const statusWithoutBody = () => new HttpResponse(null, { status: 502 });

  // Three different failures must end in the same message. Reading any of them as a verdict would
  // tell a new user that their address or number is taken.
  it.each([
    ['no connection', lost],
    ['an answer of the wrong shape', wrongShape],
    ['an error status without a body', statusWithoutBody],
  ])('after %s, never "already registered"', async (_case, answer) => {
    server.use(
      http.post(apiUrl('auth/checkEmail'), answer),
      http.post(apiUrl('auth/checkMobilePhone'), answer),
    );
    await expect(validator.validateEmail('baru@example.id')).resolves.toBe(text('auth.no_connection'));
    await expect(validator.validateMobilePhone('6289900001111')).resolves.toBe(text('auth.no_connection'));
  });

  // The status alone does not decide: a 409 with a readable body counts as answered. The phone
  // check gets the same e-mail wording from the server and still answers the phone text, since the
  // message comes from the check's own key and not from the body.
  it('takes an error answer that carries a body as the server verdict', async () => {
    const taken = () => HttpResponse.json({ error: true, message: 'Email sudah terdaftar' }, { status: 409 });
    server.use(
      http.post(apiUrl('auth/checkEmail'), taken),
      http.post(apiUrl('auth/checkMobilePhone'), taken),
    );
    await expect(validator.validateEmail('baru@example.id')).resolves.toBe(text('auth.email_registered'));
    await expect(validator.validateMobilePhone('6289900001111')).resolves.toBe(text('auth.phone_registered'));
  });
});
