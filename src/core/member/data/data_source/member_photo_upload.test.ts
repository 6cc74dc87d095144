// @vitest-environment node
// Node's own FormData and Blob, as the review-photo upload's tests use them.

import { db } from '@demo/db';
import { BAYU, SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { type Answer, json, noBody, noConnection, run, signIn, text } from '@test/kit';
import { HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { ImageRequest } from '@/core/member/data/models/image_request';
import { DioClient } from '@/core/utils/dio_client';
import { type LocalFile, profileUploadName, UploadImageDataApi } from './upload_image_data_api';

setupDemoServer();

// Once is enough for the client; signing in is left to each test, as the member differs.
beforeAll(async () => {
  await DioClient.initialize();
});

const UPLOAD = 'member/uploadMember/4';
const UPDATE = 'member/updatePhotoProfile';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/**
 * The default path ends in `IMG (1).png`, so an upload that uses it also goes through the name
 * cleaning and arrives as `IMG 1.png`.
 */
const photo = (path = '/data/user/0/id.zelova.app/cache/IMG (1).png', type = 'image/png'): LocalFile => ({
  path,
  bytes: new Blob([PNG], { type }),
});

describe('UploadImageDataApi.uploadImageMember', () => {
  it('POSTs the picked bytes as "file" under the cleaned name, with the bearer header; the demo stores it', async () => {
    const token = await signIn(SITI.id);
    const seen: unknown[] = [];
    // This handler only watches: it returns no response, so msw goes on to the demo backend's
    // handler for the same path.
    server.use(
      http.post(apiUrl(UPLOAD), async ({ request }) => {
        // A body can be read only once. Reading a clone leaves the original for the demo handler,
        // which has to store the file.
        const file = (await request.clone().formData()).get('file');
        seen.push({
          authorization: request.headers.get('Authorization'),
          name: file instanceof File ? file.name : undefined,
          bytes: file instanceof File ? [...new Uint8Array(await file.arrayBuffer())] : undefined,
        });
      }),
    );
    const answer = await new UploadImageDataApi().uploadImageMember(photo());
    expect(seen).toEqual([{ authorization: `Bearer ${token}`, name: 'IMG 1.png', bytes: [...PNG] }]);
    // `status` works as an error flag: false goes with a stored file, true with a failure.
    expect(answer).toMatchObject({ status: false, urlFile: expect.stringMatching(/^https:\/\/storage/) });
    // Profile photos land in the same `reviewUploads` list as review photos, and the newest entry
    // is the last one.
    expect(db.reviewUploads.at(-1)).toMatchObject({ idMember: SITI.id, urlFile: answer.urlFile });
  });

  // Parentheses go and what they enclose stays, so `IMG_(2)(3).jpg` becomes `IMG_23.jpg`. A name
  // of nothing but parentheses would end up empty and falls back to `photo`.
  it.each([
    ['/cache/IMG_(2)(3).jpg', 'IMG_23.jpg'],
    ['/cache/plain.png', 'plain.png'],
    ['/cache/()', 'photo'],
  ])('names the upload of %s "%s"', (path, name) => {
    expect(profileUploadName(path)).toBe(name);
  });

  // Each row must resolve with `status` true and never reject. A body that decodes keeps its other
  // fields, under HTTP 413 too, and a missing "status" counts as true. Without a usable body
  // `status` is the only field set; that includes `{ status: 'false' }`, where the text is a wrong
  // type and not a success.
  it.each<[string, Answer, object]>([
    [
      '"status" true with a message',
      json({ message: 'Penyimpanan penuh', status: true }),
      { message: 'Penyimpanan penuh', status: true },
    ],
    [
      'no "status"',
      json({ urlFile: 'https://cdn/a.png', message: 'Success' }),
      { urlFile: 'https://cdn/a.png', message: 'Success', status: true },
    ],
    [
      'HTTP 413 with a body',
      json({ message: 'Ukuran file maksimal 15 MB', status: true }, 413),
      { message: 'Ukuran file maksimal 15 MB', status: true },
    ],
    ['HTTP 500 without a JSON body', text('Bad Gateway', 500), { status: true }],
    ['no answer', noConnection, { status: true }],
    ['no body', noBody, { status: true }],
    ['a field of the wrong type', json({ status: 'false' }), { status: true }],
  ])('answers a failed upload for %s', async (_label, answer, expected) => {
    await signIn(SITI.id);
    server.use(http.post(apiUrl(UPLOAD), answer));
    const result = await run(_label, () => new UploadImageDataApi().uploadImageMember(photo()));
    expect({ ...result }).toEqual(expected);
  });

  // The text file differs from a picture in name and type, though its bytes are the same as the
  // default photo's. The limit is 15,000 * 1024 = 15,360,000 bytes, and the big file has
  // 15,360,001, one byte too many.
  it.each([
    [
      'a file that is not an image',
      photo('/cache/notes.txt', 'text/plain'),
      'Format file harus berupa gambar',
    ],
    [
      'a file over 15,000 KiB',
      { path: '/cache/big.png', bytes: new Blob([new Uint8Array(15_000 * 1024 + 1)], { type: 'image/png' }) },
      'Ukuran file maksimal 15 MB',
    ],
  ])('the demo refuses %s with its message', async (_label, file, message) => {
    await signIn(SITI.id);
    expect(await new UploadImageDataApi().uploadImageMember(file)).toMatchObject({ status: true, message });
  });
});

describe('UploadImageDataApi.updatePhotoProfile', () => {
  it('POSTs {"idMember", "urlFile"} with the bearer header; the demo makes the upload the photo', async () => {
    const token = await signIn(SITI.id);
    const api = new UploadImageDataApi();
    // The upload has to come first, because the demo accepts only an address that it handed out
    // itself.
    const { urlFile } = await api.uploadImageMember(photo());
    const seen: unknown[] = [];
    server.use(
      http.post(apiUrl(UPDATE), async ({ request }) => {
        seen.push({
          authorization: request.headers.get('Authorization'),
          body: await request.clone().json(),
        });
      }),
    );
    const answer = await api.updatePhotoProfile(new ImageRequest({ idMember: SITI.id, urlFile }));
    expect(seen).toEqual([{ authorization: `Bearer ${token}`, body: { idMember: SITI.id, urlFile } }]);
    expect(answer.status).toBe(false);
    expect(db.members.find((m) => m.id === SITI.id)?.photoProfile).toBe(urlFile);
  });

  it("refuses another member's photo or an address it never handed out", async () => {
    await signIn(SITI.id);
    const { urlFile } = await new UploadImageDataApi().uploadImageMember(photo());
    await signIn(BAYU.id);
    // Bayu is signed in for all three requests. The first pairs his id with Siti's upload, the
    // second names an address that no upload gave, and the third is a valid pair of Siti's,
    // refused because the id is not that of the signed-in member.
    for (const request of [
      new ImageRequest({ idMember: BAYU.id, urlFile }),
      new ImageRequest({ idMember: BAYU.id, urlFile: 'https://elsewhere.example/a.png' }),
      new ImageRequest({ idMember: SITI.id, urlFile }),
    ]) {
      expect((await new UploadImageDataApi().updatePhotoProfile(request)).status).toBe(true);
    }
    // Read from the store after the loop, so a request that was answered as refused but still
    // saved would be noticed.
    expect(db.members.find((m) => m.id === BAYU.id)?.photoProfile).toBe('');
  });

  it('passes the server message of a refusal on', async () => {
    await signIn(SITI.id);
    // Returning a response keeps the request from the demo backend, so the id and address sent
    // below need not exist. The refusal comes as HTTP 400, and its body must still be the answer
    // instead of a rejection.
    server.use(
      http.post(apiUrl(UPDATE), () =>
        HttpResponse.json({ message: 'Foto ditolak', status: true }, { status: 400 }),
      ),
    );
    expect(
      await new UploadImageDataApi().updatePhotoProfile(new ImageRequest({ idMember: 7, urlFile: 'x' })),
    ).toMatchObject({
      message: 'Foto ditolak',
      status: true,
    });
  });
});
