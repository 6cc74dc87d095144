/*
 * Drives a real `LikeProductBloc` against the demo server and checks the states it emits, the
 * toast it raises and the likes left in `db`. Tests either use the demo server's own handlers,
 * which read and write `db.productLikes`, or replace one answer with `server.use` to force a
 * refusal, a network failure or an unreadable body. Each test builds its own bloc, since the bloc
 * remembers its latest tap. Recorders are attached before the event is added, because the first
 * state of a tap comes out synchronously.
 */
import { db } from '@demo/db';
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { recordRequests, recordStates, settle, signInMember, untilState } from '@test/kit';
import { waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ProductLikeRequest } from '@/core/product/data/models/request/product_like_request';
import { currentToast } from '@/platform/overlays/toast';
import { LikeProductBloc } from './like_product_bloc';
import { ActionLike, GetListProduct, InitialLike } from './like_product_event';
import {
  LikeProductSuccess,
  ListProductLikeError,
  ListProductLikeNoData,
  ListProductLikeSuccess,
} from './like_product_state';

setupDemoServer();

const request = (idProduct = 5, idMember: number = SITI.id) =>
  new ProductLikeRequest({ idProduct, idMember });
/**
 * The cast is unchecked: a state of another class yields `[undefined, undefined]`, so the
 * comparison fails instead of throwing.
 */
const likeView = (states: unknown[]) =>
  states.map((s) => {
    const like = s as LikeProductSuccess;
    return [like.liked, like.count];
  });

describe('InitialLike', () => {
  it.each([
    [0, 12, false],
    [1, 12, true],
  ])(
    '"statusLike" %i with "totalLike" %i shows liked %s for that product',
    async (statusLike, totalLike, liked) => {
      server.use(
        http.post(apiUrl('product/getLikeProduct'), () =>
          HttpResponse.json({ statusLike, totalLike, message: 'Success', error: false }),
        ),
      );
      const bloc = new LikeProductBloc();
      bloc.add(new InitialLike(request(5)));
      await untilState(bloc, LikeProductSuccess);
      expect(likeView([bloc.state])).toEqual([[liked, totalLike]]);
    },
  );

  // The two cases leave the handler by different ways: a missing `totalLike` returns after the
  // answer is read, while the network error rejects and ends in the `catch`.
  it.each([
    ['an answer without "totalLike"', () => HttpResponse.json({ statusLike: 1, error: false })],
    ['no answer', () => HttpResponse.error()],
  ])('%s shows no like control', async (_name, answer) => {
    server.use(http.post(apiUrl('product/getLikeProduct'), answer));
    const bloc = new LikeProductBloc();
    const states = recordStates(bloc);
    const seen = recordRequests();
    bloc.add(new InitialLike(request()));
    // An empty `states` would also pass before anything was sent, so the test first sees the
    // request go out and then lets its answer run through.
    await waitFor(() => expect(seen).toHaveLength(1));
    await settle();
    expect(states).toEqual([]);
  });
});

