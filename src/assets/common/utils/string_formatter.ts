import { ageGroupOf } from '@/core/utils/age_group';
import { config } from '@/core/utils/config';
import { safeParseDate } from '@/core/utils/helper';
import { percentOf, priceAfterPercent, roundHalfAwayFromZero } from '@/core/utils/money';
import { tr } from '@/platform/i18n/i18n';

// Money is always written the Indonesian way ("." between thousands), whatever the device says. Made on first
// use: the engine's first number format loads its locale data, a long task when this module is loaded.
let rupiahFormat: Intl.NumberFormat | undefined;
function rupiahGrouping(): Intl.NumberFormat {
  rupiahFormat ??= new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0, useGrouping: true });
  return rupiahFormat;
}

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

function isAbsent(text: string | null | undefined): text is '' | 'null' | null | undefined {
  return text == null || text === '' || text === 'null';
}

function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The masked local part: its first 4 characters, or the first 2 when shorter than 4. */
export function keptLocalPart(local: string): string {
  const characters = Array.from(local);
  return characters.slice(0, characters.length >= 4 ? 4 : 2).join('');
}

/**
 * The days-ago text of a distance, when it is counted in days ("sehari lalu", "3 hari lalu"); undefined for
 * less than a day (its seconds, minutes and hours are never shown) and past 7 whole days.
 */
function daysAgo(distanceMs: number): string | undefined {
  const hours = Math.floor(Math.abs(distanceMs) / HOUR_MS);
  if (hours < 24) return undefined;
  if (hours < 48) return 'sehari lalu';
  const days = Math.floor(hours / 24);
  return days <= 7 ? `${days} hari lalu` : undefined;
}

/** Age in years, months and days by calendar parts, the way the review lists have always counted it. */
function calendarAgo(date: Date, now: Date): string {
  let years = now.getFullYear() - date.getFullYear();
  let months = now.getMonth() - date.getMonth();
  let days = now.getDate() - date.getDate();
  if (months < 0 || (months === 0 && days < 0)) {
    years -= 1;
    months += days < 0 ? 11 : 12;
  }
  if (days < 0) {
    const sameDayLastMonth = new Date(now.getFullYear(), now.getMonth() - 1, date.getDate());
    days = Math.trunc((now.getTime() - sameDayLastMonth.getTime()) / DAY_MS) + 1;
  }
  if (years > 0) return `${years} tahun lalu`;
  if (months > 0) return `${months} bulan lalu`;
  if (days > 0) return `${days} hari lalu`;
  return 'hari ini';
}

/** Shared text rules: money, discounts, e-mail masking, ages and the relative dates of lists. */
export class StringFormatter {
  private constructor() {}

  /** "Rp10.000": the symbol right before the number, "." between thousands, no decimals. */
  static formatterCurrency(value: number): string {
    if (!Number.isFinite(value)) return '-';
    const whole = roundHalfAwayFromZero(value);
    const sign = whole < 0 ? '-' : '';
    return `${sign}Rp${rupiahGrouping().format(Math.abs(whole))}`;
  }

  /** "10.000": the money format without the symbol (coin balances). */
  static formatterNominal(value: number): string {
    if (!Number.isFinite(value)) return '-';
    return rupiahGrouping().format(roundHalfAwayFromZero(value));
  }

  /** percent % of price, whole rupiah, halves away from zero (35 % of 90 is 32). */
  static calculateAmountDiscount(percent: number, price: number): number {
    return percentOf(percent, price);
  }

  static formatDiscount(percent: number, price: number): string {
    return StringFormatter.formatterCurrency(percentOf(percent, price));
  }

  /** The price after the discount, never below Rp0. */
  static calculateFinalDiscount(percent: number, price: number): string {
    return StringFormatter.formatterCurrency(priceAfterPercent(percent, price));
  }

  static nullFormatter(text: string | null | undefined): string {
    return text == null || text === '' ? '-' : text;
  }

  /** "alexander@mail.com" gives "alex***@mail.com"; a text without "@" is no address and stays as it is. */
  static censorEmail(email: string): string {
    const at = email.indexOf('@');
    if (at < 0) return email;
    const local = email.slice(0, at);
    const domain = email.slice(at + 1).split('@')[0];
    return `${keptLocalPart(local)}***@${domain}`;
  }

  /** Sends storage pictures through the accelerated endpoint of the same storage. */
  static formatImage(url: string): string {
    const fragment = config.storageRegionFragment;
    return fragment ? url.replaceAll(fragment, config.storageAccelerateFragment) : url;
  }

  /** The reviewer's age group from a birth year; "-" when it is unknown. */
  static calculateAge(birthYear: string | null | undefined): string {
    return ageGroupOf(birthYear);
  }

  /** Whole calendar days from the day of `from` to the day of `to`; positive when `from` comes first. */
  static daysBetween(from: Date, to: Date): number {
    const hours = Math.trunc((localMidnight(to).getTime() - localMidnight(from).getTime()) / HOUR_MS);
    return roundHalfAwayFromZero(hours / 24);
  }

  /** The "finished" note of an event whose last day lies before today, else "". */
  static calculateEventOverBtn(endDate: string | null | undefined): string {
    if (isAbsent(endDate)) return '';
    const end = safeParseDate(endDate);
    if (!end) return '';
    return StringFormatter.daysBetween(end, new Date()) > 0 ? tr('event.have_finished') : '';
  }

  /** Whether the date's day lies before today. */
  static checkExpireDate(date: string | null | undefined): boolean {
    if (isAbsent(date)) return false;
    const parsed = safeParseDate(date);
    return parsed ? StringFormatter.daysBetween(parsed, new Date()) > 0 : false;
  }

  /** The countdown note of an event: days until it starts, days until it ends, or "" once it is over. */
  static calculateDifferent(
    startDate: string | null | undefined,
    endDate: string | null | undefined,
  ): string {
    if (isAbsent(startDate)) return '';
    const start = safeParseDate(startDate);
    if (!start) return '';
    const now = new Date();
    const untilStart = StringFormatter.daysBetween(start, now);
    if (untilStart < 0) return tr('event.event_different_start', [String(-untilStart)]);
    const end = isAbsent(endDate) ? undefined : safeParseDate(endDate);
    if (!end) return '';
    const sinceEnd = StringFormatter.daysBetween(end, now);
    if (sinceEnd >= 1) return '';
    return tr('event.event_different_end', [String(Math.abs(sinceEnd))]);
  }

  /** When something was posted, in Indonesian: "hari ini", "sehari lalu", "3 hari lalu", "2 bulan lalu". */
  static calculateDay(date: string | null | undefined): string {
    if (isAbsent(date)) return 'hari ini';
    const parsed = safeParseDate(date);
    if (!parsed) return '';
    const now = new Date();
    // A date that is not before today reads as today: a fresh post stamped a little ahead of the device's
    // clock (another time zone, a clock running behind) must not count back a whole year.
    if (localMidnight(parsed).getTime() >= localMidnight(now).getTime()) return 'hari ini';
    // The day before the date is measured, so a post of yesterday reads "sehari lalu".
    return daysAgo(now.getTime() - (parsed.getTime() - DAY_MS)) ?? calendarAgo(parsed, now);
  }
}
