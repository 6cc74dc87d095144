import { formatPhoneInternational } from '@/assets/common/utils/phone_formatter';

// The request carries the dial code's digits without "+"; the formatter needs it to find the country.
const withPlus = (phone: string) => (phone.startsWith('+') ? phone : `+${phone}`);

/** The phone as the code page shows it: "+62" followed by its groups joined by "-". */
export function formatPhoneDisplay(phone: string): string {
  const formatted = formatPhoneInternational(withPlus(phone));
  if (formatted !== undefined) return formatted.replace('+62 ', '+62').replaceAll(' ', '-');
  if (phone.startsWith('62') && phone.length - 2 > 9) {
    return `+62-${phone.slice(2, 5)}-${phone.slice(5, 9)}-${phone.slice(9)}`;
  }
  return `+${phone}`;
}

/**
 * The phone a registration sends: an Indonesian number in its national form with a leading 0, another
 * recognised number in international form without blanks, anything else unchanged.
 */
export function registrationPhone(phone: string): string {
  const formatted = formatPhoneInternational(withPlus(phone)) ?? phone;
  return formatted.replaceAll('+62 ', '0').replaceAll(' ', '');
}
