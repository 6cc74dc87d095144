import type { DataMember } from '@/core/member/data/models/member_info';
import { MemberRequest } from '@/core/member/data/models/member_request';
import { safeParseDate } from '@/core/utils/helper';

/** The genders on offer, shown as they stand. */
export const GENDERS = ['Woman', 'Man'] as const;
export type Gender = (typeof GENDERS)[number];

/** What the birth-date field shows while no date is known. */
export const NO_BIRTH_DATE = 'dd/mm/yyyy';

/** The names the three skin pickers offer, in the server's order. */
export interface SkinNames {
  types: string[];
  colors: string[];
  concerns: string[];
}

/** The profile form's values, as loaded and then edited. */
export interface ProfileForm {
  idMember: number;
  name: string;
  phone: string;
  email: string;
  /** "Woman" or "Man"; absent while neither is chosen. */
  gender?: Gender;
  /** The loaded gender as the server sent it: sent back while none is chosen, so it is never lost. */
  loadedGender?: string;
  /** The year in decimal, "0" while none is known. */
  birthYear: string;
  /** "yyyy-MM-dd" as the server takes it, "0" while none is known. */
  birthDateForServer: string;
  /** "dd/MM/yyyy", or `NO_BIRTH_DATE`. */
  birthDateText: string;
  /** In the order they were chosen. */
  skinTypes: string[];
  skinColor?: string;
  /** In the order they were chosen. */
  skinConcerns: string[];
  influencer: boolean;
  photoUrl?: string;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A date as the birth-date field shows it. */
export function formatShownDate(date: Date): string {
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** A date as "yyyy". */
export function formatBackendDate(date: Date): string {
  return String(date.getFullYear()).padStart(4, '0');
}

/** A date as "yyyy-MM-dd". */
export function formatBackendBirthDate(date: Date): string {
  return `${formatBackendDate(date)}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The field's "dd/MM/yyyy" as a date; nothing for the placeholder or any text that is not a real date. */
export function parseShownDate(text: string): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  return safeParseDate(`${match[3]}-${match[2]}-${match[1]}`);
}

/** "woman", "MAN" ... as the drop-down's value; anything else is no choice. */
export function parseGender(text: string | undefined): Gender | undefined {
  const value = (text ?? '').toLowerCase();
  const shown = value.charAt(0).toUpperCase() + value.slice(1);
  return GENDERS.find((g) => g === shown);
}

/** A list stored as names joined with ","; the empty text is no names. */
function splitNames(text: string | undefined): string[] {
  return text ? text.split(',') : [];
}

/** The form as the loaded member fills it. */
export function formOfMember(member: DataMember, idMember: number): ProfileForm {
  const date = safeParseDate(member.dateOfBirth);
  const year = member.birthDate ?? (date ? date.getFullYear() : undefined);
  return {
    idMember,
    name: member.username ?? '',
    phone: member.phone ?? '',
    email: member.email ?? '',
    gender: parseGender(member.gender),
    loadedGender: member.gender,
    birthYear: date && year !== undefined ? String(year) : '0',
    birthDateForServer: date ? (member.dateOfBirth ?? '0') : '0',
    birthDateText: date ? formatShownDate(date) : NO_BIRTH_DATE,
    skinTypes: splitNames(member.skinType),
    skinColor: member.skinColor ? member.skinColor : undefined,
    skinConcerns: splitNames(member.skinConcern),
    influencer: member.userLevel === 'Influencer',
    photoUrl: member.photoProfile,
  };
}

/** Complete: a skin type, colour and concern chosen, a birth date, and name, e-mail and phone filled. */
export function checkValidate(form: ProfileForm): boolean {
  return (
    form.skinTypes.length > 0 &&
    Boolean(form.skinColor) &&
    form.skinConcerns.length > 0 &&
    form.birthDateText !== NO_BIRTH_DATE &&
    form.name !== '' &&
    form.email !== '' &&
    form.phone !== ''
  );
}

/** The earliest birth date on offer. */
export const FIRST_BIRTH_DATE = new Date(1970, 0, 1);

/** Whether a picked birth date may be taken: from 1 January 1970 up to `now`. */
export function birthDateAccepted(date: Date, now: Date): boolean {
  return !Number.isNaN(date.getTime()) && date >= FIRST_BIRTH_DATE && date <= now;
}

/** The form with a confirmed birth date. */
export function withBirthDate(form: ProfileForm, date: Date): ProfileForm {
  return {
    ...form,
    birthYear: formatBackendDate(date),
    birthDateForServer: formatBackendBirthDate(date),
    birthDateText: formatShownDate(date),
  };
}

/** The save's request: the lists joined with "," in the order chosen, the year as a number. */
export function memberRequestOf(form: ProfileForm, idMember: number): MemberRequest {
  const year = Number.parseInt(form.birthYear, 10);
  return new MemberRequest({
    id: idMember,
    username: form.name,
    email: form.email,
    birthDate: Number.isNaN(year) ? 0 : year,
    phone: form.phone,
    gender: form.gender ?? form.loadedGender,
    skinType: form.skinTypes.join(','),
    skinConcern: form.skinConcerns.join(','),
    skinColor: form.skinColor,
    dateOfBirth: form.birthDateForServer,
  });
}
