import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { CouponPageLazy } from '@/feature/coupon/pages/lazy_pages';
import { Navigator } from '@/platform/navigator/navigator';

/** The coupon page of the signed-in member, which the subscription's check-info step opens. */
export async function openCoupons(): Promise<void> {
  const idMember = (await new AuthenticationPreferences().getIdMember()) ?? 0;
  void Navigator.push(<CouponPageLazy idMember={idMember} />);
}
