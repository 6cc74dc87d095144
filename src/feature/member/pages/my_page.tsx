import { palette } from '@/assets/common/style/palette';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { LoginPageLazy } from '@/feature/auth/pages/lazy_pages';
import { GreenButton } from '@/feature/auth/widget/green_button';
import { MemberController } from '@/feature/member/controller/member_controller';
import { ProductController } from '@/feature/product/controller/product_controller';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { useRx } from '@/platform/controller/rx';
import { useTranslation } from '@/platform/i18n/i18n';
import { log } from '@/platform/log';
import { Navigator } from '@/platform/navigator/navigator';

function openLogin(isInfluencer: boolean): void {
  Navigator.push(<LoginPageLazy isInfluencer={isInfluencer} />).catch(() => {});
}

async function signOut(auth: AuthController): Promise<void> {
  await auth.signOut();
  // Back to the guest's lists and member, as every caller of the sign-out does.
  putController(new ProductController())
    .getProductRecommend(0)
    .catch((error: unknown) => log.warn('guest recommendations failed', error));
  await putController(new MemberController()).getProfile();
}

/** The Account tab: for now the guest's way to sign in and the member's way to sign out. */
export function MyPage() {
  const { t } = useTranslation();
  const auth = putController(new AuthController());
  const isLogin = useRx(auth.isLogin);
  const username = useRx(auth.username);
  return (
    <section style={{ minHeight: '100%', background: argb(palette.white), padding: '48px 24px' }}>
      <h1
        style={{
          margin: '0 0 24px',
          fontSize: 20,
          fontWeight: 700,
          color: argb(palette.textDark),
          textAlign: 'center',
        }}
      >
        {isLogin ? username : t('login.guest_title')}
      </h1>
      {isLogin ? (
        <GreenButton outlined label={t('login.logout')} onClick={() => void signOut(auth)} />
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <GreenButton label={t('login.login_now')} onClick={() => openLogin(false)} />
          <GreenButton outlined label={t('login.login_now_influencer')} onClick={() => openLogin(true)} />
        </div>
      )}
    </section>
  );
}
