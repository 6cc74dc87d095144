/*
 * Drives the courier bloc against a mocked HTTP server and checks which state each choice ends in.
 * Some tests answer a request at once, others hold the replies and release them out of order to
 * show that just the latest choice counts. The last group tests the courier list call by itself,
 * without the bloc.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { holdPosts, json, noConnection, recordRequests, recordStates, signIn, untilState } from '@test/kit';
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CourierDataApi } from '@/core/product/data/data_source/courier_data_api';
import { DataCourier } from '@/core/product/data/models/courier/data_courier';
import { FeeDeliveryRequest } from '@/core/product/data/models/courier/fee_delivery_request';
import { DioClient } from '@/core/utils/dio_client';
import { resetToasts } from '@/platform/overlays/toast';
import { CourierDeliveryBloc } from './courier_delivery_bloc';
import { InitialCourier, SelectCourier } from './courier_delivery_event';
import { CourierError, CourierLoading, CourierSuccess, RegionNotFound } from './courier_delivery_state';

setupDemoServer();
beforeAll(async () => {
  // Done before the tests because the blocs and the API class send their requests without setting
  // up a client themselves.
  await DioClient.initialize();
});
beforeEach(async () => {
  // A failed fee request shows a toast, so each test begins with the toasts reset.
  resetToasts();
  await signIn(SITI.id);
});

const FEE = 'api/v2/mobile/idexpress/get-standard-fee';
const idexpress = new DataCourier({ idCourier: 1, nameCourier: 'ID Express' });
/**
 * The district belongs to the request and not to the courier, which lets a test choose the same
 * courier twice for different addresses.
 */
const select = (courier: DataCourier, district: string | null = 'Mampang Prapatan') =>
  new SelectCourier(courier, new FeeDeliveryRequest(courier.idCourier ?? 0, district));

describe('CourierDeliveryBloc', () => {
  // A fee of 0 is a real price and must succeed; what leads to RegionNotFound is a reply without
  // any fee.
  it.each([
    ['a fee', { data: 12000, error: false }, CourierSuccess],
    ['a fee of 0', { data: 0, error: false }, CourierSuccess],
    ['"error" true without a fee', { error: true, message: 'whatever' }, RegionNotFound],
  ] as const)('answers %s', async (_case, body, type) => {
    server.use(http.post(apiUrl(FEE), json(body)));
    const bloc = new CourierDeliveryBloc();
    // Recording has to begin before the event is added, or the loading state checked below could
    // be missed.
    const states = recordStates(bloc);
    bloc.add(select(idexpress));
    const last = await untilState(bloc, type);
    expect(states[0]).toBeInstanceOf(CourierLoading);
    if (last instanceof CourierSuccess && 'data' in body)
      expect([last.courier, last.fee]).toEqual([idexpress, body.data]);
  });

  it('prices no other courier: region not found, no request', async () => {
    const seen = recordRequests();
    const bloc = new CourierDeliveryBloc();
    bloc.add(select(new DataCourier({ idCourier: 2 })));
    await untilState(bloc, RegionNotFound);
    // Courier 2 is turned down before the API is called, so the state alone would not prove the
    // point; the empty list of fee requests does.
    expect(seen.filter((r) => r.url.endsWith(FEE))).toEqual([]);
  });

  it('sends the fixed parcel and the address district', async () => {
    const held = holdPosts(FEE);
    const bloc = new CourierDeliveryBloc();
    bloc.add(select(idexpress, 'Coblong'));
    // Waits until the request has reached the server, since its body can be read only then.
    await held.arrived(1);
    expect(held.bodies[0]).toEqual({
      courierId: 1,
      senderCityName: 'tangerang',
      recipientDistrictName: 'Coblong',
      weight: 1,
      expressType: '00',
    });
    held.answer(0, { data: 1, error: false });
    await untilState(bloc, CourierSuccess);
  });

  it('drops the fee of an earlier choice, also after a reset', async () => {
    const held = holdPosts(FEE);
    const bloc = new CourierDeliveryBloc();
    bloc.add(select(idexpress, 'Coblong'));
    await held.arrived(1);
    bloc.add(select(idexpress, 'Kebayoran Baru'));
    await held.arrived(2);
    // The second request is answered first, while the first is still open, so 12000 belongs to the
    // latest choice and is accepted.
    held.answer(1, { data: 12000, error: false });
    expect(((await untilState(bloc, CourierSuccess)) as CourierSuccess).fee).toBe(12000);
    const states = recordStates(bloc);
    // The reply to the first choice arrives late; its call number no longer matches the latest, so
    // 5000 must not appear.
    held.answer(0, { data: 5000, error: false });
    bloc.add(select(idexpress));
    await held.arrived(3);
    // The reset raises the counter while the third request is open, which makes its 7000 outdated
    // although no newer courier has been chosen.
    bloc.add(new InitialCourier());
    held.answer(2, { data: 7000, error: false });
    bloc.add(select(idexpress));
    await held.arrived(4);
    held.answer(3, { data: 1111, error: false });
    await untilState(bloc, CourierSuccess);
    const fees = states.flatMap((s) => (s instanceof CourierSuccess ? [s.fee] : []));
    // Of the replies given since recording began, 5000 and 7000 were outdated, which leaves 1111
    // as the one fee to reach a state.
    expect(fees).toEqual([1111]);
    expect(bloc.state).toBeInstanceOf(CourierSuccess);
  });

  it('a fee that cannot be asked leaves no courier chosen', async () => {
    server.use(http.post(apiUrl(FEE), noConnection));
    const bloc = new CourierDeliveryBloc();
    bloc.add(select(idexpress));
    // The bloc turns the failed request into a state instead of letting the error escape, so the
    // page can go on and a courier can be chosen again.
    await untilState(bloc, CourierError);
  });
});

describe('CourierDataApi.listCourier', () => {
  const two = [
    { id_courier: 1, name_courier: 'A', icon_courier: 'https://x/a.svg' },
    { id_courier: 2, name_courier: 'B', icon_courier: 'https://x/b.svg' },
  ];
  // A reply with "error" true counts as an empty list even when it carries no list at all.
  it.each([
    ['"error" true', { error: true }, []],
    ['an empty list', { error: false, data_courier: [] }, []],
    ['two couriers, in order', { error: false, data_courier: two }, [1, 2]],
  ] as const)('%s', async (_case, body, ids) => {
    server.use(http.get(apiUrl('api/v2/mobile/courier'), json(body)));
    expect((await new CourierDataApi().listCourier()).map((c) => c.idCourier)).toEqual(ids);
  });

  // These two must reject rather than return an empty list, so that a caller can tell a failure
  // from having no couriers.
  it.each([
    ['no connection', noConnection],
    ['"error" false without a list', json({ error: false })],
  ])('fails on %s', async (_case, answer) => {
    server.use(http.get(apiUrl('api/v2/mobile/courier'), answer));
    await expect(new CourierDataApi().listCourier()).rejects.toThrow();
  });
});
