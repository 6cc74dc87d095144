/*
 * Checks which list `ProductController` asks for, and what `status` and `state` hold while it
 * loads, after success, after an empty or failed answer, and when a newer call overtakes an older
 * one. Most tests answer both endpoints through `serve`; the overtaking test holds the member's
 * answer back with `holdGets` so that it arrives last. The member id passed to
 * `getProductRecommend` picks the endpoint: 0 asks for best sellers, another id for the AI list.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { holdGets, settle } from '@test/kit';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ProductController } from './product_controller';

setupDemoServer();

const AI_PATH = 'api/v2/mobile/ai/user-product-recommendation';
const best = { data: [{ id: 1 }, { id: 2 }], message: 'Success', error: false };
const ai = { data: [{ id: 30, name_brand: 'Lumora' }], message: 'Success', error: false };

/**
 * Answers both endpoints and returns a live array that grows with each request, in order of
 * arrival. An entry is the path without its leading slash plus the limit, such as
 * `product/bestSeller?limit=3`.
 */
function serve(bestBody: object, aiBody: object) {
  const asked: string[] = [];
  const record = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    asked.push(`${url.pathname.slice(1)}?limit=${url.searchParams.get('limit')}`);
  };
  server.use(
    http.get(apiUrl('product/bestSeller'), (info) => {
      record(info);
      return HttpResponse.json(bestBody);
    }),
    http.get(apiUrl(AI_PATH), (info) => {
      record(info);
      return HttpResponse.json(aiBody);
    }),
  );
  return asked;
}

describe('ProductController', () => {
  it('a guest (0) gets the three best sellers, a member the AI list of six', async () => {
    const asked = serve(best, ai);
    const controller = new ProductController();
    const statuses: string[] = [];
    controller.status.subscribe((s) => statuses.push(s.kind));

    await controller.getProductRecommend(0);
    expect(controller.state?.bestSeller?.map((p) => p.id)).toEqual([1, 2]);
    expect(controller.state?.recommendation).toBeUndefined();

    await controller.getProductRecommend(7);
    expect(controller.state?.recommendation?.map((p) => p.nameBrand)).toEqual(['Lumora']);
    // Each load replaces the whole `ProductState`, so the guest's list does not linger beside the
    // member's.
    expect(controller.state?.bestSeller).toBeUndefined();
    expect(statuses).toEqual(['loading', 'success', 'loading', 'success']);
    expect(asked).toEqual(['product/bestSeller?limit=3', `${AI_PATH}?limit=6`]);
  });

  // An unreadable or refused answer falls back to an empty list inside `loadOr`, so it ends in the
  // same place as a list that really is empty.
  it.each([
    ['guest, no best sellers', 0, { data: [], error: false }],
    ['guest, unreadable answer', 0, { error: false }],
    ['member, refused', 7, { message: 'Gagal', error: true }],
    ['member, unreadable answer', 7, { data: [{ id: 'x' }], error: false }],
  ])('%s: status empty with no state', async (_case, idMember, body) => {
    // Both endpoints get the same body; the member id decides which of them is asked.
    serve(body, body);
    const controller = new ProductController();
    await controller.getProductRecommend(idMember);
    expect([controller.status.value.kind, controller.state]).toEqual(['empty', undefined]);
  });

  it('after a sign-out the earlier member’s late answer does not replace the guest’s list', async () => {
    const heldAi = holdGets(AI_PATH);
    server.use(http.get(apiUrl('product/bestSeller'), () => HttpResponse.json(best)));
    const controller = new ProductController();
    const forMember = controller.getProductRecommend(7);
    // The member's request must be waiting before the guest's load starts, so that the guest's
    // call is the newer one.
    await heldAi.arrived(1);
    await controller.getProductRecommend(0);
    heldAi.answer(0, ai);
    // The member's call still resolves: it finds it is no longer the latest and returns without
    // touching `state` or `status`.
    await forMember;
    await settle();
    expect(controller.state?.bestSeller?.map((p) => p.id)).toEqual([1, 2]);
    expect(controller.state?.recommendation).toBeUndefined();
  });

  it('reloading while the status is success starts again from loading', async () => {
    serve(best, ai);
    const controller = new ProductController();
    await controller.getProductRecommend(0);
    // Left unawaited on purpose: the controller clears `state` and sets loading before its first
    // `await`, so the next line sees both at once.
    const reload = controller.getProductRecommend(0);
    expect([controller.status.value.kind, controller.state]).toEqual(['loading', undefined]);
    await reload;
    await vi.waitFor(() => expect(controller.status.value.kind).toBe('success'));
  });
});
