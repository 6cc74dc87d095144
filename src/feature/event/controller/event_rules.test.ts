/*
 * Checks the pure event rules against tables of cases: what a tap on a card does, which status
 * pill a member's event shows, when a won event counts as a win, and which shop word a platform
 * text yields. Most dates are offsets from today, because eventTap takes no clock and compares
 * with the real day. The pill rows instead pass their own moment, so the hour can be chosen too.
 */
import { describe, expect, it } from 'vitest';
import { DataEvent } from '@/core/event/data/models/event_info';
import { shopOf } from '@/feature/event/pages/event_other_page';
import { NOT_WINNER, WINNER } from '@/feature/event/widget/event_result_dialog';
import { claimStatus, historyStatus, winnerResult } from './event_status';
import { eventTap } from './event_tap';

/** The local calendar day `offset` days from today, as the server writes dates. */
function day(offset: number): string {
  // setDate carries an out-of-range day into the next or previous month, so an offset of 3 on 30
  // January gives 2 February.
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * By default the event is open, and its coupon "-" counts as none. The row's fields are spread
 * last, so an explicit undefined for endDate also replaces the default.
 */
const event = (fields: Partial<DataEvent>) =>
  new DataEvent({ id: 5, startDate: day(-3), endDate: day(3), coupon: '-', ...fields });

describe('eventTap', () => {
  // Holds the default event's id 5. The rows with only 0 in their set therefore stand for a member
  // who has not registered for it.
  const registered = new Set([0, 5]);
  it.each<[string, Partial<DataEvent>, ReadonlySet<number>, string]>([
    ['an open event', { category: 'Zelova' }, new Set([0]), 'open'],
    ['an event on its last day', { category: 'Zelova', endDate: day(0) }, new Set([0]), 'open'],
    [
      'an event that starts in 3 days',
      { category: 'Zelova', startDate: day(3), endDate: day(9) },
      new Set([0]),
      'open',
    ],
    ['an event past its last day', { category: 'Zelova', endDate: day(-1) }, new Set([0]), 'closed'],
    ['a registered supporters event', { category: 'Supporters' }, registered, 'registered'],
    ['a registered game event', { category: 'Event Game' }, registered, 'registered'],
    ['a closed registered event', { category: 'Supporters', endDate: day(-1) }, registered, 'closed'],
    [
      '"Event Lain" without a coupon, registered',
      { category: 'Event Lain', coupon: '-' },
      registered,
      'open',
    ],
    ['"Event Lain" with an empty coupon', { category: 'Event Lain', coupon: '' }, new Set([0]), 'open'],
    ['"Event Lain" with a coupon', { category: 'Event Lain', coupon: 'ZELOVA10' }, new Set([0]), 'nothing'],
    [
      'a closed "Event Lain" with a coupon',
      { category: 'Event Lain', coupon: 'X', endDate: day(-2) },
      new Set([0]),
      'closed',
    ],
    ['an event without an end date', { category: 'Zelova', endDate: undefined }, new Set([0]), 'open'],
  ])('%s', (_label, fields, ids, expected) => {
    expect(eventTap(event(fields), ids)).toBe(expected);
  });
});

describe('the status pills of the member’s events', () => {
  // Builds the moment from local parts, with the month counted from zero, to match how startOfDay
  // reads an end date.
  const at = (date: string, hour: number) => {
    const [y, m, d] = date.split('-').map(Number);
    return new Date(y, m - 1, d, hour);
  };
  // At 10:00 on the last day, 10 hours have passed since its start: enough for the history pill,
  // which changes right after that start, but not for the claim pill, which waits 24 hours more.
  it.each<[string, Date, string, string]>([
    ['the day before the last day', at(day(-1), 23), 'Pendaftaran Sukses', 'Pendaftaran Selesai'],
    ['the last day itself', at(day(0), 10), 'Pengumuman Pemenang', 'Pendaftaran Selesai'],
    ['the day after the last day', at(day(1), 10), 'Pengumuman Pemenang', 'Penutupan Pendaftaran Event'],
  ])('on %s', (_label, now, history, claim) => {
    const e = event({ endDate: day(0) });
    expect(historyStatus(e, now)).toBe(history);
    expect(claimStatus(e, now)).toBe(claim);
  });

  // Without an end date there is no moment to compare with, so the result does not depend on the
  // clock and the default one will do.
  it('an event without an end date is never announced nor closed', () => {
    const e = event({ endDate: undefined });
    expect([historyStatus(e), claimStatus(e)]).toEqual(['Pendaftaran Sukses', 'Pendaftaran Selesai']);
  });
});

describe('winnerResult', () => {
  const won = event({ id: 9 });
  // Other ids in the list do not matter; it is the number of entries with id 9 that decides, and
  // two count as no win.
  it.each([
    ['listed once', [won, event({ id: 3 })], WINNER],
    ['listed twice', [won, event({ id: 9 })], NOT_WINNER],
    ['not listed', [event({ id: 3 })], NOT_WINNER],
  ])('a won event %s', (_label, list, expected) => {
    expect(winnerResult(won, list)).toBe(expected);
  });
});

describe('shopOf', () => {
  // A text that names two shops still yields one word, and the lower-case spelling yields none.
  it.each([
    ['Shopee Mall', 'Shopee'],
    ['Lumora & Shopee', 'Lumora'],
    ['Tokopedia', 'Tokopedia'],
    ['shopee', undefined],
    [undefined, undefined],
  ])('%s gives %s', (platform, word) => {
    expect(shopOf(platform)?.word).toBe(word);
  });
});
