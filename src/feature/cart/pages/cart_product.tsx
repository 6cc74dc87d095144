import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import Button from '@mui/material/Button';
import { useEffect } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import { CartProductBloc } from '@/feature/cart/controller/cart_product_bloc';
import { InitialDataCart } from '@/feature/cart/controller/cart_product_event';
import { CartProductNoData, CartProductSuccess } from '@/feature/cart/controller/cart_product_state';
import { HomeNavigationBloc } from '@/feature/main/controller/home_navigation_bloc';
import { ClickNav } from '@/feature/main/controller/home_navigation_event';
import { reloadCartOnProcessSuccess } from '@/feature/product/widget/detail_product/reload_cart_on_process_success';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { BackTitlePage } from '@/widgets/container/back_title_page';

const green = argb(palette.primary);
const dark = argb(palette.textDark);
const grey = argb(palette.greyText);
const accountTab = 5;

/** The member's product cart; a guest (member 0) is asked to sign in instead and nothing is loaded. */
export function CartProduct({ idMember }: { idMember: number }) {
  const { t } = useTranslation();
  return (
    <BackTitlePage title={t('profile.cart')}>
      {idMember === 0 ? <SignedOutView /> : <CartLines idMember={idMember} />}
    </BackTitlePage>
  );
}

function SignedOutView() {
  const { t } = useTranslation();
  const navigation = useBloc(HomeNavigationBloc);
  // Sign-in and sign-up live on the Account tab of the home shell.
  const toAccount = () => {
    Navigator.popUntil(() => !Navigator.canPop());
    navigation.add(new ClickNav({ tab: accountTab, idMember: 0 }));
  };
  const buttonStyle = { height: 46, borderRadius: '10px', textTransform: 'none', fontWeight: 700 } as const;
  return (
    <div style={{ padding: '40px 24px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          width: 96,
          height: 96,
          borderRadius: '50%',
          background: argb(palette.primary, 0.1),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ShoppingCartOutlined style={{ fontSize: 48, color: green }} />
      </div>
      <p style={{ margin: '24px 0 8px', fontWeight: 700, textAlign: 'center', color: dark }}>
        {t('product.login_required_menu')}
      </p>
      <p style={{ margin: '0 0 24px', textAlign: 'center', color: grey, fontSize: 14 }}>
        {t('profile.not_login_product')}
      </p>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={toAccount}
        sx={{ ...buttonStyle, background: green, color: argb(palette.white) }}
      >
        Login
      </Button>
      <div style={{ height: 12 }} />
      <Button
        fullWidth
        variant="outlined"
        onClick={toAccount}
        sx={{ ...buttonStyle, borderColor: green, color: green }}
      >
        Sign up
      </Button>
    </div>
  );
}

function CartLines({ idMember }: { idMember: number }) {
  const { t } = useTranslation();
  const cart = useBloc(CartProductBloc);
  const state = useBlocState(cart);
  useBlocListener(cart, (s) => reloadCartOnProcessSuccess(cart, s));
  useEffect(() => {
    cart.add(new InitialDataCart(idMember, true, []));
  }, [cart, idMember]);

  if (state instanceof CartProductNoData) {
    return <p style={{ padding: 24, textAlign: 'center', color: grey }}>{t('cart.not_choose_product')}</p>;
  }
  if (!(state instanceof CartProductSuccess)) return null;
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: '8px 16px' }}>
      {state.listCart.map((line) => (
        <li
          key={line.id_cart}
          style={{ padding: '12px 0', borderBottom: `1px solid ${argb(palette.greyBorder)}`, color: dark }}
        >
          <div style={{ fontWeight: 600 }}>{line.name_product}</div>
          <div style={{ fontSize: 13, color: grey }}>
            {line.qty} x {StringFormatter.formatterCurrency(line.price_cart ?? 0)}
          </div>
        </li>
      ))}
      <li style={{ paddingTop: 16, fontWeight: 700, color: dark }}>
        {t('cart.total')} {StringFormatter.formatterCurrency(state.total)}
      </li>
    </ul>
  );
}
