import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { DataEvent } from '@/core/event/data/models/event_info';

/** What a tap on an event's card does. */
export type EventTap = 'open' | 'nothing' | 'closed' | 'registered';

export const OTHER_EVENT = 'Event Lain';

const hasCoupon = (event: DataEvent) => event.coupon !== '-' && event.coupon !== '' && event.coupon != null;

/** Whether the event's last day lies before today. */
export const isClosed = (event: DataEvent): boolean =>
  StringFormatter.calculateEventOverBtn(event.endDate) !== '';

/**
 * A closed event says so; an open "Event Lain" opens unless it carries a coupon (its card is all there is to
 * it); any other open event opens unless the member registered for it.
 */
export function eventTap(event: DataEvent, registeredIds: ReadonlySet<number>): EventTap {
  if (isClosed(event)) return 'closed';
  if (event.category === OTHER_EVENT) return hasCoupon(event) ? 'nothing' : 'open';
  return event.id !== undefined && registeredIds.has(event.id) ? 'registered' : 'open';
}
