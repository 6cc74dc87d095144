/*
 * Runs the two wheel calls against the in-process demo backend, then against canned answers. The
 * first group signs a member in and checks the form, the bearer header and the spin counts. The
 * table then puts both endpoints through the same outcomes: a failure without a body rejects, a
 * refusal with JSON resolves, an empty success gives an empty record, and a wrong shape raises
 * FormatError.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { answerWith, json, noBody, noBodyFailures, signInMember, TIME_OUT, text } from '@test/kit';
import { AxiosError } from 'axios';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { FormatError } from '@/core/utils/json';
import { SpinningDataApi } from './spinning_data_api';

setupDemoServer();

const GIFTS = 'api/v1/mobile/event/game/gift/list';
const PLAY = 'api/v1/mobile/event/game/play';

describe('SpinningDataApi on the demo backend', () => {
  it('posts the event and the member as form fields with the bearer header, and reads the wheel', async () => {
    const token = await signInMember(7);
    const seen: { form: Record<string, unknown>; authorization: string | null }[] = [];
    server.use(
      http.post(apiUrl(GIFTS), async ({ request }) => {
        // A request body can be read only once, so the clone is read here and the original stays
        // intact for the demo handler.
        const form = Object.fromEntries((await request.clone().formData()).entries());
        seen.push({ form, authorization: request.headers.get('Authorization') });
        // Returning undefined makes msw try the next matching handler, so this one only records
        // and the demo backend still answers.
        return undefined;
      }),
    );
    const answer = await new SpinningDataApi().getGiftList(23, 7);
    expect(answer.error).toBe(false);
    expect(answer.data?.listOfGift?.length).toBeGreaterThan(0);
    // tokenRemaining counts spins already used, so a member who has not played yet has 0.
    expect(answer.data?.memberInfo?.tokenRemaining).toBe(0);
    expect(seen).toEqual([{ form: { id_event: '23', id_member: '7' }, authorization: `Bearer ${token}` }]);
  });

  it('counts a play: the prize is one of the wheel, the counts go up by one', async () => {
    await signInMember(7);
    const api = new SpinningDataApi();
    const wheel = await api.getGiftList(23, 7);
    const play = await api.playingSpinning(23, 7);
    expect(wheel.data?.listOfGift?.map((g) => g.id)).toContain(play.data?.prize?.id);
    // One play moves the used count from 0 to 1.
    expect(play.data?.memberInfo?.tokenRemaining).toBe(1);
  });

  // A form post has its own stall deadline (30 s), which the time-out case cannot shorten: it is left out here.
  describe.each([
    [
      GIFTS,
      () => new SpinningDataApi().getGiftList(23, 7),
      { error: false, data: { listOfGift: [{ id: 'x' }] } },
    ],
    [
      PLAY,
      () => new SpinningDataApi().playingSpinning(23, 7),
      { error: false, data: { memberInfo: { tokenTotal: '3' } } },
    ],
  ] as const)('%s', (path, call, badShape) => {
    it.each(noBodyFailures().filter(([label]) => label !== TIME_OUT))(
      'fails with the HTTP error for %s',
      async (_l, answer) => {
        answerWith('post', path, answer);
        await expect(call()).rejects.toBeInstanceOf(AxiosError);
      },
    );

    it.each([400, 404, 500])("answers a refusal's JSON body (HTTP %d)", async (status) => {
      answerWith('post', path, json({ error: true, message: 'Ditolak server' }, status));
      const answer = await call();
      // The promise resolves although the status is 4xx or 5xx; data is undefined because the
      // refusal's body has no such key.
      expect([answer.error, answer.message, answer.data]).toEqual([true, 'Ditolak server', undefined]);
    });

    it('answers an empty record for a 2xx without a body', async () => {
      answerWith('post', path, noBody);
      const answer = await call();
      expect([answer.error, answer.data]).toEqual([undefined, undefined]);
    });

    it.each([
      ['a text body', text('OK', 200)],
      ['a field of the wrong type', json(badShape)],
    ])('fails with FormatError for %s', async (_l, answer) => {
      answerWith('post', path, answer);
      // Numeric text is not converted: tokenTotal '3' fails just as id 'x' does.
      await expect(call()).rejects.toBeInstanceOf(FormatError);
    });
  });
});
