import { log } from '@/core/utils/log';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { MemberController } from '@/feature/member/controller/member_controller';
import { PhotoProfileBloc } from '@/feature/member/controller/photo/photo_profile_bloc';
import { SetPhoto } from '@/feature/member/controller/photo/photo_profile_event';
import { ProductController } from '@/feature/product/controller/product_controller';
import { appBlocs } from '@/platform/bloc/bloc_registry';
import { putController } from '@/platform/controller/controller_registry';

/**
 * Signs the device out and turns the shared member into the guest. `close` closes the caller's dialog (and
 * pages) once the stored sign-in state is cleared; the member is reloaded only after that, so it reads the
 * guest and the Account tab turns to its guest view.
 */
export async function signOutMember(close: () => void): Promise<void> {
  await putController(new AuthController()).signOut();
  // A photo picked on this device was the signed-out member's: the next one must not see it.
  appBlocs.get(PhotoProfileBloc).add(new SetPhoto());
  putController(new ProductController())
    .getProductRecommend(0)
    .catch((error: unknown) => log.warn('guest recommendations failed', error));
  close();
  await putController(new MemberController()).getProfile();
}
