import { useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';

/** The coupons the member can claim with coins. */
export function CouponPage(_props: { idMember: number }) {
  const { t } = useTranslation();
  return <BackTitlePage title={t('subscription.claim_voucher_coin')} />;
}
