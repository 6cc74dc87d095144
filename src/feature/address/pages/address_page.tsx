/*
 * Draws a member's address book and lets the member pick a default, edit an address or add one.
 * The page loads the list on opening and loads it again whenever the bloc reports an accepted
 * change, telling the delivery address bloc at the same time. A tap on a card opens a dialog,
 * which sends the change and waits for the answer before it closes itself and, in choose mode, the
 * page too. The page's route handle is therefore passed down through the card to the dialog.
 */
import Check from '@mui/icons-material/Check';
import EditOutlined from '@mui/icons-material/EditOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { DataAddress } from '@/core/address/data/models/data_address';
import { MyAddressBloc } from '@/feature/address/controller/my_address/my_address_bloc';
import { GetDataAddress, SetActiveAddress } from '@/feature/address/controller/my_address/my_address_event';
import {
  AddressInitial,
  AddressLoadError,
  AddressNoData,
  AddressSuccess,
  AddressUpdateSuccess,
  type MyAddressState,
} from '@/feature/address/controller/my_address/my_address_state';
import { openFormAddress } from '@/feature/address/pages/lazy_pages';
import { BottomActionBar } from '@/feature/address/widget/bottom_action_bar';
import { AddressSubscriptionBloc } from '@/feature/subscription/controller/address_subscription/address_subscription_bloc';
import { GetAddress } from '@/feature/subscription/controller/address_subscription/address_subscription_event';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { type RouteHandle, useRouteHandle } from '@/platform/navigator/route_handle';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';
import { showDialog } from '@/platform/overlays/dialogs';
import { DialogPaper } from '@/widgets/alert/dialog_paper';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';

/**
 * These colours are converted once, when the module loads, and shared by the page, the cards and
 * the dialog.
 */
const green = argb(palette.primary);
const dark = argb(palette.textDark);
const grey = argb(palette.greyText);

export interface AddressPageProps {
  /**
   * Whose book is loaded on opening and on a retry, and whom a new address is saved for.
   */
  memberId: number;
  /** true when the cart opens it to choose the delivery address: a confirmed default also closes it with 0. */
  isChooseAddress: boolean;
}

/** The member's address book: make one the default, change one, add one. */
export function AddressPage({ memberId, isChooseAddress }: AddressPageProps) {
  const { t } = useTranslation();
  const bloc = useBloc(MyAddressBloc);
  // Only told to load again here; its state is not drawn on this page.
  const delivery = useBloc(AddressSubscriptionBloc);
  const state = useBlocState(bloc);
  // Taken here, where it stands for the page's own route, and handed down for the dialog to close.
  const page = useRouteHandle();
  // A passing state (a change on its way back, a refused save) keeps the book drawn as it was.
  const shown = useRef<MyAddressState>(state);
  // Only these four states replace what is drawn. After an accepted change the bloc goes from
  // AddressSuccess to AddressUpdateSuccess and, once the reload is in, to AddressSuccess again;
  // the old list stays visible in between. AddressError is skipped in the same way. A new state
  // that should be drawn has to be added to this condition as well as to the markup.
  if (
    state instanceof AddressSuccess ||
    state instanceof AddressNoData ||
    state instanceof AddressInitial ||
    state instanceof AddressLoadError
  ) {
    shown.current = state;
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening load, once.
  useEffect(() => {
    // The bloc returns to AddressInitial only after a failed load, so if it already holds a list,
    // that list stays on screen until the new one arrives.
    bloc.add(new GetDataAddress(memberId));
  }, []);

  // The bloc does not reload by itself after a change; this listener does it, for a new default as
  // well as for a save made in the form.
  useBlocListener(bloc, (s) => {
    if (!(s instanceof AddressUpdateSuccess)) return;
    bloc.add(new GetDataAddress(s.memberId));
    // The delivery address is held by another bloc, which would otherwise go on showing the
    // address from before the change.
    delivery.add(new GetAddress(s.memberId));
  });

  // Read after the assignment above, so a new list is drawn in the same render that brought it.
  const drawn = shown.current;
  return (
    <BackTitlePage title={t('address.list_address')} background={argb(palette.greyBackground)}>
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: 'calc(100dvh - 56px)' }}>
        <div style={{ flex: 1, padding: '4px 16px 16px' }}>
          {drawn instanceof AddressSuccess && (
            <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {drawn.listAddress.map((address) => (
                <li key={address.id} style={{ marginTop: 12 }}>
                  <CardAddress
                    isChooseAddress={isChooseAddress}
                    memberId={memberId}
                    addressData={address}
                    page={page}
                  />
                </li>
              ))}
            </ul>
          )}
          {drawn instanceof AddressNoData && (
            <div
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '64px 0' }}
            >
              <img src={assetUrl('nullBox.png')} alt="" width={160} />
              <p style={{ color: grey, fontSize: 14 }}>{t('address.no_address')}</p>
            </div>
          )}
          {drawn instanceof AddressInitial && (
            <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
              <CircularProgress aria-label={t('address.list_address')} style={{ color: green }} />
            </div>
          )}
          {drawn instanceof AddressLoadError && (
            <StateErrorView onRetry={() => bloc.add(new GetDataAddress(memberId))} />
          )}
        </div>
        <BottomActionBar
          label={t('address.add_address')}
          onClick={() => void openFormAddress(memberId, new DataAddress({ id: 0 }))}
        />
      </div>
    </BackTitlePage>
  );
}

/**
 * What a card needs beyond its address is passed on to the dialog and the form; the card itself
 * sends no event.
 */
export interface CardAddressProps {
  isChooseAddress: boolean;
  memberId: number;
  addressData: DataAddress;
  /** The address book's own route, closed with 0 in choose mode. */
  page: RouteHandle;
}

