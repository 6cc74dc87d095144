// Sign-in, sign-up, the e-mail, phone and member look-ups, the one-time code, passwords and account deletion.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { db } from '../db';
import type { DemoMember } from '../fixtures/members';
import { issueTokens, memberIdOf, sessionsChanged } from '../tokens';
import { intOf, type JsonBody, jsonBody } from './json_body';
import { findMember, memberJson, sameText, unauthorized } from './member';

/**
 * Finds, creates and removes rows of `db.members`, and hands out tokens through `signedIn`, where
 * both logins and both registrations end. Registration looks for duplicates with the same
 * `byEmail` and `byPhone` that the check endpoints use, so a form's early check and the final
 * answer agree. Several negative results come back as a 200 whose `error` flag or message carries
 * the outcome, so a caller can't rely on the status alone. Deleting an account also drops its
 * sessions.
 */
const api = (path: string) => `${config.apiBaseUrl}${path}`;

/**
 * Does not trim, so a password keeps its outer spaces; code that needs trimmed text does it
 * itself.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const isBlank = (value: unknown): boolean => textOf(value).trim() === '';

function byEmail(email: string): DemoMember | undefined {
  // The blank check keeps an empty search from matching a member stored without an e-mail.
  return email.trim() === '' ? undefined : db.members.find((m) => sameText(m.email, email));
}

/** A phone in any form the app sends it (62..., +62..., 0...) as its national digits. */
function nationalDigits(phone: string): string {
  // '+62 812-3456' becomes '628123456' and then '8123456'; '08123456' ends as '8123456' too. One
  // prefix at most is removed.
  const digits = phone.replace(/\D/g, '');
  if (digits.startsWith('62')) return digits.slice(2);
  return digits.startsWith('0') ? digits.slice(1) : digits;
}

/**
 * Both sides are normalised, so a number stored as 62... is found when 0... is typed.
 */
function byPhone(phone: string): DemoMember | undefined {
  const wanted = nationalDigits(phone);
  return wanted === '' ? undefined : db.members.find((m) => nationalDigits(m.phone) === wanted);
}

/** The answer of a sign-in or sign-up: the member and a fresh token pair. */
function signedIn(member: DemoMember) {
  // `dataMember` is a list even for one member, and the token fields are spread beside it at the
  // top level.
  return HttpResponse.json({
    error: false,
    message: 'Success',
    dataMember: [memberJson(member)],
    ...issueTokens(member.id),
  });
}

const refused = (message: string, status = 400) => HttpResponse.json({ error: true, message }, { status });

/**
 * `origin` is undefined for an ordinary sign-up and 'influencer' for the other route.
 */
function register(body: JsonBody, origin: DemoMember['origin']) {
  const [username, email, password, phone] = [body.username, body.email, body.password, body.phone].map(
    textOf,
  );
  // Values that aren't strings were turned into '' above, so they are refused here as blank.
  if ([username, email, password, phone].some(isBlank)) return refused('Data pendaftaran belum lengkap');
  // Tests the phone as sent, digits only, so a plus sign or spaces are refused even though
  // `byPhone` could read them.
  if (!/^\d{8,15}$/.test(phone)) return refused('Nomor telepon tidak valid');
  if (byEmail(email)) return refused('Email sudah terdaftar');
  if (byPhone(phone)) return refused('Nomor telepon sudah terdaftar');
  // Name and e-mail are trimmed but the password is not, because login compares it exactly as
  // typed. The points are text, which the coupon claim converts before adding to them.
  const member: DemoMember = {
    id: Math.max(0, ...db.members.map((m) => m.id)) + 1,
    username: username.trim(),
    email: email.trim(),
    password,
    birthDate: 0,
    dateOfBirth: '',
    phone,
    address: '',
    photoProfile: textOf(body.photo),
    userLevel: 'Bronze',
    joinDate: new Date().toISOString().slice(0, 10),
    recentDate: '',
    skinType: '',
    skinColor: '',
    subcription: 'Tidak Aktif',
    subDuration: '0',
    skinConcern: '',
    gender: '',
    referral: '',
    point: '2000',
    heart: '0',
    statusRecycle: false,
    origin,
  };
  db.members.push(member);
  return signedIn(member);
}

/** Six random digits: the demo has no phone to send them to, so they travel only in the answer. */
function newCode(): string {
  // The remainder lies between 0 and 999999, and padding keeps six digits: 42 becomes '000042'.
  const [n] = crypto.getRandomValues(new Uint32Array(1));
  return String(n % 1_000_000).padStart(6, '0');
}

