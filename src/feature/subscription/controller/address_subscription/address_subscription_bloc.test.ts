/*
 * Drives AddressSubscriptionBloc with its three events and checks the states that follow, with
 * Siti signed in and the demo server answering unless a case replaces a handler. A load must end
 * in a chosen address, in no data or in an error. The other two events carry the address list
 * themselves, so their cases need no load first. Held answers keep a request open to create
 * overlaps, and recorded states and requests show what did not happen.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import {
  type Answer,
  heldAnswer,
  json,
  noConnection,
  recordRequests,
  recordStates,
  settle,
  signInMember,
  text,
  untilState,
} from '@test/kit';
import { waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { DataAddress } from '@/core/address/data/models/data_address';
import { currentLoading } from '@/platform/overlays/loading';
import { currentToast } from '@/platform/overlays/toast';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { AddressSubscriptionBloc } from './address_subscription_bloc';
import { ActionAddress, ActiveAddress, GetAddress } from './address_subscription_event';
import { DetailAddress, DetailAddressError, DetailNoData } from './address_subscription_state';

setupDemoServer();
// The hook returns the sign-in's promise, so each case starts only after it has finished.
beforeEach(() => signInMember(SITI.id));

const listPath = `api/v2/mobile/address/addressMember/${SITI.id}`;
/**
 * The same shape serves as server JSON and as input to DataAddress. Without the last argument
 * "active" is undefined and drops out of the JSON, so a missing flag is covered as well as a false
 * one.
 */
const address = (id: number, type: string, name: string, active?: boolean) => ({ id, type, name, active });
function answerList(answer: Answer) {
  server.use(http.get(apiUrl(listPath), answer));
}

describe('GetAddress', () => {
  it("picks Siti's active address with its label, the card closed", async () => {
    const bloc = new AddressSubscriptionBloc();
    bloc.add(new GetAddress(SITI.id));
    const state = await untilState(bloc, DetailAddress);
    expect(state.listAddress).toHaveLength(2);
    expect(state.dataAddress.id).toBe(1);
    // The label joins the address's type and name: "Rumah" and "Siti Rahma".
    expect(state.label).toBe('Rumah Siti Rahma');
    expect(state.isOpen).toBe(false);
  });

  // A 404 on this list means the member has no addresses yet, which is an ordinary result and not
  // a failure.
  it.each([
    ['an empty book (404)', json({ error: true, message: 'Alamat tidak ditemukan' }, 404)],
    [
      'no active address',
      json({ error: false, data: [address(1, 'Rumah', 'Siti'), address(2, 'Kantor', 'Siti', false)] }),
    ],
  ])('gives DetailNoData with the member id for %s', async (_name, answer) => {
    answerList(answer);
    const bloc = new AddressSubscriptionBloc();
    bloc.add(new GetAddress(SITI.id));
    expect((await untilState(bloc, DetailNoData)).idMember).toBe(SITI.id);
  });

  it('names the chosen address, the first active one, when several are active', async () => {
    answerList(
      json({ error: false, data: [address(4, 'Kos', 'Ana', true), address(5, 'Kantor', 'Budi', true)] }),
    );
    const bloc = new AddressSubscriptionBloc();
    bloc.add(new GetAddress(SITI.id));
    const state = await untilState(bloc, DetailAddress);
    expect(state.dataAddress.id).toBe(4);
    // The label has to come from the same address as dataAddress. Address 5 is active too, but its
    // "Kantor Budi" must not appear.
    expect(state.label).toBe('Kos Ana');
  });

  // A refusal without the 404 status counts as a failure, unlike the empty book above, and so does
  // an id sent as a string.
  it.each([
    ['no connection', noConnection],
    ['HTTP 500 without JSON', text('down', 500)],
    ['a list without "data"', json({ error: true, message: 'Gagal' })],
    ['a field of the wrong type', json({ error: false, data: [{ id: '1', active: true }] })],
  ])('ends in an error state for %s, never in "no address"', async (_name, answer) => {
    answerList(answer);
    const bloc = new AddressSubscriptionBloc();
    bloc.add(new GetAddress(SITI.id));
    expect((await untilState(bloc, DetailAddressError)).idMember).toBe(SITI.id);
  });

  it('shows only the latest load when two overlap', async () => {
    const first = heldAnswer({ error: false, data: [address(8, 'Lama', 'Siti', true)] });
    server.use(http.get(apiUrl(listPath), first.answer));
    const bloc = new AddressSubscriptionBloc();
    bloc.add(new GetAddress(SITI.id));
    // Dropping the held handler gives the second load the demo server's list, whose active address
    // is 1, while the first would bring address 8.
    server.resetHandlers();
    bloc.add(new GetAddress(SITI.id));
    await untilState(bloc, DetailAddress);
    first.release();
    // The older answer arrives last and gets time to be handled. If it were not discarded, address
    // 8 would replace address 1.
    await settle();
    expect((bloc.state as DetailAddress).dataAddress.id).toBe(1);
  });
});

