// The prize wheel of the demo's game event, as the event page's "MAINKAN" opens it, for the signed-in member.
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { openPrizeWheel } from '@/feature/spinning/widget/open_prize_wheel';
import { putController } from '@/platform/controller/controller_registry';
import { GAME_EVENT_ID } from '../fixtures/spinning';

export function openDemoPrizeWheel(): Promise<void> {
  return openPrizeWheel(GAME_EVENT_ID, putController(new AuthController()).idMember.value);
}
