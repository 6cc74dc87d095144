import { log } from '@/core/utils/log';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { MemberController } from '@/feature/member/controller/member_controller';
import { ProductController } from '@/feature/product/controller/product_controller';
import { putController } from '@/platform/controller/controller_registry';

/**
 * Signs the device out and turns the shared member into the guest. `close` closes the caller's dialog (and
 * pages) once the stored sign-in state is cleared; the member is reloaded only after that, so it reads the
 * guest and the Account tab turns to its guest view.
 */
export async function signOutMember(close: () => void): Promise<void> {
  // The sign-out ends the member's lifetime: what the member's state components and controllers held
  // (a photo picked on this device among them) is gone with it.
  await putController(new AuthController()).signOut();
  putController(new ProductController())
    .getProductRecommend(0)
    .catch((error: unknown) => log.warn('guest recommendations failed', error));
  close();
  await putController(new MemberController()).getProfile();
}
