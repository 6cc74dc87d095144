// Member record, profile edit and the token refresh.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { db } from '../db';
import type { DemoMember } from '../fixtures/members';
import { memberIdOf, refreshAccess } from '../tokens';
import { type JsonBody, jsonBody } from './json_body';

const api = (path: string) => `${config.apiBaseUrl}${path}`;

/** The member as the server sends it: every record key, the password never. */
export function memberJson(member: DemoMember): JsonBody {
  // Password and origin are taken out by name and the rest is copied. A field newly added to
  // DemoMember is therefore sent too, unless it is also named here.
  const { password: _password, origin: _origin, ...record } = member;
  return record;
}

/**
 * Returns the stored record, not a copy, and editProfile writes straight into it. A NaN id from a
 * path that is not a number finds nothing.
 */
export function findMember(id: number): DemoMember | undefined {
  return db.members.find((m) => m.id === id);
}

export function sameText(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

export const unauthorized = () =>
  HttpResponse.json({ error: true, message: 'Unauthorized' }, { status: 401 });

/**
 * The text fields an edit may change. A key outside this list, such as password, is ignored when
 * the body carries it.
 */
const textKeys = [
  'username',
  'email',
  'phone',
  'gender',
  'address',
  'skinType',
  'skinConcern',
  'skinColor',
  'dateOfBirth',
] as const;

const MAX_NAME_LENGTH = 50;

/** Why the server refuses a profile edit: a blank or overlong name, a birth date before 1900 or to come. */
function profileRefusal(body: JsonBody): string | undefined {
  // A name that is absent or not text is not judged, which fits the copy loop in editProfile: it
  // skips such a value too.
  const name = body.username;
  if (typeof name === 'string') {
    if (name.trim() === '') return 'Nama tidak boleh kosong';
    // The spread counts code points, so an emoji made of two UTF-16 units counts once. Spaces at
    // the ends count as well: 50 pass, 51 do not.
    if ([...name].length > MAX_NAME_LENGTH) return `Nama maksimal ${MAX_NAME_LENGTH} karakter`;
  }
  const date = body.dateOfBirth;
  // The text "0" is accepted as it stands, without the date checks.
  if (typeof date === 'string' && date !== '0') {
    // Today is the UTC date in the same YYYY-MM-DD form as the input. With this fixed width,
    // comparing text compares dates: "1899-12-31" sorts before "1900-01-01" and is refused.
    const today = new Date().toISOString().slice(0, 10);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || date < '1900-01-01' || date > today) {
      return 'Tanggal lahir tidak valid';
    }
  }
  return undefined;
}

export const memberHandlers = [
  // Incomplete while a skin field is empty ("profile"), then while the member has no address.
  http.get(api('profile/checkProfile/:id'), ({ params }) => {
    const member = findMember(Number(params.id));
    if (!member)
      return HttpResponse.json({ error: true, message: 'Member tidak ditemukan', type_error: 'profile' });
    // Skin fields are checked before the address, so a member lacking both is told "profile"
    // first. These answers keep status 200, and type_error names the missing step.
    if (!member.skinType || !member.skinConcern || !member.skinColor) {
      return HttpResponse.json({
        error: true,
        message: 'Lengkapi profil kulitmu dan dapatkan voucher ulang tahun!',
        type_error: 'profile',
      });
    }
    if (!db.addresses.some((a) => a.idMember === member.id)) {
      return HttpResponse.json({
        error: true,
        message: 'Tambahkan alamat pengirimanmu untuk menerima voucher ulang tahun!',
        type_error: 'address',
      });
    }
    return HttpResponse.json({ error: false, message: 'Profil lengkap', type_error: '' });
  }),

  http.get(api('api/v2/mobile/member/memberById/:id'), ({ request, params }) => {
    if (memberIdOf(request) === undefined) return unauthorized();
    const member = findMember(Number(params.id));
    // dataMember is an array in both cases: empty for an unknown id, otherwise holding a single
    // record.
    if (!member) return HttpResponse.json({ error: true, message: 'Member tidak ditemukan', dataMember: [] });
    return HttpResponse.json({ error: false, message: 'Success', dataMember: [memberJson(member)] });
  }),

  http.put(api('member/editProfile'), async ({ request }) => {
    const actor = memberIdOf(request);
    if (actor === undefined) return unauthorized();
    const body = await jsonBody(request);
    const member = findMember(Number(body.id));
    // Naming another member gives the same 404 as an unknown id.
    if (!member || member.id !== actor) {
      return HttpResponse.json({ error: true, message: 'Member tidak ditemukan' }, { status: 404 });
    }
    const email = body.email;
    // The member's own record is left out, so sending the current email again is no conflict. Case
    // and outer spaces are ignored in the comparison.
    if (typeof email === 'string' && db.members.some((m) => m.id !== member.id && sameText(m.email, email))) {
      return HttpResponse.json({ error: true, message: 'Email sudah digunakan akun lain' }, { status: 400 });
    }
    const refusal = profileRefusal(body);
    if (refusal) return HttpResponse.json({ error: true, message: refusal }, { status: 400 });
    // The refusals all come before this loop, so a refused edit leaves the record untouched. Only
    // text values are copied: an absent key keeps its old value, while an empty skinType is stored
    // and makes checkProfile report "profile" again.
    for (const key of textKeys) {
      const value = body[key];
      if (typeof value === 'string') member[key] = value;
    }
    // birthDate is a number kept apart from the text dateOfBirth. Neither is derived from the
    // other, so an edit has to send both to change both.
    if (typeof body.birthDate === 'number') member.birthDate = body.birthDate;
    return HttpResponse.json({ error: false, message: 'Success', dataMember: [memberJson(member)] });
  }),

  http.post(api('api/v2/auth/refresh-token'), async ({ request }) => {
    // An unreadable body arrives as {}, so the token is undefined and the call ends in the same
    // 401 as a token that refreshAccess gives nothing for.
    const refreshToken = (await jsonBody(request)).refreshToken;
    const accessToken = typeof refreshToken === 'string' ? refreshAccess(refreshToken) : undefined;
    if (!accessToken) return HttpResponse.json({ error: true, message: 'Sesi berakhir' }, { status: 401 });
    return HttpResponse.json({ error: false, message: 'Success', data: { accessToken } });
  }),
];
