/*
 * Shows a member's cart and leads from it to the checkout. On opening, CartBody asks one bloc for
 * the cart and another for the delivery address, and their states decide what the list, the
 * address card and the bottom bar draw. Changes made in a line go to the same cart bloc; its
 * ProcessSuccess is passed on for a reload while the earlier lines stay visible. Paying joins both
 * sides: the selected lines and the total come from the cart state, the address from a ref that a
 * listener keeps up to date.
 */
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useId, useRef } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import { DataAddress } from '@/core/address/data/models/data_address';
import { MyAddressBloc } from '@/feature/address/controller/my_address/my_address_bloc';
import { AddressUpdateSuccess } from '@/feature/address/controller/my_address/my_address_state';
import { AddressPageLazy, openFormAddress } from '@/feature/address/pages/lazy_pages';
import { CartProductBloc } from '@/feature/cart/controller/cart_product_bloc';
import { InitialDataCart, SelectAllCart } from '@/feature/cart/controller/cart_product_event';
import {
  CartProductError,
  CartProductNoData,
  type CartProductState,
  CartProductSuccess,
  ProcessSuccess,
} from '@/feature/cart/controller/cart_product_state';
import { CartProductWidget } from '@/feature/cart/widget/cart_product_widget';
import { HomeNavigationBloc } from '@/feature/main/controller/home_navigation_bloc';
import { ClickNav } from '@/feature/main/controller/home_navigation_event';
import { gotoProductsPage } from '@/feature/product/pages/goto_products_page';
import { reloadCartOnProcessSuccess } from '@/feature/product/widget/detail_product/reload_cart_on_process_success';
import { AddressSubscriptionBloc } from '@/feature/subscription/controller/address_subscription/address_subscription_bloc';
import { GetAddress } from '@/feature/subscription/controller/address_subscription/address_subscription_event';
import {
  DetailAddress,
  DetailAddressError,
  DetailNoData,
} from '@/feature/subscription/controller/address_subscription/address_subscription_state';
import { openDetailTransaction } from '@/feature/transaction/pages/lazy_pages';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { showSnackbar } from '@/platform/overlays/snackbar';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { AppToast } from '@/widgets/notifications/app_toast';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';

const green = argb(palette.primary);
const dark = argb(palette.textDark);
const grey = argb(palette.greyText);
/**
 * The tab number ClickNav takes for the Account tab; the home shell answers it with
 * FiveTabNavigation.
 */
const accountTab = 5;

/**
 * The member's product cart: the lines, their selection and total, the delivery address, and the way on to the
 * checkout. A guest (member 0) is asked to sign in instead and nothing is loaded.
 */
export function CartProduct({ idMember }: { idMember: number }) {
  const { t } = useTranslation();
  // The choice is made between two components, not inside one, so for a guest the hooks of
  // CartBody never run: no listeners, no opening load.
  return (
    <BackTitlePage title={t('profile.cart')} background={idMember === 0 ? undefined : argb(palette.greyPage)}>
      {idMember === 0 ? <SignedOutView /> : <CartBody idMember={idMember} />}
    </BackTitlePage>
  );
}

/**
 * Both buttons do the same thing, since signing in and signing up start from the same tab.
 */
