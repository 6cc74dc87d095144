/*
 * Draws a member's delivery address as a card and lets the member switch to another in a bottom
 * sheet. The card is fed by its props, while the sheet reads the address bloc itself and follows
 * its state. A pick closes the sheet and adds an event to the bloc; the card changes once its
 * parent passes the new address down. Adding an address leads to the address form instead and
 * sends the bloc nothing from here.
 */
import Add from '@mui/icons-material/Add';
import Close from '@mui/icons-material/Close';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { palette } from '@/assets/common/style/palette';
import { DataAddress } from '@/core/address/data/models/data_address';
import { openFormAddress } from '@/feature/address/pages/lazy_pages';
import { AddressSubscriptionBloc } from '@/feature/subscription/controller/address_subscription/address_subscription_bloc';
import { ActiveAddress } from '@/feature/subscription/controller/address_subscription/address_subscription_event';
import { DetailAddress } from '@/feature/subscription/controller/address_subscription/address_subscription_state';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';
import { showModalBottomSheet } from '@/platform/overlays/dialogs';
import { useScreenSize } from '@/platform/screen';
import { TintedAssetIcon } from '@/widgets/image/tinted_asset_icon';

const green = argb(palette.primary);
const dark = argb(palette.textDark);
const greyMuted = argb(palette.greyMuted);

/** The active and inactive looks of an address box. */
function addressBox(active: boolean) {
  // Shared by the card and the sheet's rows, so both show the active address alike. The corner
  // radius is left to the caller because the units differ: a plain `style` reads 15 as pixels,
  // while `sx` multiplies a bare number by the theme's radius, hence the text '15px' in the sheet.
  return {
    border: `2px solid ${active ? green : greyMuted}`,
    background: active ? argb(palette.primary, 0.3) : argb(palette.white),
  };
}

export interface CardAddressSubscriptionProps {
  /**
   * Needed only for the sheet, where it goes into the event and the address form.
   */
  idMember: number;
  /** The chosen address of the delivery-address state. */
  dataAddress: DataAddress;
  listAddress: readonly DataAddress[];
}

/** The delivery address with its pin state, and the button that opens the choice of address. */
export function CardAddressSubscription({ idMember, dataAddress }: CardAddressSubscriptionProps) {
  const { t } = useTranslation();
  // Only an explicit true counts, so an address with no flag set gets the grey box without the
  // Main mark.
  const active = dataAddress.active === true;
  return (
    <div
      data-testid="card-address-subscription"
      style={{ ...addressBox(active), borderRadius: 15, overflow: 'hidden' }}
    >
      <div style={{ padding: '12px 16px', color: dark, fontSize: 14, display: 'grid', gap: 4 }}>
        <span>{dataAddress.type}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <strong>{dataAddress.name}</strong>
          {active && (
            <span
              style={{
                background: argb(palette.greyBorder),
                borderRadius: 12,
                padding: '2px 10px',
                fontSize: 12,
              }}
            >
              Main
            </span>
          )}
        </span>
        <span>{dataAddress.phone}</span>
        <span>{dataAddress.address}</span>
        {dataAddress.lattitude === '0' ? (
          <span>Belum Pinpoint</span>
        ) : (
          <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <TintedAssetIcon icon="ic_pin_map.svg" color={green} width={16} />
            {t('address.have_pinpoint')}
          </span>
        )}
      </div>
      <ButtonBase
        onClick={() => void showListAddress(idMember)}
        sx={{
          width: '100%',
          height: 45,
          color: dark,
          fontSize: 14,
          fontWeight: 600,
          background: active ? argb(palette.white) : argb(palette.greyMuted, 0.5),
        }}
      >
        {t('address.update_address')}
      </ButtonBase>
    </div>
  );
}

/** The choice of delivery address: every address of the member side by side, and a way to add one. */
export function showListAddress(idMember: number): Promise<unknown> {
  // The sheet gets just the member's id and no list, so it can't show an outdated copy of the
  // card's addresses.
  return showModalBottomSheet(() => <AddressSheet idMember={idMember} />, { topRadius: 20 });
}

function AddressSheet({ idMember }: { idMember: number }) {
  const bloc = useBloc(AddressSubscriptionBloc);
  // Redraws the sheet when the bloc's state changes. Rows appear only for `DetailAddress`; in
  // another state the list is empty, but the title, the close mark and the add button stay.
  const state = useBlocState(bloc);
  const sheet = useRouteHandle();
  // Sizes are shares of the screen. On one 390 wide and 800 high the sheet is 500 high and a row
  // 260 wide by about 210 high. After the padding of 16 and the gap of 12 that leaves 102 of the
  // next address in view, a hint that the list scrolls sideways.
  const { width, height } = useScreenSize();
  return (
    <div style={{ height: height / 1.6, display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', padding: '16px 8px 12px 20px' }}>
        <div style={{ flex: 1 }}>
          <h2 id={useDialogTitleId()} style={{ margin: 0, fontSize: 16, fontWeight: 700, color: dark }}>
            Mau Kirim Belanjaan Ke Mana?
          </h2>
          <p style={{ margin: '4px 0 0', fontSize: 14, color: dark }}>
            Biar pengalaman belanjamu lebih baik, pilih alamat dulu.
          </p>
        </div>
        <IconButton aria-label={tr('a11y.close')} onClick={() => sheet.close()}>
          <Close style={{ color: argb(palette.red) }} />
        </IconButton>
      </div>
      <Divider />
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 16,
          display: 'flex',
          gap: 12,
          overflowX: 'auto',
          flex: 1,
        }}
      >
        {state instanceof DetailAddress &&
          state.listAddress.map((address) => (
            <li key={address.id} style={{ flexShrink: 0 }}>
              <ButtonBase
                onClick={() => {
                  // Closes without waiting for the bloc, so the outcome of the change has to be
                  // shown outside this sheet.
                  sheet.close();
                  // The list comes from the same state this row was drawn from, so the list and
                  // the pick belong together.
                  bloc.add(new ActiveAddress(idMember, state.listAddress, address));
                }}
                sx={{
                  ...addressBox(address.active === true),
                  width: width / 1.5,
                  height: height / 3.8,
                  borderRadius: '15px',
                  padding: '12px 16px',
                  display: 'grid',
                  alignContent: 'start',
                  justifyItems: 'start',
                  gap: '4px',
                  textAlign: 'left',
                  fontSize: 14,
                  color: dark,
                }}
              >
                <span>{address.type}</span>
                <strong>{address.name}</strong>
                <span>{address.phone}</span>
                <span>{address.address}</span>
              </ButtonBase>
            </li>
          ))}
      </ul>
      <div style={{ padding: '0 16px 20px' }}>
        <ButtonBase
          onClick={() => {
            // The sheet goes first, so that leaving the form leads back to the page and not to the
            // sheet.
            sheet.close();
            // An empty address with id 0 opens the form for inserting a new one.
            void openFormAddress(idMember, new DataAddress({ id: 0 }));
          }}
          sx={{
            width: '100%',
            minHeight: 48,
            gap: '8px',
            borderRadius: '10px',
            background: argb(palette.greyBorder),
            color: dark,
            fontSize: 18,
          }}
        >
          <Add />
          {tr('address.add_address')}
        </ButtonBase>
      </div>
    </div>
  );
}