describe('ActionLike', () => {
  it.each([
    [true, 1, [false, 0]],
    [false, 0, [true, 1]],
  ])(
    'liked %s with count %i flips to %j before the server answers, and the server keeps it',
    async (liked, count, flipped) => {
      // The demo server refuses a like without a token, so without this sign-in the tap would be
      // turned back and a second state recorded.
      await signInMember(SITI.id);
      // The unlike case needs an existing row, or the later check that the row is gone would hold
      // from the start.
      if (liked) db.productLikes.push({ idMember: SITI.id, idProduct: 5 });
      const bloc = new LikeProductBloc();
      const states = recordStates(bloc);
      bloc.add(new ActionLike(request(5), liked, count));
      // There is no `await` between the tap and this check: the handler emits the flipped state
      // before its first `await`. With liked true and count 1 that is `[false, 0]`.
      expect(likeView(states)).toEqual([flipped]);
      await waitFor(() =>
        expect(db.productLikes.some((l) => l.idMember === SITI.id && l.idProduct === 5)).toBe(!liked),
      );
      // An accepted change emits nothing more, so after the answer has been handled the flipped
      // state is still the only one.
      await settle();
      expect(states).toHaveLength(1);
    },
  );

  // A missing "error" field counts as a refusal here, just like `error: true` or a failed
  // exchange.
  it.each([
    ['refuses it', () => HttpResponse.json({ error: true, message: 'Gagal' })],
    ['cannot be reached', () => HttpResponse.error()],
    ['answers without "error"', () => HttpResponse.json({ message: 'ok' })],
  ])('turns the like back with the generic toast when the server %s', async (_name, answer) => {
    server.use(http.post(apiUrl('product/likeProduct'), answer));
    const bloc = new LikeProductBloc();
    const states = recordStates(bloc);
    bloc.add(new ActionLike(request(5), false, 7));
    // The two states are the flip and the return: a tap on count 7 shows 8, then the event's own
    // `liked` and `count` bring back 7.
    await waitFor(() => expect(states).toHaveLength(2));
    expect(likeView(states)).toEqual([
      [true, 8],
      [false, 7],
    ]);
    expect(currentToast()?.msg).toBe('Terjadi kesalahan pada sistem. Ulangi sesaat lagi!');
  });

  it("a guest's like (no token) is refused by the server and turned back", async () => {
    const bloc = new LikeProductBloc();
    bloc.add(new ActionLike(request(5, 0), false, 3));
    // The bloc raises the toast and emits the restored state in the same run, so once the toast is
    // seen the state can be read without further waiting. The count goes 3, 4, 3.
    await waitFor(() => expect(currentToast()).not.toBeNull());
    expect(likeView([bloc.state])).toEqual([[false, 3]]);
  });

  it("a failed tap that later taps have overtaken leaves the latest tap's state", async () => {
    await signInMember(SITI.id);
    let release: () => void = () => {};
    // The promise executor runs at once, so `release` is already the real resolver when the test
    // calls it.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let held = false;
    server.use(
      http.post(apiUrl('product/likeProduct'), async () => {
        // Returning `undefined` passes the request on to the demo server's handler. `held` is set
        // before the wait, so only the first like request is kept back and refused.
        if (held) return undefined;
        held = true;
        await gate;
        return HttpResponse.json({ error: true, message: 'Gagal' });
      }),
    );
    const bloc = new LikeProductBloc();
    bloc.add(new ActionLike(request(5), false, 3));
    // The first tap's request must be the one held; adding the later taps earlier could let
    // another request take its place.
    await vi.waitFor(() => expect(held).toBe(true));
    bloc.add(new ActionLike(request(5), true, 4));
    bloc.add(new ActionLike(request(5), false, 3));
    release();
    await waitFor(() => expect(currentToast()).not.toBeNull());
    // The taps show 4, 3 and 4 in turn. The refused first tap would restore `[false, 3]`, but it
    // is no longer the latest, so it raises only its toast.
    expect(likeView([bloc.state])).toEqual([[true, 4]]);
    expect(currentToast()?.msg).toBe('Terjadi kesalahan pada sistem. Ulangi sesaat lagi!');
  });
});

describe('GetListProduct', () => {
  it("lists the member's liked products, says there are none, and tells a failed list from none", async () => {
    await signInMember(SITI.id);
    const bloc = new LikeProductBloc();
    bloc.add(new GetListProduct(SITI.id));
    // Each of the three steps waits for a different state class, so the state left by the step
    // before cannot satisfy the wait.
    await untilState(bloc, ListProductLikeNoData);

    db.productLikes.push({ idMember: SITI.id, idProduct: 2 }, { idMember: SITI.id, idProduct: 8 });
    bloc.add(new GetListProduct(SITI.id));
    await untilState(bloc, ListProductLikeSuccess);
    expect((bloc.state as ListProductLikeSuccess).products.map((p) => p.id)).toEqual([2, 8]);

    // The path spells the member id out, so this override takes effect only while `SITI.id` is 7.
    // A string in place of the product list makes the call reject, which must end in the error
    // state and not in "no data".
    server.use(
      http.get(apiUrl('product/getAllProductLike/7'), () => HttpResponse.json({ dataProduct: 'x' })),
    );
    bloc.add(new GetListProduct(SITI.id));
    await untilState(bloc, ListProductLikeError);
  });
});
