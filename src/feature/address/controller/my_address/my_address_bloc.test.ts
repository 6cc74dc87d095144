/*
 * Tests the address book bloc against the demo server, with a member signed in before each test. A
 * test creates its own bloc, adds events and waits for a state or a toast. Failures are staged by
 * overriding a single route, while the other routes keep their demo answers. Besides the final
 * states, the tests pin down the order of side effects: the loading overlay, the callback to the
 * sender, the closing of the form, the toast and the emitted state.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import {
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
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressRequest } from '@/core/address/data/models/address_request';
import { currentLoading } from '@/platform/overlays/loading';
import { currentToast } from '@/platform/overlays/toast';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { MyAddressBloc } from './my_address_bloc';
import { GetDataAddress, ProcessAddress, SetActiveAddress } from './my_address_event';
import {
  AddressError,
  AddressInitial,
  AddressLoadError,
  AddressNoData,
  AddressSuccess,
  AddressUpdateSuccess,
} from './my_address_state';

setupDemoServer();
beforeEach(() => signInMember(SITI.id));

/**
 * The route of the signed-in member's list, overridden below to stage empty and failed loads.
 */
const listPath = `api/v2/mobile/address/addressMember/${SITI.id}`;

describe('GetDataAddress', () => {
  it("lists Siti's addresses in the server's order", async () => {
    const bloc = new MyAddressBloc();
    bloc.add(new GetDataAddress(SITI.id));
    expect((await untilState(bloc, AddressSuccess)).listAddress.map((a) => a.id)).toEqual([1, 2]);
  });

  // The bloc gives AddressNoData only for a list of length 0, so the 404 has to come out of the
  // data source as an empty list and not as an exception, which would end in AddressLoadError.
  it.each([
    ['an empty list', json({ error: false, data: [] })],
    ['a 404', json({ error: true, message: 'Alamat tidak ditemukan' }, 404)],
  ])('gives AddressNoData for %s', async (_name, answer) => {
    server.use(http.get(apiUrl(listPath), answer));
    const bloc = new MyAddressBloc();
    bloc.add(new GetDataAddress(SITI.id));
    await untilState(bloc, AddressNoData);
  });

  it.each([
    ['no connection', noConnection],
    ['HTTP 500 without JSON', text('down', 500)],
    ['"error" true without "data"', json({ error: true, message: 'Gagal' })],
  ])('gives an error state for %s, and a retry loads from the loading view', async (_name, answer) => {
    server.use(http.get(apiUrl(listPath), answer));
    const bloc = new MyAddressBloc();
    bloc.add(new GetDataAddress(SITI.id));
    await untilState(bloc, AddressLoadError);
    // Drops the override, so the retry gets the demo server's own list.
    server.resetHandlers();
    // Recording starts after the failure, so the first entry is the first state the retry emits.
    // It is AddressInitial because the bloc goes back to the loading view only from
    // AddressLoadError.
    const states = recordStates(bloc);
    bloc.add(new GetDataAddress(SITI.id));
    await untilState(bloc, AddressSuccess);
    expect(states[0]).toBeInstanceOf(AddressInitial);
  });
});

describe('SetActiveAddress', () => {
  it('reports the accepted default to the sender, then asks for a reload', async () => {
    const bloc = new MyAddressBloc();
    const accepted = vi.fn();
    bloc.add(new SetActiveAddress(SITI.id, 2, accepted));
    // Checked without waiting: the handler runs up to its first await as soon as the event is
    // added, and the overlay is shown before the request is sent.
    expect(currentLoading()).not.toBeNull();
    expect((await untilState(bloc, AddressUpdateSuccess)).memberId).toBe(SITI.id);
    // The callback runs before the state is emitted, and the overlay is dismissed before either,
    // so both can be checked as soon as the state has arrived.
    expect(accepted).toHaveBeenCalledExactlyOnceWith(true);
    expect(currentLoading()).toBeNull();
  });

  // A default that is not accepted emits no state at all; only the toast and the callback tell of
  // it.
  it.each([
    [
      "the server's refusal",
      json({ error: true, message: 'Alamat tidak ditemukan' }, 404),
      'Alamat tidak ditemukan',
    ],
    ['"error" true on 200', json({ error: true, message: 'Gagal menyimpan' }), 'Gagal menyimpan'],
    ['no connection', noConnection, SYSTEM_ERROR_TEXT],
  ])('shows the message for %s and keeps the list as it was', async (_name, answer, message) => {
    server.use(http.post(apiUrl('address/activeAddress'), answer));
    const bloc = new MyAddressBloc();
    bloc.add(new GetDataAddress(SITI.id));
    await untilState(bloc, AddressSuccess);
    const states = recordStates(bloc);
    const accepted = vi.fn();
    bloc.add(new SetActiveAddress(SITI.id, 2, accepted));
    // There is no state to wait for on this path, so the test waits for the toast.
    await waitFor(() => expect(currentToast()?.msg).toBe(message));
    expect(states).toEqual([]);
    expect(accepted).toHaveBeenCalledExactlyOnceWith(false);
  });
});

