// @vitest-environment node
// Node's own FormData and Blob: jsdom's Blob cannot be read by the test fetch.

import { db } from '@demo/db';
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import {
  type Answer,
  holdPosts,
  json,
  noConnection,
  recordRequests,
  recordStates,
  settle,
  signIn,
  untilState,
} from '@test/kit';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import type { LocalFile } from '@/core/member/data/data_source/upload_image_data_api';
import type { ImagePickerStandIn } from '@/platform/camera/image_picker_stand_in';
import { getImagePicker } from '@/platform/services';
import { CameraSkinBloc } from './camera_skin_bloc';
import { CaptureSkinEvent } from './camera_skin_event';
import { CameraSkin, CameraSkinRefused, CameraSkinUploaded } from './camera_skin_state';

// Starts the demo server for the tests in this file, so uploads reach its handlers unless a test
// puts its own in front.
setupDemoServer();

/**
 * The id doubles as the key of the demo record that the first test reads back, so it has to match
 * a seeded analysis.
 */
const ANALYSIS = 52;
const photoA: LocalFile = { path: '/cache/IMG_A.jpg', bytes: new Blob([new Uint8Array([1, 2, 3])]) };
const photoB: LocalFile = { path: '/cache/IMG_B.jpg', bytes: new Blob([new Uint8Array([4, 5, 6])]) };
const picker = () => getImagePicker() as ImagePickerStandIn;
/**
 * Keeps only the two upload calls and cuts the base address off, so sign-in and other requests
 * don't disturb the comparisons. What remains reads like member/photoAnalysis1/52, in the order
 * sent.
 */
const uploadsSeen = (seen: { url: string }[]) =>
  seen.filter((r) => r.url.includes('member/photoAnalysis')).map((r) => r.url.replace(apiUrl(''), ''));

/** A check of Siti's analysis taken up to both photos, so its uploads start. */
async function bothTaken(idAnalyst = ANALYSIS) {
  await signIn(SITI.id);
  const bloc = new CameraSkinBloc();
  // Recording starts before the first event, so the states of steps 0, 1 and 2 are all in the
  // list; the state the bloc is built with is not.
  const states = recordStates(bloc);
  const seen = recordRequests();
  bloc.add(new CaptureSkinEvent(idAnalyst, 0, []));
  bloc.add(new CaptureSkinEvent(idAnalyst, 1, [photoA]));
  // Step 2 starts the uploads without waiting for them, so the helper returns while they are still
  // running and each test decides how they end.
  bloc.add(new CaptureSkinEvent(idAnalyst, 2, [photoA, photoB]));
  return { bloc, states, seen };
}

