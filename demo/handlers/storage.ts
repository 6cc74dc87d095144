// The demo's file storage: uploaded photos kept in the database and served from their stored bytes at an
// https address of their own, as the real storage serves them.
import { HttpResponse, http } from 'msw';
import { type DemoUpload, db } from '../db';
import { PROMOTION_PICTURES } from '../fixtures/promotion_pictures';
import { DEMO_STORAGE_ORIGIN } from '../storage_origin';

export const DEMO_UPLOADS_URL = `${DEMO_STORAGE_ORIGIN}/uploads/`;
export const DEMO_PROMOTIONS_URL = `${DEMO_STORAGE_ORIGIN}/promo/`;

const EXTENSION_OF: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

/** Stores an uploaded file (its bytes of `type`) under an address of its own. */
export function storeUpload(upload: Omit<DemoUpload, 'urlFile'>): DemoUpload {
  const id = db.reviewUploads.length + 1;
  const stored = { ...upload, urlFile: `${DEMO_UPLOADS_URL}${id}.${EXTENSION_OF[upload.type] ?? 'bin'}` };
  db.reviewUploads.push(stored);
  return stored;
}

export const storageHandlers = [
  http.get(`${DEMO_UPLOADS_URL}:file`, ({ params }) => {
    // Only an address handed out by an upload names a file: the lookup is by the whole address.
    const upload = db.reviewUploads.find((u) => u.urlFile === `${DEMO_UPLOADS_URL}${String(params.file)}`);
    if (!upload) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(upload.bytes.slice(), {
      headers: { 'Content-Type': upload.type, 'Access-Control-Allow-Origin': '*' },
    });
  }),

  http.get(`${DEMO_PROMOTIONS_URL}:file`, ({ params }) => {
    const file = String(params.file);
    if (!Object.hasOwn(PROMOTION_PICTURES, file)) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(PROMOTION_PICTURES[file], {
      headers: { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*' },
    });
  }),
];
