/*
 * Runs the controller against a mock server and follows `status` and `view` through success,
 * restart, failure and overlapping calls. Held answers keep a request open, so a test can look at
 * the state in between or let two calls finish in the wrong order.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, json, noConnection, signIn } from '@test/kit';
import { http } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DioClient } from '@/core/utils/dio_client';
import { putController } from '@/platform/controller/controller_registry';
import { LoadStatus } from '@/platform/controller/load_status';
import { PaymentController } from './payment_controller';

setupDemoServer();

beforeAll(async () => {
  await DioClient.initialize();
});

const PATH = apiUrl('api/v2/mobile/payment/methods');

describe('PaymentController', () => {
  it('is one shared instance that publishes loading, then success with the grouped view', async () => {
    await signIn(SITI.id);
    const controller = putController(new PaymentController());
    // The second instance is dropped: the registry hands back the one put first.
    expect(putController(new PaymentController())).toBe(controller);
    const seen: LoadStatus[] = [];
    controller.status.subscribe((s) => seen.push(s));
    await controller.getListPaymentMethod();
    expect(seen).toEqual([LoadStatus.loading, LoadStatus.success]);
    expect(controller.view?.ewallets.map((m) => m.displayName)).toEqual(['GoPay', 'ShopeePay']);
    expect(controller.view?.cstores?.map((m) => m.methodCode)).toEqual(['alfamart', 'indomaret']);
  });

  it('starts again from loading, and keeps no view, on each call', async () => {
    await signIn(SITI.id);
    const controller = new PaymentController();
    await controller.getListPaymentMethod();
    const held = heldAnswer();
    server.use(http.get(PATH, held.answer));
    const second = controller.getListPaymentMethod();
    // Both can be checked at once, without waiting, because the controller resets them before its
    // first await.
    expect(controller.status.value).toBe(LoadStatus.loading);
    expect(controller.view).toBeUndefined();
    held.release();
    await second;
    expect(controller.status.value).toBe(LoadStatus.success);
  });

  // The last two answers do arrive but lack something the view needs; they must end the same way
  // as a lost connection.
  it.each([
    ['no connection', noConnection],
    ['an answer without e-wallets', json({ card_payment: {}, bank_transfers: [] })],
    [
      'an offer without terms',
      json({ card_payment: { installments: [{}] }, bank_transfers: [], ewallets: [] }),
    ],
  ])('ends %s in error, never in an endless loading', async (_label, reply) => {
    server.use(http.get(PATH, reply));
    const controller = new PaymentController();
    await controller.getListPaymentMethod();
    expect(controller.status.value.isError).toBe(true);
    expect(controller.view).toBeUndefined();
  });

  it('lets a stale answer not overwrite a later call', async () => {
    await signIn(SITI.id);
    const controller = new PaymentController();
    const held = heldAnswer({ card_payment: {}, bank_transfers: [], ewallets: [] });
    // With `once` the held answer serves only the first request, and the second call gets the demo
    // server's own list.
    server.use(http.get(PATH, held.answer, { once: true }));
    const first = controller.getListPaymentMethod();
    await vi.waitFor(() => expect(controller.status.value).toBe(LoadStatus.loading));
    await controller.getListPaymentMethod();
    held.release();
    await first;
    // The held answer lists no e-wallets, so finding two shows that the second call's view
    // outlived the late first answer.
    expect(controller.view?.ewallets).toHaveLength(2);
  });
});
