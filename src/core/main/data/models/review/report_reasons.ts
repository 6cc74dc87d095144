/**
 * The reasons of every report sheet, in their order. A report sends only the chosen reason's position,
 * counted from 1 (`reportReasonNumber`).
 */
export const REPORT_REASONS = [
  'Ini adalah spam',
  'Konten ini mengandung diskriminasi, ancaman dan melanggar nilai/norma sosial',
  'Konten ini mengandung SARA dan vulgar',
] as const;

/** The number a report sends for the reason at `index` (from 0) of `REPORT_REASONS`. */
export function reportReasonNumber(index: number): number {
  if (!Number.isInteger(index) || index < 0 || index >= REPORT_REASONS.length) {
    throw new RangeError(`no report reason at ${index}`);
  }
  return index + 1;
}
