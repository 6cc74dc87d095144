// @vitest-environment node
// Node's own FormData and Blob: jsdom's Blob cannot be read by the test fetch.

import { db } from '@demo/db';
import { BAYU, SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { type Answer, json, noBody, noConnection, signIn, text } from '@test/kit';
import { AxiosError } from 'axios';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { UploadSkinResponse } from '@/core/member/data/models/upload_skin_response';
import { FormatError } from '@/core/utils/json';
import { type LocalFile, SKIN_PHOTO_MAX_KIB, UploadImageDataApi } from './upload_image_data_api';

setupDemoServer();

/**
 * Number of the analysis that the uploads below target unless a case passes another one.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
// Siti's newest seeded analysis.
const SITI_ANALYSIS = 52;

/**
 * The Blob is typed image/jpeg on purpose: uploadSkin wraps the bytes in a new Blob without a
 * type, and the first test can only prove that the type is dropped if the input had one.
 */
const photo = (
  path = '/data/user/0/id.zelova.app/cache/IMG_dahi.jpg',
  bytes: BlobPart = JPEG,
): LocalFile => ({
  path,
  bytes: new Blob([bytes], { type: 'image/jpeg' }),
});

/**
 * Each row holds the method, its path and the field of the stored analysis it fills. `as const`
 * keeps the method names literal, so indexing the API object with `operation` still type-checks.
 */
const uploads = [
  ['uploadSkin1', 'member/photoAnalysis1/', 'urlPhoto1'],
  ['uploadSkin2', 'member/photoAnalysis2/', 'urlPhoto2'],
] as const;

describe.each(uploads)('UploadImageDataApi.%s', (operation, path, slot) => {
  const upload = (file = photo(), idAnalyst = SITI_ANALYSIS) =>
    new UploadImageDataApi()[operation](file, idAnalyst);

  it('POSTs the photo alone as "file", named after its path, under the analysis id (the demo keeps it)', async () => {
    const token = await signIn(SITI.id);
    const seen: {
      url: string;
      authorization: string | null;
      fields: string[];
      name?: string;
      type?: string;
    }[] = [];
    // The handler returns nothing, so msw hands the request on to the next matching handler, the
    // demo's own, which gives the real answer.
    server.use(
      http.post(apiUrl(`${path}:id`), async ({ request }) => {
        // Reads a clone because a request body can be consumed only once and the demo's handler
        // still needs it.
        const form = await request.clone().formData();
        const file = form.get('file');
        seen.push({
          url: request.url,
          authorization: request.headers.get('Authorization'),
          fields: [...form.keys()],
          name: file instanceof File ? file.name : undefined,
          type: file instanceof File ? file.type : undefined,
        });
      }),
    );
    const answer = await upload();
    expect(seen).toEqual([
      {
        url: apiUrl(`${path}${SITI_ANALYSIS}`),
        authorization: `Bearer ${token}`,
        fields: ['file'],
        name: 'IMG_dahi.jpg',
        // No type of its own: the photo goes as the camera wrote it.
        type: expect.not.stringMatching(/^image\//),
      },
    ]);
    expect(answer.error).toBe(false);
    expect(answer.urlPhoto).toMatch(/^https:\/\/storage\.zelova\.demo\/uploads\/\d+\.jpg$/);
    // Ties each method to its own slot: uploadSkin1 must fill urlPhoto1 and uploadSkin2 urlPhoto2
    // with the address just answered.
    expect(db.skinAnalyses.find((a) => a.id === SITI_ANALYSIS)?.[slot]).toBe(answer.urlPhoto);
  });

  // The two refusals differ: "error" true at a success status loses even its message "Gagal",
  // while the 404 goes through the `refusal` decoder and keeps both fields.
  it.each<[string, Answer, UploadSkinResponse]>([
    [
      'an accepted upload',
      json({ urlPhoto: 'https://cdn/a.jpg', message: 'Success', error: false }),
      new UploadSkinResponse({ urlPhoto: 'https://cdn/a.jpg', message: 'Success', error: false }),
    ],
    ['"error" true at a success status', json({ message: 'Gagal', error: true }), new UploadSkinResponse()],
    [
      'an HTTP refusal with a JSON body, unchanged',
      json({ message: 'Analisa tidak ditemukan', error: true }, 404),
      new UploadSkinResponse({ message: 'Analisa tidak ditemukan', error: true }),
    ],
  ])('answers %s', async (_label, reply, expected) => {
    server.use(http.post(apiUrl(`${path}:id`), reply));
    expect(await upload()).toEqual(expected);
  });

  // uploadSkin passes no `failure` handler, so axios errors reach the caller. The missing "error"
  // is checked by hand there, since an undefined flag would otherwise pass for an accepted upload.
  it.each<[string, Answer, unknown]>([
    ['no connection', noConnection, AxiosError],
    ['an HTTP refusal without a JSON body', text('Bad Gateway', 502), AxiosError],
    ['an answer without a body', noBody, FormatError],
    ['an answer without "error"', json({ urlPhoto: 'https://cdn/a.jpg' }), FormatError],
  ])('fails on %s', async (_label, reply, failure) => {
    server.use(http.post(apiUrl(`${path}:id`), reply));
    await expect(upload()).rejects.toBeInstanceOf(failure);
  });

  // The oversized photo is one byte past the limit: 15,000 × 1024 + 1 = 15,360,001 bytes. The
  // table is built while tests are collected, so the lookup of Bayu's analysis runs before any
  // sign-in and falls back to 44.
  it.each([
    [
      'a file that is no picture',
      photo('/docs/ktp.pdf', 'PDF'),
      SITI_ANALYSIS,
      'Format file harus berupa gambar',
    ],
    [
      'a photo over the limit',
      photo('/cache/IMG_besar.jpg', new Uint8Array(SKIN_PHOTO_MAX_KIB * 1024 + 1)),
      SITI_ANALYSIS,
      'Ukuran foto maksimal 15 MB',
    ],
    [
      "another member's analysis",
      photo(),
      db.skinAnalyses.find((a) => a.idMember === BAYU.id)?.id ?? 44,
      'Analisa kulit tidak ditemukan',
    ],
  ])('the demo refuses %s with its message', async (_label, file, idAnalyst, message) => {
    await signIn(SITI.id);
    // The message survives only on the HTTP refusal path, so this also shows that the demo refuses
    // with an error status.
    expect(await upload(file, idAnalyst)).toEqual(new UploadSkinResponse({ message, error: true }));
  });
});
