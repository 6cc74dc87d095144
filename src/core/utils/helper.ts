import { config } from '@/core/utils/config';
import { deviceLocale, monthAbbreviation, monthName } from '@/core/utils/device_locale';
import { oneOffClient } from '@/core/utils/dio_client';
import { roundDecimalText } from '@/core/utils/money';

function firstCodePoint(text: string): string {
  return String.fromCodePoint(text.codePointAt(0) ?? 0);
}

/** First character upper-case, the rest as it was. */
export function capitalize(text: string): string {
  if (!text) return '';
  const first = firstCodePoint(text);
  return first.toUpperCase() + text.slice(first.length);
}

/** A social user name without its leading "@", "_" or "@_" / "__". */
export function usernameFormatted(name: string): string {
  if (!name) return '';
  if (name[0] !== '@' && name[0] !== '_') return name;
  return name.slice(name[1] === '_' ? 2 : 1);
}

/** Drops every "-", so a negative day count reads as its size. */
export function convertDay(text: string): string {
  return text.replaceAll('-', '');
}

/** A rating with exactly one decimal ("4" gives "4.0"); "-" for a text that is no number. */
export function convertDecimal(text: string): string {
  return roundDecimalText(text, 1) ?? '-';
}

const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO-8601 date ("2026-03-05", "2026-03-05 14:07", "2026-03-05T14:07:00Z"): local time when it
 * names no zone. Nothing for nothing, "", "0", "0000-00-00", or a text that is not a real date.
 */
export function safeParseDate(text: string | null | undefined): Date | undefined {
  if (text == null) return undefined;
  const value = text.trim();
  if (value === '' || value === '0' || value === '0000-00-00') return undefined;
  const match = ISO_DATE.exec(value);
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone, offSign, offH = '0', offM = '0'] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Math.round(Number(`0.${frac || '0'}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59 || Number(offH) > 23 || Number(offM) > 59) return undefined;
  const date = new Date(0);
  if (zone) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms);
    const offset = (Number(offH) * 60 + Number(offM)) * 60_000;
    if (offSign === '+') date.setTime(date.getTime() - offset);
    if (offSign === '-') date.setTime(date.getTime() + offset);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/** The video site's thumbnail picture of a video. */
export function getYoutubeThumbnailUrl(videoId: string): string {
  const host = config.thumbnailHost.replace(/\/+$/, '');
  return `${host}/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;
}

/** Whether the video's thumbnail answers 200; any other status or a failed exchange counts as invalid. */
export async function isThumbnailValid(videoId: string): Promise<boolean> {
  try {
    const response = await oneOffClient().get(getYoutubeThumbnailUrl(videoId), {
      responseType: 'arraybuffer',
      validateStatus: () => true,
    });
    return response.status === 200;
  } catch {
    return false;
  }
}

function isValidDate(date: Date): boolean {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

const pad2 = (value: number): string => String(value).padStart(2, '0');

/**
 * The period of a promotion: "5 - 20 Desember 2026" within one month of one year, else
 * "28 Nov - 05 Des 2026" with the device's month abbreviations. "" when a date is missing.
 */
export function getPeriodPromotion(start: Date, end: Date): string {
  if (!isValidDate(start) || !isValidDate(end)) return '';
  if (start.getFullYear() === end.getFullYear() && start.getMonth() === end.getMonth()) {
    return `${start.getDate()} - ${end.getDate()} ${monthName(end.getMonth(), 'id-ID')} ${end.getFullYear()}`;
  }
  const locale = deviceLocale();
  const from = `${pad2(start.getDate())} ${monthAbbreviation(start.getMonth(), locale)}`;
  const to = `${pad2(end.getDate())} ${monthAbbreviation(end.getMonth(), locale)} ${end.getFullYear()}`;
  return `${from} - ${to}`;
}
