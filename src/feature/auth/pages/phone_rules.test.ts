/*
 * Pins down the pure rules behind the sign-up and forgot-password pages without rendering
 * anything. One number passes through several forms: the entry and its country give the full
 * number, which is then reshaped for display, for the registration or for the member lookup. The
 * last table covers how many routes to close for a given sign-up origin.
 */
import { describe, expect, it } from 'vitest';
import { ForgotPasswordModel } from '@/feature/auth/controller/forgot_password/forgot_pass_controller';
import { flowRoutesBelow } from '@/feature/auth/controller/sign_up_screens';
import { phoneCountries } from '@/widgets/text_field/phone_countries';
import { lookupRequest } from './forgot_password_page';
import { formatPhoneDisplay, registrationPhone } from './phone_display';
import { fullPhoneNumber, nationalPart } from './signup_page';

/**
 * Relies on the order of the list: Indonesia (+62) has to come first and Vietnam (+84) second, or
 * the full numbers expected below no longer match.
 */
const [id, vn] = phoneCountries;

describe('phone forms', () => {
  it.each([
    ['6281234567890', '+62812-3456-7890'],
    ['+6281234567890', '+62812-3456-7890'],
    ['84912345678', '+84-912-345-678'],
    // Not a real number: the fallback grouping, then a plain "+".
    ['62987654321098', '+62-987-6543-21098'],
    ['621234', '+621234'],
    ['', '+'],
  ])('the code page shows %j as %j', (phone, shown) => {
    expect(formatPhoneDisplay(phone)).toBe(shown);
  });

  it.each([
    ['6281234567890', '081234567890'],
    ['84912345678', '+84912345678'],
    ['6212345', '6212345'],
  ])('registration sends %j as %j', (phone, sent) => {
    expect(registrationPhone(phone)).toBe(sent);
  });

  // A lone 0 is dropped as the trunk prefix, leaving the bare dial code. With an empty dial code
  // the result falls back to 62: 0812 loses its 0 and becomes +62812.
  it.each([
    [id, '081234567890', '+6281234567890'],
    [id, '81234567890', '+6281234567890'],
    [id, '0', '+62'],
    [vn, '0912345678', '+84912345678'],
    [{ isoCode: 'XX', dialCode: '' }, '0812', '+62812'],
  ])('the full number of %o and %j', (country, entry, full) => {
    expect(fullPhoneNumber(country, entry)).toBe(full);
  });

  it('drops one leading 0 only', () => {
    expect(nationalPart('00812')).toBe('0812');
  });
});

describe('the member lookup of the forgot page', () => {
  // Condition 0 looks up by e-mail, sent untrimmed and even when empty; condition 1 looks up by
  // phone in the form a registration would send.
  it.each([
    [new ForgotPasswordModel(true), ' siti@x.id ', { dataRequest: ' siti@x.id ', condition: 0 }],
    [new ForgotPasswordModel(true), '', { dataRequest: '', condition: 0 }],
    [new ForgotPasswordModel(false, '+6281234567890'), '', { dataRequest: '081234567890', condition: 1 }],
    [new ForgotPasswordModel(false, '+84912345678'), '', { dataRequest: '+84912345678', condition: 1 }],
  ])('%o with %j', (model, email, body) => {
    expect(lookupRequest(model, email)?.toJson()).toEqual(body);
  });

  it('asks nothing in phone mode before a number was reported', () => {
    expect(lookupRequest(new ForgotPasswordModel(false), 'siti@x.id')).toBeUndefined();
    expect(lookupRequest(new ForgotPasswordModel(false, ''), '')).toBeUndefined();
  });
});

describe('the routes a finished sign-up closes below the code page, by origin', () => {
  // An origin without a rule of its own, here 7, closes nothing below the code page.
  it.each([
    [0, 0],
    [1, 2],
    [2, 1],
    [7, 0],
  ])('origin %i: %i', (origin, below) => {
    expect(flowRoutesBelow(origin)).toBe(below);
  });
});
