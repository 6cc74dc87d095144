/*
 * Pins down the round trip of a profile: member to form, edits and validation on the form, then
 * form to save request. The cases derive from one complete member through a helper that overrides
 * single fields, so a result can be traced to the field that changed. Date bounds and the parsing
 * of the shown date are checked on their own, without a form.
 */
import { describe, expect, it } from 'vitest';
import { DataMember } from '@/core/member/data/models/member_info';
import {
  birthDateAccepted,
  checkValidate,
  formOfMember,
  memberRequestOf,
  NO_BIRTH_DATE,
  parseShownDate,
  withBirthDate,
} from './profile_form';

/**
 * Fills everything `checkValidate` asks for; blanking one of those fields must be enough to make
 * the form invalid.
 */
const complete = new DataMember({
  id: 25,
  username: 'Bayu Saputra',
  email: 'bayu@example.id',
  phone: '628214',
  gender: 'Man',
  birthDate: 1996,
  dateOfBirth: '1996-07-03',
  skinType: 'Oily,Combination,Dry',
  skinColor: 'Sawo Matang',
  skinConcern: 'Kusam,Jerawat',
  userLevel: 'Silver',
  photoProfile: 'https://cdn/bayu.png',
});

/**
 * The overrides are spread last, so an explicit `undefined` also removes a value of `complete`.
 */
const formOf = (fields: Partial<DataMember> = {}) =>
  formOfMember(new DataMember({ ...complete, ...fields }), 25);

