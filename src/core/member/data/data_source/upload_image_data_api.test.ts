// @vitest-environment node
// Node's own FormData and Blob: jsdom's Blob cannot be read by the test fetch, and the jsdom form loses
// the file name on its way to it.

import { db } from '@demo/db';
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { expireAccessTokens } from '@demo/tokens';
import {
  type Answer,
  heldAnswer,
  json,
  neverAnswered,
  noBody,
  noConnection,
  signIn,
  text,
  withShortTimeouts,
} from '@test/kit';
import { AxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { ImageUploadResponse } from '@/core/member/data/models/image_upload_response';
import { DioClient } from '@/core/utils/dio_client';
import { FormatError } from '@/core/utils/json';
import {
  type LocalFile,
  REVIEW_PHOTO_MAX_KIB,
  UploadImageDataApi,
  uploadFileName,
} from './upload_image_data_api';

setupDemoServer();

beforeAll(async () => {
  await DioClient.initialize();
});

const PATH = 'api/v2/mobile/product/uploadReviewProduct/';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

const photo = (
  path = '/storage/emulated/0/DCIM/Camera/IMG_20261201_101500.jpg',
  type = 'image/jpeg',
): LocalFile => ({
  path,
  bytes: new Blob([JPEG], { type }),
});

const upload = (file = photo()) => new UploadImageDataApi().uploadReviewProduct(file);

/**
 * What one attempt sent. `fileName` and `bytes` stay undefined when "file" did not arrive as a
 * `File`, so a plain text field shows as a mismatch and not as a crash.
 */
interface SeenForm {
  contentType: string | null;
  authorization: string | null;
  fields: string[];
  fileName?: string;
  bytes?: number[];
}

/** Reads the multipart form the upload sent, then lets the demo backend answer it. */
function recordForm(): SeenForm[] {
  const seen: SeenForm[] = [];
  server.use(
    http.post(apiUrl(PATH), async ({ request }) => {
      // Works on a clone because the demo handler reads the same body afterwards. Each attempt
      // adds an entry, so a repeated request can be counted.
      const form = await request.clone().formData();
      const file = form.get('file');
      seen.push({
        contentType: request.headers.get('Content-Type'),
        authorization: request.headers.get('Authorization'),
        fields: [...form.keys()],
        fileName: file instanceof File ? file.name : undefined,
        bytes: file instanceof File ? [...new Uint8Array(await file.arrayBuffer())] : undefined,
      });
    }),
  );
  return seen;
}

describe('UploadImageDataApi.uploadReviewProduct', () => {
  it('POSTs one multipart field "file" named after the path, with the bearer header (demo stores it)', async () => {
    const token = await signIn(SITI.id);
    const seen = recordForm();
    const result = await upload();

    // The boundary is generated for the form, so only the start of the content type is compared.
    // Listing all the keys proves that no field besides "file" was sent.
    expect(seen).toEqual([
      {
        contentType: expect.stringMatching(/^multipart\/form-data; boundary=/),
        authorization: `Bearer ${token}`,
        fields: ['file'],
        fileName: 'IMG_20261201_101500.jpg',
        bytes: [...JPEG],
      },
    ]);
    expect(result.status).toBe(false);
    expect(result.nameFile).toMatch(/IMG_20261201_101500\.jpg$/);
    // The demo stores the photo and serves the same bytes at a file address of its own.
    expect(result.urlFile).toMatch(/^https:\/\/storage\.zelova\.demo\/uploads\/1\.jpg$/);
    // Fetched directly and not through the client, as the file address is a full URL on another
    // host.
    const served = await fetch(result.urlFile ?? '');
    expect(served.headers.get('Content-Type')).toBe('image/jpeg');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([...JPEG]);
    expect(db.reviewUploads).toMatchObject([
      { nameFile: result.nameFile, urlFile: result.urlFile, idMember: SITI.id },
    ]);
    // There was one upload, so the next number must be unknown; otherwise the demo would be
    // serving a photo at any address.
    expect((await fetch(result.urlFile?.replace('1.jpg', '2.jpg') ?? '')).status).toBe(404);
  });

  it('repeats the same form once after a token refresh', async () => {
    await signIn(SITI.id);
    // Must follow the sign-in: the client then holds a token that the server no longer accepts,
    // and the first attempt is refused.
    expireAccessTokens();
    const seen = recordForm();
    const result = await upload();
    expect(result.urlFile).toMatch(/^https:\/\/storage\.zelova\.demo\/uploads\/\d+\.jpg$/);
    // The first entry is the refused attempt and the second the repeat. The file name must be
    // there both times, so the form has to survive being sent twice.
    expect(seen.map((s) => s.fileName)).toEqual(['IMG_20261201_101500.jpg', 'IMG_20261201_101500.jpg']);
  });

  // The name is whatever follows the last slash, spaces included, and a path without a slash is
  // the name itself. A path that ends in a slash gives an empty name, with no fallback like the
  // `photo` of `profileUploadName`.
  it.each([
    ['/storage/emulated/0/Pictures/a.png', 'a.png'],
    ['file:///data/user/0/app/cache/foto ulasan.webp', 'foto ulasan.webp'],
    ['IMG_1.jpg', 'IMG_1.jpg'],
    ['/cache/', ''],
  ])('names the upload of %s "%s"', (path, name) => {
    expect(uploadFileName(path)).toBe(name);
  });

  it('answers the decoded upload when "status" is false', async () => {
    const body = { nameFile: 'a.jpg', urlFile: 'https://cdn/a.jpg', message: 'Success', status: false };
    server.use(http.post(apiUrl(PATH), json(body)));
    expect(await upload()).toEqual(
      new ImageUploadResponse({
        nameFile: 'a.jpg',
        urlFile: 'https://cdn/a.jpg',
        message: 'Success',
        status: false,
      }),
    );
  });

  // Only "status" false counts as stored. When it is true, null or missing, the whole answer is
  // dropped, even a `urlFile` or message that came with it, so 'Gagal menyimpan' does not reach
  // the caller. The profile photo's upload keeps those fields instead.
  it.each<[string, Answer]>([
    ['"status" true', json({ urlFile: 'https://cdn/a.jpg', message: 'Gagal menyimpan', status: true })],
    ['no "status"', json({ urlFile: 'https://cdn/a.jpg', message: 'Success' })],
    ['"status": null', json({ urlFile: 'https://cdn/a.jpg', status: null })],
    ['an answer without a body', noBody],
    ['no connection', noConnection],
    ['HTTP 500 without a JSON body', text('Internal Server Error', 500)],
  ])('answers a response with nothing set for %s', async (_label, reply) => {
    server.use(http.post(apiUrl(PATH), reply));
    expect(await upload()).toEqual(new ImageUploadResponse());
  });

  it("is not cut off by the client's time-out while a slow upload goes on", async () => {
    const held = heldAnswer({ urlFile: 'https://cdn/a.jpg', status: false });
    // A placeholder until the promise below sets it. A promise's executor runs at once, so the
    // real resolver is in place before the upload is sent.
    let arrived = () => {};
    const uploadArrived = new Promise<void>((resolve) => {
      arrived = resolve;
    });
    server.use(
      http.post(apiUrl(PATH), () => {
        arrived();
        return held.answer();
      }),
      http.get(apiUrl('probe/never'), neverAnswered),
    );
    const answer = await withShortTimeouts(async () => {
      // Not awaited here, since the upload has to stay open while the second call runs out of
      // time.
      const sent = upload();
      // Once the server holds the upload, its request surely began before the probe's, which the
      // comparison of time-outs relies on.
      await uploadArrived;
      // Equal time-outs run out in the order they began: once a call begun after the upload has timed out,
      // a deadline of the upload's own would have passed too.
      await expect(DioClient.client.get('probe/never')).rejects.toMatchObject({ code: AxiosError.ETIMEDOUT });
      // Released only after the probe has failed; an earlier answer would prove nothing about the
      // time-out.
      held.release();
      return sent;
    });
    expect(answer.urlFile).toBe('https://cdn/a.jpg');
  });

  // An HTTP error is never a stored photo, whatever its body claims. The 500 row sends "status"
  // false with a `urlFile`, and the answer still has `status` true and nothing but the message.
  it.each([
    ['with a message', { message: 'Ukuran file maksimal 5 MB', status: true }, 413],
    ['that claims a stored file', { urlFile: 'https://cdn/a.jpg', message: 'Error', status: false }, 500],
  ])('keeps only the message of an HTTP refusal %s', async (_label, body, status) => {
    server.use(http.post(apiUrl(PATH), () => HttpResponse.json(body, { status })));
    expect(await upload()).toEqual(new ImageUploadResponse({ message: body.message, status: true }));
  });

  // The expected message is the demo's own, passed on from its refusal. The last file is one byte
  // over the limit.
  it.each([
    ['a guest', undefined, photo(), 'Unauthorized'],
    [
      'a file that is no picture',
      SITI.id,
      photo('/docs/ktp.pdf', 'application/pdf'),
      'Format file harus berupa gambar',
    ],
    [
      "a photo over the app's own limit",
      SITI.id,
      {
        path: 'IMG_1.jpg',
        bytes: new Blob([new Uint8Array(REVIEW_PHOTO_MAX_KIB * 1024 + 1)], { type: 'image/jpeg' }),
      },
      'Ukuran file maksimal 10 MB',
    ],
  ])('gives no file URL to %s (demo)', async (_label, member, file, message) => {
    // The guest row has no member id and uploads without signing in.
    if (member) await signIn(member);
    const result = await upload(file);
    expect(result).toEqual(new ImageUploadResponse({ message, status: true }));
    expect(db.reviewUploads).toEqual([]);
  });

  // Together with the oversized photo above this fixes the limit as inclusive:
  // REVIEW_PHOTO_MAX_KIB * 1024 bytes are stored, one more is refused.
  it("stores a photo of exactly the app's limit (demo)", async () => {
    await signIn(SITI.id);
    const bytes = new Blob([new Uint8Array(REVIEW_PHOTO_MAX_KIB * 1024)], { type: 'image/jpeg' });
    expect((await upload({ path: 'IMG_1.jpg', bytes })).status).toBe(false);
    expect(db.reviewUploads).toHaveLength(1);
  });

  // A 200 answer that cannot be decoded rejects, while HTTP 500 with a text body gives an empty
  // response. The text 'false' is not taken for false, and a wrong `urlFile` fails even though
  // "status" reports success.
  it.each<[string, Answer]>([
    ['a text body', text('OK', 200)],
    ['a text "status"', json({ status: 'false', urlFile: 'x' })],
    ['a numeric "urlFile"', json({ status: false, urlFile: 12 })],
  ])('fails with FormatError for %s', async (_label, reply) => {
    server.use(http.post(apiUrl(PATH), reply));
    await expect(upload()).rejects.toBeInstanceOf(FormatError);
  });
});