describe('CameraSkinBloc', () => {
  it('uploads A then B, lets go of both photos and opens the confirmation for the member', async () => {
    const { bloc, states, seen } = await bothTaken();
    const done = await untilState(bloc, CameraSkinUploaded);
    expect(states.map((s) => [s.constructor.name, (s as CameraSkin).step])).toEqual([
      ['CameraSkin', 0],
      ['CameraSkin', 1],
      ['CameraSkin', 2],
      ['CameraSkinUploaded', 2],
    ]);
    expect([done.idMember, done.files]).toEqual([SITI.id, [photoA, photoB]]);
    expect(uploadsSeen(seen)).toEqual([
      `member/photoAnalysis1/${ANALYSIS}`,
      `member/photoAnalysis2/${ANALYSIS}`,
    ]);
    // Reads the demo database directly, to show that both uploads were stored on this analysis and
    // not merely answered.
    const analysis = db.skinAnalyses.find((a) => a.id === ANALYSIS);
    expect([analysis?.urlPhoto1, analysis?.urlPhoto2].every((u) => u?.startsWith('https://'))).toBe(true);
    expect(picker().discarded).toEqual([photoA.path, photoB.path]);
  });

  // Each row gives a label, the answer to upload 1, the answer to upload 2 (undefined keeps the
  // demo server's own), the uploads that must be sent, and the message expected. A refused photo A
  // must keep photo B from being sent, hence the single '1'.
  it.each<[string, Answer, Answer | undefined, string[], string | undefined]>([
    ['photo A refused', json({ error: true, message: 'Foto buram' }, 400), undefined, ['1'], 'Foto buram'],
    [
      'photo B refused',
      json({ error: false }),
      json({ error: true, message: 'Foto B buram' }, 400),
      ['1', '2'],
      'Foto B buram',
    ],
    [
      '"error" true at a success status',
      json({ error: true, message: 'Gagal' }),
      undefined,
      ['1'],
      undefined,
    ],
    ['no answer', noConnection, undefined, ['1'], undefined],
  ])(
    '%s: the refusal with its message (none: the generic text) and no confirmation',
    async (_l, first, second, sent, message) => {
      // The overrides must be in place before bothTaken, because its last event already starts the
      // first upload.
      server.use(http.post(apiUrl('member/photoAnalysis1/:id'), first));
      if (second) server.use(http.post(apiUrl('member/photoAnalysis2/:id'), second));
      const { bloc, seen } = await bothTaken();
      const refused = await untilState(bloc, CameraSkinRefused);
      expect([refused.step, refused.message]).toEqual([2, message]);
      // Cuts the 20-character prefix and the trailing id, so member/photoAnalysis1/52 becomes '1'.
      expect(
        uploadsSeen(seen).map((u) => u.slice('member/photoAnalysis'.length, -`/${ANALYSIS}`.length)),
      ).toEqual(sent);
      await settle();
      // Compares by identity: after a refusal no further state may be emitted, not even an equal
      // one.
      expect(bloc.state).toBe(refused);
    },
  );

  it('sends nothing without an analysis id', async () => {
    // Both photos are present here, so the id of 0 alone causes the refusal, which comes before
    // any request is made.
    const { bloc, seen } = await bothTaken(0);
    await untilState(bloc, CameraSkinRefused);
    await settle();
    expect(uploadsSeen(seen)).toEqual([]);
  });

  it('drops the outcome of a run that was reset meanwhile, and lets go of its photos', async () => {
    const held = holdPosts(`member/photoAnalysis1/${ANALYSIS}`);
    const { bloc, states } = await bothTaken();
    // Waits until upload A is really in flight; only then does the reset fall between the request
    // and its answer.
    await held.arrived(1);
    bloc.add(new CaptureSkinEvent(ANALYSIS, 0, []));
    // Checked without waiting, because the photos are released while the reset event is being
    // handled. Both count as held, as the state at that moment is still step 2.
    expect(picker().discarded).toEqual([photoA.path, photoB.path]);
    // A successful answer is the stricter case: without the run check after upload A, the old run
    // would go on to send photo B.
    held.answer(0, { error: false, urlPhoto: 'https://cdn/a.jpg' });
    await settle();
    expect(states.at(-1)).toEqual(new CameraSkin(ANALYSIS, 0, []));
    expect(states.some((s) => s instanceof CameraSkinUploaded || s instanceof CameraSkinRefused)).toBe(false);
  });

  it('drops the outcome when the page was left (the component closed), also for a refusal', async () => {
    const held = holdPosts(`member/photoAnalysis1/${ANALYSIS}`);
    const { bloc, states } = await bothTaken();
    await held.arrived(1);
    bloc.close();
    held.answer(0, { error: true, message: 'Gagal' });
    await settle();
    // The three states are steps 0, 1 and 2. close() starts no new run, so it is the closed bloc
    // that must keep the late refusal from being recorded.
    expect(states).toHaveLength(3);
    expect(picker().discarded).toEqual([photoA.path, photoB.path]);
  });

  // Step 1 sends nothing, so neither sign-in nor waiting is needed. The reset brings no files
  // along, so photo A is not kept.
  it('a reset at photo B lets go of photo A', () => {
    const bloc = new CameraSkinBloc();
    bloc.add(new CaptureSkinEvent(ANALYSIS, 1, [photoA]));
    bloc.add(new CaptureSkinEvent(ANALYSIS, 0, []));
    expect(bloc.state).toEqual(new CameraSkin(ANALYSIS, 0, []));
    expect(picker().discarded).toEqual([photoA.path]);
  });
});
