import { createElement } from 'react';
import { readMessage } from '@/feature/member/controller/chat/read_message';
import { MemberController } from '@/feature/member/controller/member_controller';
import { ChatPageLazy } from '@/feature/member/pages/lazy_pages';
import { putController } from '@/platform/controller/controller_registry';
import { Navigator } from '@/platform/navigator/navigator';

/** The signed-in member's help-centre chat, as the member page's menu opens it (marking the room read). */
export async function openChat(): Promise<void> {
  const controller = putController(new MemberController());
  await controller.getProfile();
  const member = controller.member.value;
  readMessage(member.id ?? 0);
  void Navigator.push(createElement(ChatPageLazy, { member }));
}
