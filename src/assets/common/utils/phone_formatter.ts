import { AsYouType, type CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js';

/**
 * A phone number in international form, "+", the country code, a blank and the national number in groups
 * separated by blanks; undefined for a number the formatter does not recognise as a real one.
 */
export function formatPhoneInternational(phone: string): string | undefined {
  const parsed = parsePhoneNumberFromString(phone);
  return parsed?.isValid() ? parsed.formatInternational() : undefined;
}

/** How a national number is grouped while it is typed in the given country. */
export function formatAsTyped(digits: string, country: string): string {
  return new AsYouType(country as CountryCode).input(digits);
}

/** Whether the national number typed for the country is a real number there. */
export function isValidNationalNumber(digits: string, country: string): boolean {
  return parsePhoneNumberFromString(digits, country as CountryCode)?.isValid() === true;
}

/** "+", the country code and the national number, or undefined when the text holds no number yet. */
export function toInternationalNumber(digits: string, country: string): string | undefined {
  return parsePhoneNumberFromString(digits, country as CountryCode)?.number;
}
