import { createElement } from 'react';
import { Navigator } from '@/platform/navigator/navigator';
import { CHECK_IN_MARK } from './check_in_mark';
import { CheckInPageLazy } from './lazy_pages';

/** Opens the member's check-in page, marked so the reward pop-up can leave it in one step. */
export function openCheckIn(idMember: number): Promise<unknown> {
  return Navigator.push(createElement(CheckInPageLazy, { idMember }), { mark: CHECK_IN_MARK });
}
