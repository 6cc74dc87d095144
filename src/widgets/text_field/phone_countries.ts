/** A country the phone fields offer: ISO code and dial code. */
export interface PhoneCountry {
  isoCode: string;
  dialCode: string;
}

/** The countries of the picker, in its order. */
export const phoneCountries: readonly PhoneCountry[] = [
  { isoCode: 'ID', dialCode: '+62' },
  { isoCode: 'VN', dialCode: '+84' },
  { isoCode: 'KR', dialCode: '+82' },
];

export const indonesia: PhoneCountry = phoneCountries[0];

const flags: Record<string, string> = { ID: '🇮🇩', VN: '🇻🇳', KR: '🇰🇷' };
const names: Record<string, string> = { ID: 'Indonesia', VN: 'Vietnam', KR: 'South Korea' };

export function getCountryFlag(isoCode: string): string {
  return Object.hasOwn(flags, isoCode) ? flags[isoCode] : '🏳️';
}

export function getCountryName(isoCode: string): string {
  return Object.hasOwn(names, isoCode) ? names[isoCode] : isoCode;
}
