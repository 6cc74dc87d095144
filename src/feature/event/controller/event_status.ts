import type { DataEvent } from '@/core/event/data/models/event_info';
import { NOT_WINNER, WINNER } from '@/feature/event/widget/event_result_dialog';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The start of a "yyyy-MM-dd" day in local time; undefined for anything else. */
export function startOfDay(date: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date ?? '');
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

const isAfter = (now: Date, moment: Date | undefined) =>
  moment !== undefined && now.getTime() > moment.getTime();

/** The pill on a registered event's picture: the winners are announced from the start of its last day. */
export function historyStatus(event: DataEvent, now = new Date()): string {
  return isAfter(now, startOfDay(event.endDate)) ? 'Pengumuman Pemenang' : 'Pendaftaran Sukses';
}

/** The pill of a claim: closed once a whole day has passed since the start of the event's last day. */
export function claimStatus(event: DataEvent, now = new Date()): string {
  const end = startOfDay(event.endDate);
  return isAfter(now, end && new Date(end.getTime() + DAY_MS))
    ? 'Penutupan Pendaftaran Event'
    : 'Pendaftaran Selesai';
}

/** The winner dialog's words: a winner is listed exactly once among the won events. */
export function winnerResult(event: DataEvent, won: readonly DataEvent[]) {
  return won.filter((e) => e.id === event.id).length === 1 ? WINNER : NOT_WINNER;
}
