import { monthAbbreviation } from '@/core/utils/device_locale';
import { safeParseDate } from '@/core/utils/helper';

type DateParts = { year: number; month: number; day: number; hour: number; minute: number };

const DATE_PREFIX = /^(\d{4})-(\d{2})-(\d{2})/;
const DATE_TIME_PREFIX = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/;

// Reads the pattern from the start of the text and ignores whatever follows it.
function readParts(text: string, pattern: RegExp): DateParts | undefined {
  const match = pattern.exec(text);
  if (!match || !safeParseDate(match[0])) return undefined;
  const [year, month, day, hour = 0, minute = 0] = match.slice(1).map(Number);
  return { year, month, day, hour, minute };
}

const pad2 = (value: number): string => String(value).padStart(2, '0');

function dayMonth(parts: DateParts): string {
  return `${pad2(parts.day)} ${monthAbbreviation(parts.month - 1)}`;
}

/**
 * Server dates ("yyyy-MM-dd", "yyyy-MM-dd HH:mm") as displayed, with the device's month abbreviations.
 * A text of another form is shown as it came, so one odd value never breaks a screen.
 */
export class DateFormatter {
  private constructor() {}

  /** "2026-03-05" gives "05 Mar 2026". */
  static toDDMMMYYYY(date: string | null | undefined): string {
    const parts = readParts(date ?? '', DATE_PREFIX);
    return parts ? `${dayMonth(parts)} ${parts.year}` : (date ?? '');
  }

  /** "2026-03-05" gives "05 Mar 26". */
  static formatddMMMMyy(date: string | null | undefined): string {
    const parts = readParts(date ?? '', DATE_PREFIX);
    return parts ? `${dayMonth(parts)} ${pad2(parts.year % 100)}` : (date ?? '');
  }

  /** "2026-03-05 14:07" gives "05 Mar 26, 14:07". */
  static formatddMMMMyyHHmm(date: string | null | undefined): string {
    const parts = readParts(date ?? '', DATE_TIME_PREFIX);
    if (!parts) return date ?? '';
    return `${dayMonth(parts)} ${pad2(parts.year % 100)}, ${pad2(parts.hour)}:${pad2(parts.minute)}`;
  }
}