describe('ProcessAddress', () => {
  // Builds a complete save request. The id decides between insert and update, and the extra fields
  // are spread last so that they override the defaults.
  const request = (idAddress: number, fields: Partial<AddressRequest> = {}) =>
    new AddressRequest({
      idAddress,
      idMember: SITI.id,
      nameRecipient: 'Siti Rahma',
      phoneRecipient: '081234567890',
      address: 'Jl. Melati No. 3',
      district: 'Coblong',
      city: 'Kota Bandung',
      province: 'Jawa Barat',
      zipCode: '40132',
      type: 'Kos',
      lattitude: '0.0',
      longitude: '0.0',
      ...fields,
    });

  // The id alone picks the call: 0 goes out as a POST to newAddress, 2 as a PUT to updateAddress.
  it.each([
    ['a new address (id 0) is inserted', 0, 'POST', 'address/newAddress'],
    ['a saved one is updated', 2, 'PUT', 'address/updateAddress'],
  ])('%s, closing the form before the toast and the update', async (_name, id, method, path) => {
    const seen = recordRequests();
    const bloc = new MyAddressBloc();
    const order: string[] = [];
    const form = {
      isOpen: () => true,
      // Notes whether a toast was already up at the moment of closing. The push returns the new
      // length, so the comparison makes close return true, as for a route that did close.
      close: () => order.push(`closed, toast ${currentToast() !== null}`) > 0,
    };
    bloc.subscribe((s) => order.push(s.constructor.name));
    bloc.add(new ProcessAddress(request(id), form));
    await untilState(bloc, AddressUpdateSuccess);
    // The first entry shows that the form closed while no toast was up; the state comes last,
    // after the toast has been shown.
    expect(order).toEqual(['closed, toast false', 'AddressUpdateSuccess']);
    expect(currentToast()?.msg).toBe('Process Success');
    expect(seen.filter((r) => r.method === method && r.url.endsWith(path))).toHaveLength(1);
  });

  // An answer without "error" counts as a failure even though its message says Success, and the
  // system error text is shown in place of that message.
  it.each([
    [
      "the server's refusal",
      json({ error: true, message: 'Kolom name wajib diisi' }, 400),
      'Kolom name wajib diisi',
    ],
    ['no connection', noConnection, SYSTEM_ERROR_TEXT],
    ['an answer without "error"', json({ message: 'Success' }), SYSTEM_ERROR_TEXT],
  ])('for %s shows the message and leaves the form open', async (_name, answer, message) => {
    server.use(http.post(apiUrl('address/newAddress'), answer));
    const bloc = new MyAddressBloc();
    const close = vi.fn(() => true);
    bloc.add(new ProcessAddress(request(0), { isOpen: () => true, close }));
    // Unlike a default that is not accepted, a failed save does emit a state. The toast is shown
    // before it, so it can be checked right away.
    await untilState(bloc, AddressError);
    expect(currentToast()?.msg).toBe(message);
    expect(close).not.toHaveBeenCalled();
  });

  it('sends one save for a double tap, and one make-default meanwhile neither', async () => {
    // The first save is kept waiting for its answer, so the two events added after it arrive while
    // a change is on its way and are dropped.
    const held = heldAnswer();
    server.use(http.post(apiUrl('address/newAddress'), held.answer));
    const seen = recordRequests();
    const bloc = new MyAddressBloc();
    bloc.add(new ProcessAddress(request(0)));
    bloc.add(new ProcessAddress(request(0)));
    bloc.add(new SetActiveAddress(SITI.id, 2));
    await waitFor(() => expect(seen).toHaveLength(1));
    held.release();
    await untilState(bloc, AddressUpdateSuccess);
    // Waits once more before the final check, so that a request sent late would still be counted.
    await settle();
    // Cuts everything up to and including the host and its slash, leaving just the path to
    // compare.
    expect(seen.map((r) => r.url.replace(/^.*\/\/[^/]+\//, ''))).toEqual(['address/newAddress']);
  });
});