export const authHandlers = [
  http.post(api('auth/login'), async ({ request }) => {
    const body = await jsonBody(request);
    if (isBlank(body.email) || isBlank(body.password)) return refused('Email dan password wajib diisi');
    const member = byEmail(textOf(body.email));
    // An address without an account is no refusal: the app offers the sign-up.
    if (!member) return HttpResponse.json({ error: false, message: 'Email belum terdaftar' });
    // Compared with the raw body value, so case and outer spaces count.
    if (member.password !== body.password) return refused('Email atau password salah');
    return signedIn(member);
  }),

  http.post(api('auth/loginSocialMedia'), async ({ request }) => {
    const body = await jsonBody(request);
    if (isBlank(body.email)) return refused('Email wajib diisi');
    const member = byEmail(textOf(body.email));
    // An unknown e-mail is not an error here either; the answer just lacks `dataMember` and
    // tokens.
    if (!member) return HttpResponse.json({ error: false, message: 'Member not found' });
    return signedIn(member);
  }),

  http.post(api('auth/register'), async ({ request }) => register(await jsonBody(request), undefined)),

  http.post(api('auth/registerInfluencer'), async ({ request }) =>
    register(await jsonBody(request), 'influencer'),
  ),

  http.post(api('auth/checkEmail'), async ({ request }) => {
    const email = textOf((await jsonBody(request)).email);
    // `error: true` means the address is taken; a free one, or a blank one, answers `error:
    // false`.
    return HttpResponse.json(
      byEmail(email)
        ? { error: true, message: 'Email sudah terdaftar' }
        : { error: false, message: 'Success' },
    );
  }),

  http.post(api('auth/checkMobilePhone'), async ({ request }) => {
    const phone = textOf((await jsonBody(request)).phone);
    return HttpResponse.json(
      byPhone(phone)
        ? { error: true, message: 'Nomor telepon sudah terdaftar' }
        : { error: false, message: 'Success' },
    );
  }),

  http.post(api('auth/checkMember'), async ({ request }) => {
    const body = await jsonBody(request);
    const wanted = textOf(body.dataRequest);
    // Condition 1 searches by phone; any other value, or none, searches by e-mail.
    const member = intOf(body.condition) === 1 ? byPhone(wanted) : byEmail(wanted);
    if (!member) return HttpResponse.json({ error: true, message: 'Akun tidak ditemukan' });
    return HttpResponse.json({
      error: false,
      message: 'Success',
      idMember: member.id,
      username: member.username,
      // The server writes the number in its national form.
      mobilePhone: `0${nationalDigits(member.phone)}`,
    });
  }),

  http.post(api('generateOTP'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!/^\d{8,15}$/.test(textOf(body.phone))) return refused('Nomor telepon tidak valid');
    return HttpResponse.json({ error: false, message: 'Kode OTP terkirim ke WhatsApp', code: newCode() });
  }),

  http.post(api('member/checkPassword'), async ({ request }) => {
    const body = await jsonBody(request);
    // -1 stands in for a missing or unreadable id; ids given out by `register` start at 1.
    const member = findMember(intOf(body.id) ?? -1);
    if (!member || memberIdOf(request) !== member.id) return unauthorized();
    // A wrong password is a normal answer with `countMember` 0, not a refusal.
    const countMember = member.password === body.password ? 1 : 0;
    return HttpResponse.json({ error: false, message: 'Success', countMember });
  }),

  // The reset after a forgotten password comes from a guest, so no bearer token is asked for.
  http.post(api('member/changePassword'), async ({ request }) => {
    const body = await jsonBody(request);
    const member = findMember(intOf(body.id) ?? -1);
    if (!member) return refused('Member tidak ditemukan', 404);
    const password = textOf(body.password);
    // Counts code points rather than UTF-16 units, so an emoji outside the basic plane counts once
    // where `length` would say 2.
    if (Array.from(password).length < 6) return refused('Password minimal 6 karakter');
    member.password = password;
    return HttpResponse.json({ error: false, message: 'Password berhasil diubah' });
  }),

  http.delete(api('member/deleteAccount/:id'), async ({ request, params }) => {
    const id = Number(params.id);
    const member = findMember(id);
    // An id that isn't a number became NaN, which never equals the token's member, so it is
    // refused here as well.
    if (!member || memberIdOf(request) !== id) return unauthorized();
    if (isBlank((await jsonBody(request)).reason)) return refused('Alasan wajib diisi');
    // Puts a new array in place of the old one, so code must read `db.members` afresh instead of
    // holding on to a reference.
    db.members = db.members.filter((m) => m.id !== id);
    db.sessions = db.sessions.filter((s) => s.memberId !== id);
    // Called after the filter, so that whatever it does sees the sessions without this member's.
    sessionsChanged();
    return HttpResponse.json({ error: false, message: 'Success', dataMember: [] });
  }),
];
