/*
 * Pins down how the member record and its answer envelope are decoded and written. Decoding is
 * strict: a missing or null key gives undefined, but a value of the wrong type throws a
 * `FormatError` naming the key. Writing differs between the two types, since `DataMember` fills
 * absent fields with null while `Profile` drops an absent list or token altogether.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '@/core/utils/json';
import { DataMember, Profile } from './member_info';

/**
 * The keys in the order `DataMember.toJson` writes them; a new field has to be added here at the
 * same position.
 */
const KEYS = [
  'id',
  'username',
  'email',
  'password',
  'birthDate',
  'dateOfBirth',
  'phone',
  'address',
  'photoProfile',
  'userLevel',
  'joinDate',
  'recentDate',
  'skinType',
  'skinColor',
  'subcription',
  'subDuration',
  'skinConcern',
  'gender',
  'referral',
  'point',
  'heart',
  'statusRecycle',
];

describe('DataMember', () => {
  it('reads {"id": 5, "point": "120"} and leaves every other field absent', () => {
    const member = DataMember.fromJson({ id: 5, point: '120' });
    expect(member.id).toBe(5);
    expect(member.point).toBe('120');
    expect(member.username).toBeUndefined();
    expect(member.statusRecycle).toBeUndefined();
  });

  it('reads null as absent', () => {
    const member = DataMember.fromJson({ id: null, username: null, statusRecycle: null });
    expect([member.id, member.username, member.statusRecycle]).toEqual([undefined, undefined, undefined]);
  });

  // Nothing is coerced in either direction: "point" is text, so the number 120 is refused, and
  // "id" is a whole number, so both "5" and 5.5 are.
  it.each([
    ['point', 120],
    ['id', '5'],
    ['id', 5.5],
    ['birthDate', '1998'],
    ['heart', 3],
    ['statusRecycle', 'true'],
    ['statusRecycle', 1],
    ['username', ['Siti']],
    ['email', { value: 'x' }],
  ])('refuses "%s": %j', (key, value) => {
    // The computed key comes after `id: 5`, so in the rows about "id" the bad value replaces the
    // good one.
    expect(() => DataMember.fromJson({ id: 5, [key]: value })).toThrow(FormatError);
    expect(() => DataMember.fromJson({ id: 5, [key]: value })).toThrow(`"${key}"`);
  });

  // JavaScript's `typeof` reports "object" for null and for arrays as well, so both need their own
  // case here.
  it.each([null, 'member', 7, [{ id: 7 }]])('refuses a value that is no object: %j', (json) => {
    expect(() => DataMember.fromJson(json)).toThrow(FormatError);
  });

  it('writes all 22 keys in order, absent fields as null', () => {
    const json = new DataMember({ id: 7, username: 'Siti Rahma', statusRecycle: true }).toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toMatchObject({ id: 7, username: 'Siti Rahma', email: null, statusRecycle: true });
  });

  it('survives a round trip', () => {
    // Builds a value of the right type for every key: 1998 for the two numbers, false for the
    // flag, and text such as "email-v" for the rest. The flag is false on purpose to the test's
    // reach: a `toJson` using `||` instead of `??` would turn it into null.
    const full = Object.fromEntries(
      KEYS.map((k) => [k, k === 'id' || k === 'birthDate' ? 1998 : k === 'statusRecycle' ? false : `${k}-v`]),
    );
    expect(DataMember.fromJson(full).toJson()).toEqual(full);
  });
});

describe('Profile', () => {
  it('has no member list and no access token for {"error": false, "message": "Success", "accessToken": ""}', () => {
    const profile = Profile.fromJson({ error: false, message: 'Success', accessToken: '' });
    expect(profile.dataMember).toBeUndefined();
    expect(profile.accessToken).toBeUndefined();
    expect(profile.error).toBe(false);
    // "dataMember" is missing from the written object, not null as an absent `DataMember` field
    // would be.
    expect(profile.toJson()).toEqual({ message: 'Success', error: false });
  });

  it('reads the member list and the tokens', () => {
    const profile = Profile.fromJson({
      error: false,
      message: 'Success',
      dataMember: [{ id: 7, username: 'Siti Rahma' }, { id: 8 }],
      accessToken: 'a',
      refreshToken: 'r',
    });
    // `member` is the first list element, here the one with id 7.
    expect(profile.member?.username).toBe('Siti Rahma');
    expect(profile.dataMember).toHaveLength(2);
    // The order comes from `toJson`, not from the input, where "error" stands first.
    expect(Object.keys(profile.toJson())).toEqual([
      'dataMember',
      'message',
      'error',
      'accessToken',
      'refreshToken',
    ]);
  });

  // The second column is a part of the error message. For a list it includes the position: in the
  // fourth row element 0 is valid and element 1 is not, which refuses the whole answer.
  it.each([
    [{ error: 'false' }, '"error"'],
    [{ message: 404 }, '"message"'],
    [{ dataMember: { id: 7 } }, '"dataMember"'],
    [{ dataMember: [{ id: 7 }, { id: 'x' }] }, 'dataMember[1]: "id"'],
    [{ accessToken: 12 }, '"accessToken"'],
  ])('refuses %j', (json, where) => {
    expect(() => Profile.fromJson(json)).toThrow(FormatError);
    expect(() => Profile.fromJson(json)).toThrow(where);
  });
});
