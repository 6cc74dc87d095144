/*
 * Tests the delivery address card against the demo server with a signed-in member. The first cases
 * render the card alone with made-up addresses, and the others go through the sheet it opens, to a
 * change of active address or to the form for a new one. The address bloc comes from the registry,
 * so a test can load it first and watch it afterwards.
 */
import { SITI } from '@demo/fixtures/members';
import { setupDemoServer } from '@demo/test_server';
import { signInMember, untilState } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DataAddress } from '@/core/address/data/models/data_address';
import { AddressSubscriptionBloc } from '@/feature/subscription/controller/address_subscription/address_subscription_bloc';
import { GetAddress } from '@/feature/subscription/controller/address_subscription/address_subscription_event';
import { DetailAddress } from '@/feature/subscription/controller/address_subscription/address_subscription_state';
import { AppHost } from '@/platform/app_host';
import { memberBlocs } from '@/platform/bloc/bloc_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { CardAddressSubscription } from './card_address_subscription';

setupDemoServer();
beforeEach(() => signInMember(SITI.id));

function show(address: DataAddress) {
  render(
    <AppHost
      home={<CardAddressSubscription idMember={SITI.id} dataAddress={address} listAddress={[address]} />}
    />,
  );
  return screen.getByTestId('card-address-subscription');
}

describe('CardAddressSubscription', () => {
  // Only the latitude text '0' draws the missing-pin line; an absent latitude draws the other one.
  // The Main mark depends on `active` alone.
  it.each([
    ['an active address never pinpointed', { active: true, lattitude: '0' }, true, 'Belum Pinpoint'],
    ['an inactive one without a latitude', { active: false }, false, tr('address.have_pinpoint')],
    ['an active one pinpointed', { active: true, lattitude: '-6.26' }, true, tr('address.have_pinpoint')],
  ])('draws %s', (_name, fields, main, pin) => {
    const card = show(new DataAddress({ id: 1, type: 'Rumah', name: 'Siti', ...fields }));
    expect(within(card).queryByText('Main') !== null).toBe(main);
    expect(within(card).getByText(pin)).toBeTruthy();
  });

  it("lists the member's addresses in the sheet; a pick closes it and makes that one active once the server took it", async () => {
    const bloc = memberBlocs().get(AddressSubscriptionBloc);
    bloc.add(new GetAddress(SITI.id));
    // The sheet draws its rows from the bloc's state, so the addresses have to be loaded before a
    // row can be tapped.
    const loaded = await untilState(bloc, DetailAddress);
    show(loaded.dataAddress);
    fireEvent.click(screen.getByRole('button', { name: tr('address.update_address') }));
    const sheet = await screen.findByRole('dialog', { name: 'Mau Kirim Belanjaan Ke Mana?' });
    fireEvent.click(within(sheet).getByRole('button', { name: /Kantor/ }));
    // Checked without waiting: the sheet is gone right after the tap, while the new active address
    // comes later and needs `waitFor`.
    expect(Navigator.routes()).toHaveLength(1);
    await waitFor(() => expect((bloc.state as DetailAddress).dataAddress.id).toBe(2));
    expect((bloc.state as DetailAddress).label).toBe('Kantor Siti Rahma');
  });

  it('leads from the sheet to the form for a new address', async () => {
    // Nothing is loaded into the bloc here; the add button is drawn outside the list and doesn't
    // depend on the state.
    show(new DataAddress({ id: 1, active: true }));
    fireEvent.click(screen.getByRole('button', { name: tr('address.update_address') }));
    fireEvent.click(await screen.findByRole('button', { name: tr('address.add_address') }));
    expect(await screen.findByRole('heading', { name: tr('address.form_insert') })).toBeTruthy();
    // Takes the form off the navigator again, as it's still open when the checks are done.
    act(() => Navigator.pop());
  });
});
