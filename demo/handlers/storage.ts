// The demo's file storage: uploaded photos kept in the database and served from their stored bytes at an
// https address of their own, as the real storage serves them.
import { HttpResponse, http } from 'msw';
import { type DemoUpload, db } from '../db';
import { PROMOTION_PICTURES } from '../fixtures/promotion_pictures';
import { DEMO_STORAGE_ORIGIN } from '../storage_origin';
import { memberIdOf } from '../tokens';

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

const PHOTO_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
};

/**
 * A handler that takes a photo in the form field "file" from a signed-in member, at most `maxKib` KiB,
 * stores it under a name starting with `prefix` and answers the address it is served at.
 */
export function photoUpload({ maxKib, prefix }: { maxKib: number; prefix: string }) {
  return async ({ request }: { request: Request }): Promise<Response> => {
    const idMember = memberIdOf(request);
    const refused = (status: number, message: string) =>
      HttpResponse.json({ message, status: true }, { status });
    if (idMember === undefined) return refused(401, 'Unauthorized');
    let file: FormDataEntryValue | null;
    try {
      file = (await request.formData()).get('file');
    } catch {
      file = null;
    }
    if (file === null || typeof file === 'string') return refused(400, 'File tidak ditemukan');
    const extension = /\.([a-z0-9]+)$/i.exec(file.name)?.[1]?.toLowerCase() ?? '';
    const type = file.type.startsWith('image/') ? file.type : PHOTO_TYPES[extension];
    if (!type) return refused(400, 'Format file harus berupa gambar');
    if (file.size > maxKib * 1024) {
      return refused(413, `Ukuran file maksimal ${Math.round(maxKib / 1000)} MB`);
    }
    const safeName = file.name.replace(/[^A-Za-z0-9._-]/g, '_') || 'photo';
    const { nameFile, urlFile } = storeUpload({
      nameFile: `${prefix}_${db.reviewUploads.length + 1}_${safeName}`,
      idMember,
      type,
      bytes: new Uint8Array(await file.arrayBuffer()),
    });
    return HttpResponse.json({ nameFile, urlFile, message: 'Success', status: false });
  };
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
