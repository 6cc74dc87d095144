/*
 * Shows two modal sheets, one to pick a payment method and one to pick a courier, both built from
 * the same frame and tile. The caller passes the options in as arrays, while the marked option
 * comes from the bloc read inside the sheet. A tap sends a select event to that bloc and then
 * closes the sheet through its route handle. Nothing is returned to the caller, so a screen that
 * needs the choice has to read it from the bloc.
 */
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataAddress } from '@/core/address/data/models/data_address';
import type { DetailPayment } from '@/core/payment/data/models/method/payment_data_view';
import type { DataCourier } from '@/core/product/data/models/courier/data_courier';
import { FeeDeliveryRequest } from '@/core/product/data/models/courier/fee_delivery_request';
import { IconPayment } from '@/feature/payment/widget/icon_payment';
import { CourierDeliveryBloc } from '@/feature/transaction/controller/courier_delivery/courier_delivery_bloc';
import { SelectCourier } from '@/feature/transaction/controller/courier_delivery/courier_delivery_event';
import { CourierSuccess } from '@/feature/transaction/controller/courier_delivery/courier_delivery_state';
import { PaymentMethodBloc } from '@/feature/transaction/controller/payment_method/payment_method_bloc';
import { SelectPaymentMethod } from '@/feature/transaction/controller/payment_method/payment_method_event';
import { PaymentMethodSelected } from '@/feature/transaction/controller/payment_method/payment_method_state';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';
import { showModalBottomSheet } from '@/platform/overlays/dialogs';
import { LIGHT_GREY } from './container_detail_transaction';

const green = argb(palette.primary);

/**
 * The caller fixes the height and the children scroll inside what is left, so the title and the
 * close button stay in view with a long list.
 */
function SheetFrame({ title, height, children }: { title: string; height: string; children: ReactNode }) {
  // The handle belongs to the route this is drawn in, so the frame has to be rendered inside the
  // sheet it should close.
  const sheet = useRouteHandle();
  return (
    <div style={{ height, display: 'flex', flexDirection: 'column' }}>
      <div
        aria-hidden
        style={{ width: 40, height: 4, borderRadius: 2, background: argb(LIGHT_GREY), margin: '8px auto 0' }}
      />
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 8px 0 16px' }}>
        <h2 id={useDialogTitleId()} style={{ flex: 1, fontSize: 16, fontWeight: 700, margin: '12px 0' }}>
          {title}
        </h2>
        <IconButton aria-label={tr('a11y.close')} onClick={() => sheet.close()}>
          <Close style={{ fontSize: 18, color: argb(palette.textDark) }} />
        </IconButton>
      </div>
      <hr style={{ border: 0, borderTop: `1px solid ${argb(LIGHT_GREY)}`, margin: 0 }} />
      <div
        style={{ flex: 1, overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        {children}
      </div>
    </div>
  );
}

/** A choice in a sheet; the chosen one on pale green with a green border and a check mark. */
function ChoiceTile({
  icon,
  name,
  selected,
  onTap,
}: {
  icon: ReactNode;
  name: string;
  /**
   * The tile keeps no state of its own: the owner works this out from the bloc. It is also given
   * as aria-pressed, so the choice is not told by colour and check mark alone.
   */
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 12,
        padding: 12,
        minHeight: 56,
        borderRadius: 8,
        background: selected ? argb(palette.primaryPale) : argb(palette.white),
        border: selected ? `1.2px solid ${green}` : `1px solid ${argb(LIGHT_GREY)}`,
      }}
    >
      {icon}
      <span
        style={{
          flex: 1,
          textAlign: 'left',
          fontSize: 14,
          fontWeight: selected ? 500 : 400,
          color: selected ? green : argb(palette.textDark),
        }}
      >
        {name}
      </span>
      {selected && <Check style={{ color: green }} />}
    </ButtonBase>
  );
}

/**
 * Drawn once for each group of methods. Both lists read the same bloc, so choosing a bank transfer
 * also takes the mark off an e-wallet.
 */