function SignedOutView() {
  const { t } = useTranslation();
  const navigation = useBloc(HomeNavigationBloc);
  // Sign-in and sign-up live on the Account tab of the home shell.
  const toAccount = () => {
    // Pops until nothing more can be popped, which leaves the home route. Without it the tab would
    // change underneath while the cart still covered it.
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

/** What the cart shows: the last lines it had while a change is reloaded, never an empty cart meanwhile. */
function useShownCart(cart: CartProductBloc) {
  // ProcessSuccess is the one state held back, as it has no lines to draw. The ref is written
  // during render, so any other state is returned in the same pass and not one render late. If the
  // bloc is already in ProcessSuccess at the first render there is nothing earlier to keep; that
  // state is returned and CartList shows its spinner.
  const state = useBlocState(cart);
  const last = useRef<CartProductState>(state);
  if (!(state instanceof ProcessSuccess)) last.current = state;
  return last.current;
}

function CartBody({ idMember }: { idMember: number }) {
  const { t } = useTranslation();
  const cart = useBloc(CartProductBloc);
  const delivery = useBloc(AddressSubscriptionBloc);
  const book = useBloc(MyAddressBloc);
  const shown = useShownCart(cart);
  // A ref and not state: the address is needed when Pay is pressed, and the card draws itself from
  // the bloc, so a new address needs no render here. Until the first answer it holds an empty
  // DataAddress, which buyProcess treats as no address.
  const dataAddress = useRef(new DataAddress());
  const selectAllId = useId();

  // Hands over the states the cart bloc emits. ProcessSuccess brings the member, selection and
  // mode for the reload; useShownCart keeps the old lines on screen until that answers.
  useBlocListener(cart, (s) => reloadCartOnProcessSuccess(cart, s));
  // An answer without an address resets the ref to id 0, so an address that was removed can't be
  // taken to the checkout. Other states, an error among them, leave the last address in place.
  useBlocListener(delivery, (s) => {
    if (s instanceof DetailAddress) dataAddress.current = s.dataAddress;
    else if (s instanceof DetailNoData) dataAddress.current = new DataAddress({ id: 0 });
  });
  // An address changed through the address book's bloc may be the one delivered to, so the
  // delivery address is read again.
  useBlocListener(book, (s) => {
    if (s instanceof AddressUpdateSuccess) delivery.add(new GetAddress(idMember));
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening loads, once.
  useEffect(() => {
    // Opens with everything selected: selectAll is true, so the id list can be empty. The empty
    // dependency list means idMember is taken as fixed while the page is mounted; another member
    // needs a new mount.
    cart.add(new InitialDataCart(idMember, true, []));
    delivery.add(new GetAddress(idMember));
  }, []);

  // Undefined while loading, on an error and when there is no cart list. The total then reads "-",
  // the select-all box is unticked, the count is 0 and Pay does nothing.
  const success = shown instanceof CartProductSuccess ? shown : undefined;
  // Takes the state that was drawn when Pay was pressed, so lines and total belong together even
  // if the cart changes while the checkout is opening. Two checks come first: at least one
  // selected line, then an address.
  const buyProcess = async (state: CartProductSuccess) => {
    // Filtering the cart, not walking the selection, keeps cart order whatever order the lines
    // were ticked in: a cart of 1, 2, 3 with 3 and 1 selected gives 1, 3. A line without an id
    // can't be selected.
    const lines = state.listCart.filter(
      (line) => line.id_cart !== undefined && state.listSelected.includes(line.id_cart),
    );
    // Ids of lines no longer in the cart select nothing: the checkout never opens without a line.
    if (lines.length === 0) {
      AppToast.warning(tr('cart.select_product_first'));
      return;
    }
    const address = dataAddress.current;
    // Undefined means no address has arrived yet, 0 means the member has none; both stop here with
    // the same message.
    if (address.id === undefined || address.id === 0) {
      showChooseAddressSnackbar();
      return;
    }
    // Waits for the checkout to close. The total is the bloc's own figure and isn't added up again
    // from the lines.
    const result = await openDetailTransaction({
      listCart: lines,
      totalPrice: state.total,
      idMember,
      address,
    });
    // A result other than undefined means the checkout closed with an answer, after which the
    // address is read again; leaving it without one changes nothing here.
    if (result !== undefined) delivery.add(new GetAddress(idMember));
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: 'calc(100dvh - 56px)' }}>
      <div style={{ flex: 1, padding: '12px 16px' }}>
        <DeliveryAddressCard idMember={idMember} />
        <div style={{ display: 'flex', alignItems: 'center', margin: '8px 0' }}>
          <label
            htmlFor={selectAllId}
            style={{ display: 'flex', alignItems: 'center', flex: 1, fontSize: 14, color: dark }}
          >
            <Checkbox
              id={selectAllId}
              checked={success?.selectAll ?? false}
              onChange={() => {
                // Sends the current value, not the wanted one: a ticked box sends true. Before a
                // cart has loaded the tap is ignored.
                if (success) cart.add(new SelectAllCart(success.listCart, success.selectAll));
              }}
              sx={{ color: green, '&.Mui-checked': { color: green } }}
            />
            {t(success?.selectAll ? 'cart.deselect_all' : 'cart.select_all')}
          </label>
          <span style={{ color: green, fontWeight: 700, fontSize: 14 }}>
            {t('cart.items_selected', { count: success?.listSelected.length ?? 0 })}
          </span>
        </div>
        <CartList idMember={idMember} shown={shown} />
      </div>
      <div
        style={{
          position: 'sticky',
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          background: argb(palette.white),
          minHeight: 'calc(100vh / 11)',
          padding: '8px 16px max(10px, env(safe-area-inset-bottom))',
          boxSizing: 'border-box',
          boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.08)',
        }}
      >
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: 13, color: grey }}>{t('cart.total')}</div>
          <div data-testid="cart-total" style={{ fontSize: 17, fontWeight: 700, color: dark }}>
            {success ? StringFormatter.formatterCurrency(success.total) : '-'}
          </div>
        </div>
        <Button
          variant="contained"
          disableElevation
          onClick={() => {
            // buyProcess handles its own early exits, so its promise isn't awaited.
            if (success) void buyProcess(success);
          }}
          sx={{
            minWidth: 120,
            minHeight: 44,
            borderRadius: '10px',
            background: green,
            textTransform: 'none',
            fontWeight: 700,
          }}
        >
          {t('cart.pay')}
        </Button>
      </div>
    </div>
  );
}

function showChooseAddressSnackbar() {
  // `hide` is used inside the content passed to the call that returns it. That works because the
  // handler runs on a later tap, when the constant is already set; calling it while building the
  // content would throw.
  const hide = showSnackbar({
    background: argb(palette.orange),
    content: (
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ flex: 1, fontSize: 15, color: dark }}>{tr('cart.please_choose_address')}</span>
        <ButtonBase
          onClick={() => hide()}
          sx={{ minHeight: 44, padding: '0 8px', color: argb(palette.red), fontWeight: 700 }}
        >
          {tr('cart.dismiss')}
        </ButtonBase>
      </div>
    ),
  });
}