// The flag in the event is the card's present state, and the new state carries its opposite.
it('ActionAddress opens a closed card and closes an open one', () => {
  const list = [new DataAddress(address(1, 'Rumah', 'Siti', true))];
  const bloc = new AddressSubscriptionBloc();
  const states = recordStates(bloc);
  bloc.add(new ActionAddress(list, false));
  bloc.add(new ActionAddress(list, true));
  // Nothing is awaited before this check, so both states must be out by the time add returns.
  expect(states.map((s) => (s as DetailAddress).isOpen)).toEqual([true, false]);
});

describe('ActiveAddress', () => {
  // A function rather than a shared array, so each case gets fresh objects and a changed flag
  // cannot leak into the next one.
  const list = () => [
    new DataAddress({ ...address(1, 'Rumah', 'Siti Rahma', true), lattitude: '0' }),
    new DataAddress(address(2, 'Kantor', 'Siti Kantor', false)),
  ];

  it('shows the picked address once the server took it, the card open, the list given left as it was', async () => {
    const given = list();
    const bloc = new AddressSubscriptionBloc();
    const seen = recordRequests();
    bloc.add(new ActiveAddress(SITI.id, given, given[1]));
    // Read straight after add, so the overlay has to be up before the server answers.
    expect(currentLoading()).not.toBeNull();
    const state = await untilState(bloc, DetailAddress);
    expect(state.dataAddress.id).toBe(2);
    expect(state.label).toBe('Kantor Siti Kantor');
    expect(state.isOpen).toBe(true);
    // Activating one address also clears the flag of the previous one, so exactly one stays
    // active.
    expect(state.listAddress.map((a) => a.active)).toEqual([false, true]);
    // The event's own objects keep their flags, so the new state must be built from copies and not
    // by switching these in place.
    expect(given.map((a) => a.active)).toEqual([true, false]);
    expect(currentLoading()).toBeNull();
    // toMatchObject needs nameRecipient to be present as null, so leaving the field out of the
    // body would fail here.
    expect(seen.find((r) => r.url.endsWith('address/activeAddress'))?.body).toMatchObject({
      idAddress: 2,
      idMember: SITI.id,
      nameRecipient: null,
    });
  });

  // An answer without "error" is no success: its "ok" is not shown, and the generic text appears
  // instead.
  it.each([
    [
      "the server's refusal",
      json({ error: true, message: 'Alamat tidak ditemukan' }, 404),
      'Alamat tidak ditemukan',
    ],
    ['no connection', noConnection, SYSTEM_ERROR_TEXT],
    ['an answer without "error"', json({ message: 'ok' }), SYSTEM_ERROR_TEXT],
  ])('keeps the previous address and shows the message for %s', async (_name, answer, message) => {
    server.use(http.post(apiUrl('address/activeAddress'), answer));
    const bloc = new AddressSubscriptionBloc();
    const states = recordStates(bloc);
    const given = list();
    bloc.add(new ActiveAddress(SITI.id, given, given[1]));
    // A failed activation gives no state to wait for, so the toast marks the moment it has ended.
    await waitFor(() => expect(currentToast()?.msg).toBe(message));
    // With no new state at all, whatever the card showed before stays in place.
    expect(states).toEqual([]);
    expect(currentLoading()).toBeNull();
  });

  it('sends one activation for a double tap', async () => {
    const held = heldAnswer();
    server.use(http.post(apiUrl('address/activeAddress'), held.answer));
    const seen = recordRequests();
    const bloc = new AddressSubscriptionBloc();
    const given = list();
    bloc.add(new ActiveAddress(SITI.id, given, given[1]));
    // The second tap names the other address while the first request is still held, so the final
    // state tells which of the two was carried out.
    bloc.add(new ActiveAddress(SITI.id, given, given[0]));
    await waitFor(() => expect(seen.filter((r) => r.url.endsWith('activeAddress'))).toHaveLength(1));
    held.release();
    await untilState(bloc, DetailAddress);
    await settle();
    // Counted again after the release, because a second tap that was merely queued would send its
    // request only now.
    expect(seen.filter((r) => r.url.endsWith('activeAddress'))).toHaveLength(1);
    expect((bloc.state as DetailAddress).dataAddress.id).toBe(2);
  });
});
