import { createElement } from 'react';
import { MyProfileEditPageLazy } from '@/feature/member/pages/lazy_pages';
import { Navigator } from '@/platform/navigator/navigator';

/** The signed-in member's profile editor, as my page's header will open it. */
export function openProfileEdit(): Promise<void> {
  void Navigator.push(createElement(MyProfileEditPageLazy));
  return Promise.resolve();
}
