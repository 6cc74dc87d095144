/*
 * Checks that loads sent at the tap are claimed at most once, and only by the member they were
 * sent for. Each case asks ahead, lets something happen in between, then claims twice: the first
 * result depends on the case, the second must be false. The remembered id lives in a module
 * variable shared by the cases, so each one starts by asking afresh.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataMember } from '@/core/member/data/models/member_info';
import { EventNotifController } from '@/feature/home/controller/notification/event_notif_controller';
import { FeedNotifController } from '@/feature/home/controller/notification/feed_notif_controller';
import { MemberController } from '@/feature/member/controller/member_controller';
import { changeMember } from '@/platform/bloc/member_scope';
import { putController } from '@/platform/controller/controller_registry';
import { askAccountAhead, dropAccountAhead, takeAccountAhead } from './account_opening';

const SITI = 7;

function askForSiti(): void {
  // Both checks get a `catch` attached to their result, so the spies must return promises, not
  // undefined.
  vi.spyOn(EventNotifController.prototype, 'checkEvent').mockResolvedValue(undefined);
  vi.spyOn(FeedNotifController.prototype, 'checkFeed').mockResolvedValue(undefined);
  putController(new MemberController()).member.value = new DataMember({ id: SITI });
  const add = vi.fn();
  askAccountAhead((() => ({ add })) as never);
  // One event each for reviews, liked products and coins; the flag checks do not go through `add`.
  expect(add).toHaveBeenCalledTimes(3);
}

describe('the Account tab loads asked with the tap', () => {
  it.each([
    { name: 'are the page’s for the same member', between: () => {}, member: SITI, taken: true },
    { name: 'are not for another member', between: () => {}, member: 8, taken: false },
    { name: 'are not once the tab is gone', between: dropAccountAhead, member: SITI, taken: false },
    // They went to the state components of the member before the change, even when the same one is back.
    { name: 'are not after a change of member', between: changeMember, member: SITI, taken: false },
  ])('$name', ({ between, member, taken }) => {
    askForSiti();
    between();
    expect(takeAccountAhead(member)).toBe(taken);
    // Taken or not, the page's next read loads for itself.
    expect(takeAccountAhead(SITI)).toBe(false);
  });
});
