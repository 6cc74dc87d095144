import { createElement } from 'react';
import { MemberController } from '@/feature/member/controller/member_controller';
import { MyPageCoinLazy } from '@/feature/member/pages/lazy_pages';
import { putController } from '@/platform/controller/controller_registry';
import { Navigator } from '@/platform/navigator/navigator';

/** The signed-in member's coin page, as the member page's coin figure opens it. */
export async function openMemberCoins(): Promise<void> {
  await putController(new MemberController()).getProfile();
  void Navigator.push(createElement(MyPageCoinLazy));
}