/** One saved address; a tap asks to make it the default, the edit link opens the form. */
export function CardAddress({ isChooseAddress, memberId, addressData, page }: CardAddressProps) {
  const { t } = useTranslation();
  // An absent flag counts as not the default.
  const active = addressData.active === true;
  return (
    <div
      data-testid="card-address"
      style={{
        background: argb(palette.white),
        borderRadius: 12,
        border: active ? `1.2px solid ${green}` : `1px solid ${argb(palette.greyLine)}`,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={() => void showAlertAddress(memberId, addressData, isChooseAddress, page)}
        sx={{
          width: '100%',
          padding: '14px 16px',
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
          gap: '12px',
          textAlign: 'left',
        }}
      >
        <img
          src={assetUrl(active ? 'location-active.svg' : 'location-inactive.svg')}
          alt=""
          width={24}
          height={24}
        />
        <span style={{ flex: 1, minWidth: 0, display: 'grid', gap: 4, fontSize: 14, color: dark }}>
          <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <strong>{addressData.type}</strong>
            {active && (
              <span
                style={{
                  background: argb(palette.primaryPale),
                  color: argb(palette.sortedGreen),
                  borderRadius: 10,
                  padding: '1px 8px',
                  fontSize: 11,
                  fontWeight: 600,
                }}
              >
                {t('address.default_badge')}
              </span>
            )}
          </span>
          <span>
            {addressData.name}
            <span aria-hidden style={{ margin: '0 8px', borderLeft: `1px solid ${dark}` }} />
            {addressData.phone}
          </span>
          <span style={{ color: grey, overflowWrap: 'anywhere' }}>{addressData.address}</span>
        </span>
        {active && (
          <span
            style={{
              width: 22,
              height: 22,
              borderRadius: '50%',
              background: green,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Check
              aria-label={t('address.default_badge')}
              style={{ fontSize: 16, color: argb(palette.white) }}
            />
          </span>
        )}
      </ButtonBase>
      <div
        style={{
          borderTop: `1px solid ${argb(palette.greyBorder)}`,
          display: 'flex',
          justifyContent: 'flex-end',
        }}
      >
        <ButtonBase
          onClick={() => void openFormAddress(memberId, addressData)}
          aria-label={`${t('address.edit')} ${addressData.type ?? ''}`}
          sx={{ minHeight: 44, padding: '0 16px', gap: '4px', color: green, fontSize: 13, fontWeight: 600 }}
        >
          <EditOutlined style={{ fontSize: 16 }} />
          {t('address.edit')}
        </ButtonBase>
      </div>
    </div>
  );
}

/** Asks whether to make the address the default; "Yes" waits for the server before anything closes. */
function showAlertAddress(
  memberId: number,
  address: DataAddress,
  isChooseAddress: boolean,
  page: RouteHandle,
) {
  // The page's handle goes along as a prop because useRouteHandle, called inside the dialog, gives
  // the dialog's own route.
  return showDialog(() => (
    <SetDefaultDialog memberId={memberId} address={address} isChooseAddress={isChooseAddress} page={page} />
  ));
}

/**
 * Asks for the confirmation and carries it out. "No" closes the dialog without sending anything.
 * "Yes" sends the event and keeps the dialog open until the callback reports the result: accepted
 * closes it, anything else leaves it open for another try.
 */
function SetDefaultDialog({
  memberId,
  address,
  isChooseAddress,
  page,
}: {
  memberId: number;
  address: DataAddress;
  isChooseAddress: boolean;
  page: RouteHandle;
}) {
  // Has to be the bloc the page listens to, since the page's listener is what reloads the list
  // after the change.
  const bloc = useBloc(MyAddressBloc);
  // The dialog's own route, as opposed to the page's handle in the props.
  const dialog = useRouteHandle();
  // True from the tap on "Yes" until the callback, which disables that button so a second tap
  // sends no second event.
  const [busy, setBusy] = useState(false);
  const yes = () => {
    setBusy(true);
    bloc.add(
      new SetActiveAddress(memberId, address.id, (accepted) => {
        // Cleared whatever the result, so that "Yes" can be tapped again after a refusal. The
        // callback also gets false when another change was already on its way; nothing was sent
        // then and no message is shown for it.
        setBusy(false);
        if (!accepted) return;
        // The dialog lies over the page, so it is closed first. This runs before the bloc emits
        // AddressUpdateSuccess, because the callback is called ahead of the state.
        dialog.close();
        // The cart gets 0 as the result of the page it opened. Outside choose mode the book stays
        // open, and the reload moves the default mark to the new address.
        if (isChooseAddress) page.close(0);
      }),
    );
  };
  // Shared by both answers, so they split the row evenly on either side of the one-pixel divider.
  const button = { flex: 1, minHeight: 48, fontSize: 15, fontWeight: 600 } as const;
  return (
    <DialogPaper style={{ borderRadius: 12 }}>
      <p
        id={useDialogTitleId()}
        style={{ margin: 0, padding: '24px 20px', textAlign: 'center', fontSize: 15, color: dark }}
      >
        {tr('address.confirm_set_default')}
      </p>
      <div style={{ display: 'flex', borderTop: `1px solid ${argb(palette.greyLine)}` }}>
        <ButtonBase onClick={() => dialog.close()} sx={{ ...button, color: dark }}>
          {tr('address.no')}
        </ButtonBase>
        <span style={{ width: 1, background: argb(palette.greyLine) }} />
        <ButtonBase onClick={yes} disabled={busy} sx={{ ...button, color: green }}>
          {tr('address.yes')}
        </ButtonBase>
      </div>
    </DialogPaper>
  );
}
