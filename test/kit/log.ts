// Collects what the logger writes.
import { type LogRecord, setLogSink } from '@/platform/log';

/** Routes the logger into a list for the calling test; the next test's set-up puts the quiet sink back. */
export function captureLog(): LogRecord[] {
  const records: LogRecord[] = [];
  setLogSink((record) => records.push(record));
  return records;
}
