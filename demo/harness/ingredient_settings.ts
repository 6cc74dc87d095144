import { createElement } from 'react';
import { MainIngredientLazy } from '@/feature/ingredient/pages/lazy_pages';
import { MemberController } from '@/feature/member/controller/member_controller';
import { putController } from '@/platform/controller/controller_registry';
import { Navigator } from '@/platform/navigator/navigator';

/** The signed-in member's needed and banned ingredients, as the member page's menu opens them. */
export async function openIngredientSettings(): Promise<void> {
  const member = putController(new MemberController());
  await member.getProfile();
  void Navigator.push(createElement(MainIngredientLazy, { idMember: member.member.value.id ?? 0 }));
}
