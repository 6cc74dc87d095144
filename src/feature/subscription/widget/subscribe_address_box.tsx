/*
 * Shows the delivery address of a subscription and keeps the parent informed of who receives the
 * box. On mount it asks the address bloc for the member's addresses, and the bloc's state then
 * picks one view: a foldable card, a row leading to the address form, a retry view or a spinner.
 * Listeners run beside the drawing; they pass the recipient up and load the addresses again when
 * the form's bloc reports an update.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import { palette } from '@/assets/common/style/palette';
import { DataAddress } from '@/core/address/data/models/data_address';
import { MyAddressBloc } from '@/feature/address/controller/my_address/my_address_bloc';
import { AddressUpdateSuccess } from '@/feature/address/controller/my_address/my_address_state';
import { openFormAddress } from '@/feature/address/pages/lazy_pages';
import { AddressSubscriptionBloc } from '@/feature/subscription/controller/address_subscription/address_subscription_bloc';
import {
  ActionAddress,
  GetAddress,
} from '@/feature/subscription/controller/address_subscription/address_subscription_event';
import {
  DetailAddress,
  DetailAddressError,
  DetailNoData,
} from '@/feature/subscription/controller/address_subscription/address_subscription_state';
import type { Recipient } from '@/feature/subscription/controller/subscribe_checkout';
import { CardAddressSubscription } from '@/feature/subscription/widget/card_address_subscription';
import { stepRow } from '@/feature/subscription/widget/next_step_button';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { TintedAssetIcon } from '@/widgets/image/tinted_asset_icon';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';

/**
 * Where the box goes: the active address with its card, or the way to a first address. The recipient is
 * handed up each time a new address state comes while the page is shown.
 */
export function SubscribeAddressBox({
  idMember,
  onRecipient,
}: {
  idMember: number;
  onRecipient: (recipient: Recipient) => void;
}) {
  const { t } = useTranslation();
  const bloc = useBloc(AddressSubscriptionBloc);
  const state = useBlocState(bloc);

  // Asks again when the member changes; until an answer comes, the view follows whatever state the
  // bloc already holds.
  useEffect(() => {
    bloc.add(new GetAddress(idMember));
  }, [bloc, idMember]);
  useBlocListener(bloc, (s) => {
    if (s instanceof DetailAddress) {
      const a = s.dataAddress;
      // Absent fields become empty text, so the parent gets strings and needs no null checks.
      onRecipient({ name: a.name ?? '', phone: a.phone ?? '', address: a.address ?? '' });
    } else if (s instanceof DetailNoData || s instanceof DetailAddressError) {
      // Clears the recipient, or the parent could go on holding the one from an earlier address.
      // Other states pass nothing up, so a reload leaves the last recipient in place until its
      // result is known.
      onRecipient({ name: '', phone: '', address: '' });
    }
  });
  useBlocListener(useBloc(MyAddressBloc), (s) => {
    // The form reports through its own bloc, so without this link a saved address wouldn't be
    // fetched here. The id comes from the reported state, not from the prop.
    if (s instanceof AddressUpdateSuccess) bloc.add(new GetAddress(s.memberId));
  });

  const box = stepRow;
  const pin = <TintedAssetIcon icon="ic_pin_map.svg" color={argb(palette.primary)} width={22} />;

  if (state instanceof DetailAddress) {
    // Whether the card is folded out lives in the bloc's state, so a tap sends the current value
    // and the arrow turns only once a new state comes.
    const Arrow = state.isOpen ? KeyboardArrowUp : KeyboardArrowDown;
    return (
      <div>
        <ButtonBase
          aria-expanded={state.isOpen}
          onClick={() => bloc.add(new ActionAddress(state.listAddress, state.isOpen))}
          style={box}
        >
          {pin}
          <span style={{ flex: 1 }}>{`${t('subscription.send_to')} ${state.label}`}</span>
          <Arrow aria-hidden />
        </ButtonBase>
        {state.isOpen && (
          <div style={{ marginTop: 8 }}>
            <CardAddressSubscription
              idMember={idMember}
              dataAddress={state.dataAddress}
              listAddress={state.listAddress}
            />
          </div>
        )}
      </div>
    );
  }
  // With no address to show there is nothing to fold out, so the row opens the form with an empty
  // address of id 0 for the member named in the state.
  if (state instanceof DetailNoData) {
    return (
      <ButtonBase
        onClick={() => void openFormAddress(state.idMember, new DataAddress({ id: 0 }))}
        style={box}
      >
        {pin}
        <span style={{ flex: 1 }}>{t('cart.choose_address')}</span>
        <ChevronRight aria-hidden />
      </ButtonBase>
    );
  }
  if (state instanceof DetailAddressError) {
    return <StateErrorView padding="12px" onRetry={() => bloc.add(new GetAddress(idMember))} />;
  }
  // Reached by every state not handled above, so a state class added later shows as a spinner
  // until it gets its own branch.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
      <CircularProgress style={{ color: argb(palette.primary) }} aria-label={t('subscription.send_to')} />
    </div>
  );
}
