/*
 * Pins how a promotion is decoded: which date texts are read or refused, that the nested product
 * and event become instances of their own classes, and that a written pop-up decodes to an equal
 * one. Most cases spread the shared `dates` and then override or add fields, so a failure comes
 * from the changed field.
 */
import { describe, expect, it } from 'vitest';
import { DataEvent } from '@/core/event/data/models/event_info';
import { DataProduct } from '@/core/product/data/models/product_info';
import { FormatError } from '@/core/utils/json';
import { DataPopUp, PopUpResponse } from './popup_info';

const dates = { timeStart: '2026-12-01', timeEnd: '2026-12-31 23:59:00' };

describe('DataPopUp.fromJson', () => {
  // Texts without an offset are expected as local time, where month 11 is December. Those with Z
  // or an offset are expected as UTC instants: 21:07 at +07:00 is 14:07 UTC.
  it.each([
    ['a date', '2026-12-05', new Date(2026, 11, 5)],
    ['a local date-time', '2026-12-05T14:07:30', new Date(2026, 11, 5, 14, 7, 30)],
    ['a date-time with a space', '2026-12-05 14:07', new Date(2026, 11, 5, 14, 7)],
    ['a UTC date-time', '2026-12-05T14:07:00.000Z', new Date(Date.UTC(2026, 11, 5, 14, 7))],
    ['a date-time with an offset', '2026-12-05T21:07:00+07:00', new Date(Date.UTC(2026, 11, 5, 14, 7))],
  ])('reads "timeStart" given as %s', (_label, text, expected) => {
    expect(DataPopUp.fromJson({ ...dates, timeStart: text }).timeStart).toEqual(expected);
  });

  // The impossible day matters because `new Date(2026, 1, 30)` does not fail but rolls over to 2
  // March.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['a number', 1764547200000],
    ['empty', ''],
    ['no date', 'besok'],
    ['a month that does not exist', '2026-13-01'],
    ['a day that does not exist', '2026-02-30'],
    ['the server\'s "no date"', '0000-00-00'],
  ])('fails when "timeEnd" is %s', (_label, value) => {
    expect(() => DataPopUp.fromJson({ ...dates, timeEnd: value })).toThrow(FormatError);
  });

  it('decodes the promoted product and event with their own records', () => {
    const data = DataPopUp.fromJson({
      ...dates,
      id: 3,
      type: 'Product',
      status: true,
      product: { id: 17, name: 'Vitamin C Glow Ampoule' },
      event: { id: 8, category: 'Event Game' },
    });
    expect(data.product).toBeInstanceOf(DataProduct);
    expect(data.product?.id).toBe(17);
    expect(data.event).toBeInstanceOf(DataEvent);
    expect(data.event?.category).toBe('Event Game');
  });

  it('writes the dates back as date-time values that decode to the same instants', () => {
    const data = DataPopUp.fromJson({ ...dates, id: 3, status: false, event: { id: 8 } });
    const json = data.toJson();
    // The order of the keys is checked too. No product was given, so its key is missing rather
    // than null, and the event comes last.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'title',
      'description',
      'type',
      'urlImage',
      'timeStart',
      'timeEnd',
      'status',
      'event',
    ]);
    // The date texts themselves change, since `toISOString` writes UTC with a time; the comparison
    // holds because it is made on the decoded instants.
    expect(DataPopUp.fromJson(json)).toEqual(data);
  });

  it('fails the whole answer when its pop-up does not decode', () => {
    expect(() =>
      PopUpResponse.fromJson({ data: { timeStart: 'x', timeEnd: 'y' }, message: 'Success', error: false }),
    ).toThrow(FormatError);
  });
});
