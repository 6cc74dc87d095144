// The profile editor's own calls: the skin reference lists, the profile photo's upload and its update.
import { HttpResponse, http } from 'msw';
import { PROFILE_PHOTO_MAX_KIB } from '@/core/member/data/data_source/upload_image_data_api';
import { config } from '@/core/utils/config';
import { db } from '../db';
import { SKIN_COLOR_NAMES, SKIN_CONCERN_NAMES, SKIN_TYPE_NAMES } from '../fixtures/skin_reference';
import { memberIdOf } from '../tokens';
import { jsonBody } from './json_body';
import { findMember } from './member';
import { photoUpload } from './storage';

/**
 * The skin lists are built from fixed names, while a photo change takes two calls: the upload
 * comes first, and the update then succeeds only if an upload entry for that address and member
 * exists.
 */
const api = (path: string) => `${config.apiBaseUrl}${path}`;

/**
 * Ids come from the position, so the second name gets id 2; reordering a fixture renumbers its
 * entries.
 */
const list = (key: string, names: string[]) => () =>
  HttpResponse.json({
    [key]: names.map((name, i) => ({ id: i + 1, name })),
    message: 'Success',
    error: false,
  });

export const memberProfileHandlers = [
  http.get(api('skin-type'), list('dataSkinType', SKIN_TYPE_NAMES)),
  http.get(api('skin-color'), list('dataSkinColor', SKIN_COLOR_NAMES)),
  http.get(api('skin-concern'), list('dataSkinConcern', SKIN_CONCERN_NAMES)),

  http.post(api('member/uploadMember/4'), photoUpload({ maxKib: PROFILE_PHOTO_MAX_KIB, prefix: 'member' })),

  // Only a photo the same member uploaded can become that member's photo.
  http.post(api('member/updatePhotoProfile'), async ({ request }) => {
    // In this call status true marks a failure and false a success.
    const refused = (status: number, message: string) =>
      HttpResponse.json({ message, status: true }, { status });
    const actor = memberIdOf(request);
    if (actor === undefined) return refused(401, 'Unauthorized');
    const body = await jsonBody(request);
    const member = findMember(Number(body.idMember));
    // An unknown member and somebody else's id get the same 404.
    if (!member || member.id !== actor) return refused(404, 'Member tidak ditemukan');
    // Address and owner must match in the same entry, so knowing another member's photo address is
    // not enough.
    const upload = db.reviewUploads.find((u) => u.urlFile === body.urlFile && u.idMember === actor);
    if (!upload) return refused(400, 'Foto tidak ditemukan');
    member.photoProfile = upload.urlFile;
    return HttpResponse.json({
      urlFile: upload.urlFile,
      nameFile: upload.nameFile,
      message: 'Success',
      status: false,
    });
  }),
];