function PaymentList({ items }: { items: readonly DetailPayment[] }) {
  const bloc = useBloc(PaymentMethodBloc);
  const state = useBlocState(bloc);
  const sheet = useRouteHandle();
  // The method code is the key as well as the value compared for the mark, so codes have to be
  // unique within a list. Until a method has been selected the state is of another type and no
  // tile is marked.
  return items.map((item) => (
    <ChoiceTile
      key={item.methodCode}
      icon={<IconPayment methodCode={item.methodCode ?? ''} />}
      name={item.displayName ?? ''}
      selected={state instanceof PaymentMethodSelected && state.method.methodCode === item.methodCode}
      onTap={() => {
        // The whole item goes with the event, not just its code, so the state holds the method's
        // details too.
        bloc.add(new SelectPaymentMethod(item));
        sheet.close();
      }}
    />
  ));
}

/**
 * A plain function called in the markup, not a component, so it must not use hooks. Its h3 sits
 * below the h2 of the frame.
 */
const heading = (text: string) => (
  <h3 style={{ fontSize: 14, fontWeight: 700, margin: '8px 0 0', color: argb(palette.textDark) }}>{text}</h3>
);

function PaymentMethodSheet({
  eWallets,
  bankTransfers,
}: {
  /**
   * Either group may be missing or empty, and its heading is then left out with it. With neither,
   * the frame stands with an empty body.
   */
  eWallets?: readonly DetailPayment[];
  bankTransfers?: readonly DetailPayment[];
}) {
  return (
    <SheetFrame title={tr('payment.select_payment_method')} height="60vh">
      {eWallets && eWallets.length > 0 && (
        <>
          {heading('E-Wallet')}
          <PaymentList items={eWallets} />
        </>
      )}
      {bankTransfers && bankTransfers.length > 0 && (
        <>
          {heading('Transfer VA')}
          <PaymentList items={bankTransfers} />
        </>
      )}
    </SheetFrame>
  );
}

/**
 * The address plays no part in what is drawn; it supplies the district for the fee request made on
 * a tap.
 */
function CourierSheet({ couriers, address }: { couriers: readonly DataCourier[]; address: DataAddress }) {
  const bloc = useBloc(CourierDeliveryBloc);
  const state = useBlocState(bloc);
  const sheet = useRouteHandle();
  // The mark compares ids rather than objects, so it holds even when the chosen courier and the
  // listed one are different instances.
  return (
    <SheetFrame title={tr('checkout.choose')} height="40vh">
      {couriers.map((courier) => (
        <ChoiceTile
          key={courier.idCourier}
          icon={<img src={courier.iconCourier} alt="" width={24} height={24} />}
          name={courier.nameCourier ?? ''}
          selected={state instanceof CourierSuccess && state.courier.idCourier === courier.idCourier}
          onTap={() => {
            // A missing courier id is sent as 0 and a missing district as null.
            const request = new FeeDeliveryRequest(courier.idCourier ?? 0, address.district ?? null);
            // Courier and fee request travel in one event, so the fee asked for belongs to the
            // courier just chosen.
            bloc.add(new SelectCourier(courier, request));
            sheet.close();
          }}
        />
      ))}
    </SheetFrame>
  );
}

/** The checkout's two choice sheets; a choice goes to its state component and closes the sheet. */
export const BottomSheetProduct = {
  // The promise is dropped on purpose, as the choice travels through the bloc. The label is
  // translated on each call and uses the same key as the heading, so the two agree.
  showPaymentMethod(eWallets?: readonly DetailPayment[], bankTransfers?: readonly DetailPayment[]): void {
    void showModalBottomSheet(
      () => <PaymentMethodSheet eWallets={eWallets} bankTransfers={bankTransfers} />,
      {
        topRadius: 16,
        fullHeight: true,
        label: tr('payment.select_payment_method'),
      },
    );
  },
  // The list and the address are those of the moment of opening; if the caller gets new ones, the
  // sheet has to be opened again to show them.
  showCourier(couriers: readonly DataCourier[], address: DataAddress): void {
    void showModalBottomSheet(() => <CourierSheet couriers={couriers} address={address} />, {
      topRadius: 16,
      fullHeight: true,
      label: tr('checkout.choose'),
    });
  },
};
