/*
 * Pins `socialUsername` at its edges: seven characters are enough for the display name, shorter
 * names fall back to the address, and emoji count as one character each.
 */
import { describe, expect, it } from 'vitest';
import { socialUsername } from './social_username';

const domains = { freeMailDomain: 'gmail.com', maskedDomain: 'zlvmail0' };

describe('socialUsername', () => {
  it.each([
    ['Budi Santoso', 'budi@gmail.com', 'budi_san'],
    ['Jessica', 'jess@gmail.com', 'jessica'],
    ['Putri Anggraini', 'putri@gmail.com', 'putri_an'],
    ['Adi', 'ab@gmail.com', 'ab_zlv'],
    ['Adi', 'ab@kantor.id', 'ab_kan'],
    ['', 'x@y', 'x_y'],
    ['😀😀😀😀😀😀😀😀😀', 'e@gmail.com', '😀😀😀😀😀😀😀😀'],
    ['A'.repeat(1000), 'a@gmail.com', 'aaaaaaaa'],
    ['       ', 'a@gmail.com', '_______'],
  ])('%j with %j gives %j', (displayName, email, expected) => {
    expect(socialUsername(displayName, email, domains)).toBe(expected);
  });
});