describe('formOfMember', () => {
  it('fills the form from the member, the lists split at "," in their order', () => {
    expect(formOf()).toEqual({
      idMember: 25,
      name: 'Bayu Saputra',
      phone: '628214',
      email: 'bayu@example.id',
      gender: 'Man',
      loadedGender: 'Man',
      birthYear: '1996',
      birthDateForServer: '1996-07-03',
      birthDateText: '03/07/1996',
      skinTypes: ['Oily', 'Combination', 'Dry'],
      skinColor: 'Sawo Matang',
      skinConcerns: ['Kusam', 'Jerawat'],
      influencer: false,
      photoUrl: 'https://cdn/bayu.png',
    });
  });

  // The text is lower-cased and its first letter raised before the lookup: "MAN" becomes "man",
  // then "Man". "Perempuan" matches neither offered gender, so nothing is chosen.
  it.each([
    ['MAN', 'Man'],
    ['woman', 'Woman'],
    ['Perempuan', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the gender %j as %j', (gender, shown) => {
    expect(formOf({ gender }).gender).toBe(shown);
  });

  // The member still carries the birth year 1996 in these rows, yet the form's year is "0": a
  // birth year counts only beside a date of birth that parses. Otherwise the form would hold a
  // year while its date field shows the placeholder.
  it.each([
    [undefined, '0', '0', NO_BIRTH_DATE],
    ['0', '0', '0', NO_BIRTH_DATE],
    ['0000-00-00', '0', '0', NO_BIRTH_DATE],
    ['1996-02-30', '0', '0', NO_BIRTH_DATE],
    ['kemarin', '0', '0', NO_BIRTH_DATE],
  ])(
    'a date of birth %j gives year %s, %s for the server and the field %s',
    (dateOfBirth, year, server, field) => {
      const form = formOf({ dateOfBirth });
      expect([form.birthYear, form.birthDateForServer, form.birthDateText]).toEqual([year, server, field]);
    },
  );

  it('takes the year from the date when the member carries no birth year', () => {
    expect(formOf({ birthDate: undefined }).birthYear).toBe('1996');
  });

  it('chooses nothing for empty texts, and offers Instagram only to an "Influencer"', () => {
    // Splitting an empty text at "," would give one empty name, which `checkValidate` would count
    // as a choice; hence the empty lists. The level is compared with its exact case, so
    // "influencer" does not qualify.
    const form = formOf({ skinType: '', skinColor: '', skinConcern: undefined, userLevel: 'influencer' });
    expect([form.skinTypes, form.skinColor, form.skinConcerns, form.influencer]).toEqual([
      [],
      undefined,
      [],
      false,
    ]);
    expect(formOf({ userLevel: 'Influencer' }).influencer).toBe(true);
  });
});

describe('checkValidate', () => {
  // The birth date is judged by the field's text: "0" does not parse, the text becomes
  // `NO_BIRTH_DATE`, and the form is refused.
  it.each([
    ['a complete profile', {}, true],
    ['no skin type', { skinType: '' }, false],
    ['no colour', { skinColor: '' }, false],
    ['no concern', { skinConcern: '' }, false],
    ['no birth date', { dateOfBirth: '0' }, false],
    ['no name', { username: '' }, false],
    ['no e-mail', { email: undefined }, false],
    ['no phone', { phone: '' }, false],
  ])('%s: %s', (_case, fields, valid) => {
    expect(checkValidate(formOf(fields))).toBe(valid);
  });
});

describe('memberRequestOf', () => {
  it('sends the lists joined in the order chosen and the year as a number', () => {
    expect(memberRequestOf(formOf(), 25).toJson()).toEqual({
      id: 25,
      username: 'Bayu Saputra',
      email: 'bayu@example.id',
      birthDate: 1996,
      phone: '628214',
      gender: 'Man',
      address: null,
      skinType: 'Oily,Combination,Dry',
      skinConcern: 'Kusam,Jerawat',
      skinColor: 'Sawo Matang',
      dateOfBirth: '1996-07-03',
    });
  });

  it('without a birth date sends 0 and "0"; empty lists as empty texts', () => {
    const json = memberRequestOf(formOf({ dateOfBirth: '', skinType: '', skinConcern: '' }), 25).toJson();
    expect(json).toMatchObject({ birthDate: 0, dateOfBirth: '0', skinType: '', skinConcern: '' });
  });

  it('sends a gender it could not read back as it came, so it is never lost', () => {
    // The form's own gender is undefined here, so the request falls back to `loadedGender`.
    expect(memberRequestOf(formOf({ gender: 'Perempuan' }), 25).gender).toBe('Perempuan');
  });

  it('sends a picked date as "yyyy" and "yyyy-MM-dd"', () => {
    // Months count from 0, so 4 is May. One call must set the year, the server's date and the
    // shown text together, or the request and the field would disagree.
    const form = withBirthDate(formOf({ dateOfBirth: '0' }), new Date(1999, 4, 15));
    expect(form.birthDateText).toBe('15/05/1999');
    expect(memberRequestOf(form, 25)).toMatchObject({ birthDate: 1999, dateOfBirth: '1999-05-15' });
  });
});

describe('birth dates', () => {
  // The upper bound is this instant, not the day: 09:00 on 27 December passes against 10:00,
  // midnight of the 28th does not. The lower bound, 1 January 1970, is itself accepted.
  const now = new Date(2026, 11, 27, 10, 0);
  it.each([
    [new Date(1970, 0, 1), true],
    [new Date(1969, 11, 31), false],
    [new Date(1899, 11, 31), false],
    [new Date(2026, 11, 27, 9, 0), true],
    [new Date(2026, 11, 28), false],
    [new Date(Number.NaN), false],
  ])('%s may be taken: %s', (date, accepted) => {
    expect(birthDateAccepted(date, now)).toBe(accepted);
  });

  // "3/7/1996" fails the two-digit pattern, while "31/02/2000" fits it and is refused only when
  // read as a date.
  it.each([
    ['03/07/1996', new Date(1996, 6, 3)],
    [NO_BIRTH_DATE, undefined],
    ['31/02/2000', undefined],
    ['3/7/1996', undefined],
  ])('reads the field %j', (text, date) => {
    expect(parseShownDate(text)).toEqual(date);
  });
});