/**
 * Draws one of three things from the delivery bloc's state: the address, an invitation to add one,
 * or a retry. It sends its reloads to the same bloc that CartBody listens to, so the card and the
 * address used by Pay follow the same answers.
 */
function DeliveryAddressCard({ idMember }: { idMember: number }) {
  const { t } = useTranslation();
  const delivery = useBloc(AddressSubscriptionBloc);
  const state = useBlocState(delivery);
  // Shared by the chosen address and the empty case; the caption is left out for the latter, which
  // has nothing to send to yet.
  const row = (text: string, onClick: () => void, caption?: string) => (
    <ButtonBase
      onClick={onClick}
      sx={{
        width: '100%',
        gap: '12px',
        padding: '12px 16px',
        borderRadius: '12px',
        background: argb(palette.white),
        justifyContent: 'flex-start',
        textAlign: 'left',
      }}
    >
      <img src={assetUrl('location-ic.svg')} alt="" width={22} height={22} />
      <span style={{ flex: 1, minWidth: 0 }}>
        {caption && (
          <span style={{ display: 'block', fontSize: 12, color: argb(palette.deliveryGreen) }}>
            {caption}
          </span>
        )}
        <span
          style={{ display: 'block', fontSize: 14, fontWeight: 700, color: dark, overflowWrap: 'anywhere' }}
        >
          {text}
        </span>
      </span>
      <img src={assetUrl('forward-ic.svg')} alt="" width={18} height={18} />
    </ButtonBase>
  );
  if (state instanceof DetailAddress) {
    return row(
      state.label,
      async () => {
        // Opens the address book in choosing mode and waits for it to close. A result of 0 is the
        // signal to reload; any other result, such as undefined after a plain back, keeps the
        // current address.
        const result = await Navigator.push(<AddressPageLazy memberId={idMember} isChooseAddress />);
        // The new default was awaited in the address book: the delivery address is read at once.
        if (result === 0) delivery.add(new GetAddress(idMember));
      },
      t('subscription.send_to'),
    );
  }
  if (state instanceof DetailNoData) {
    // Starts the form with id 0, the same value that stands for "no address" in the Pay check. The
    // form's result isn't used here; the listener in CartBody reloads the address on
    // AddressUpdateSuccess.
    return row(t('cart.choose_address'), () => void openFormAddress(idMember, new DataAddress({ id: 0 })));
  }
  if (state instanceof DetailAddressError) {
    return (
      <div style={{ background: argb(palette.white), borderRadius: 12 }}>
        <StateErrorView padding="12px 16px" onRetry={() => delivery.add(new GetAddress(idMember))} />
      </div>
    );
  }
  // Before the first answer the card takes no space, so the controls below move down once an
  // address state arrives.
  return null;
}

/**
 * Draws from `shown` and not from the bloc's current state, so a reload after a change doesn't
 * swap the lines for the spinner. The bloc is used here just to send the retry.
 */
function CartList({ idMember, shown }: { idMember: number; shown: CartProductState }) {
  const { t } = useTranslation();
  const cart = useBloc(CartProductBloc);
  // An empty cart shows as one, whether the answer carried no list or an empty one.
  if (
    shown instanceof CartProductNoData ||
    (shown instanceof CartProductSuccess && shown.listCart.length === 0)
  ) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '40px 0' }}>
        <img src={assetUrl('nullBox.png')} alt="" width={160} />
        <p style={{ color: grey, fontSize: 14 }}>{t('cart.not_choose_product')}</p>
        <Button
          variant="contained"
          disableElevation
          onClick={() => void gotoProductsPage({ category: '', filter: '' })}
          sx={{ background: green, textTransform: 'none', borderRadius: '10px', minHeight: 44 }}
        >
          {t('cart.come_view_product')}
        </Button>
      </div>
    );
  }
  // The lines get the whole list, the selection and the mode as well as their own data, because
  // their events have to carry these back to the bloc. Rows are keyed by id_cart, so after a
  // deletion the remaining rows keep their identity.
  if (shown instanceof CartProductSuccess) {
    return (
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 12 }}>
        {shown.listCart.map((line) => (
          <li key={line.id_cart}>
            <CartProductWidget
              idMember={idMember}
              cart={line}
              listCart={shown.listCart}
              listSelected={shown.listSelected}
              selectAll={shown.selectAll}
            />
          </li>
        ))}
      </ul>
    );
  }
  // The error brings its own load event, so the retry repeats that event's member and selection
  // mode and not the opening defaults.
  if (shown instanceof CartProductError) {
    return <StateErrorView onRetry={() => cart.add(shown.retry)} />;
  }
  // What is left is the time before the first answer, including a ProcessSuccess met at the first
  // render.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
      <CircularProgress aria-label={t('profile.cart')} style={{ color: green }} />
    </div>
  );
}
