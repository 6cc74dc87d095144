// Skin results and the premium check's two photos. The results are the member's posted questionnaires
// (skin_analysis.ts keeps them); each call acts only for the member its bearer token belongs to.
import { HttpResponse, http } from 'msw';
import { SKIN_PHOTO_MAX_KIB } from '@/core/member/data/data_source/upload_image_data_api';
import { config } from '@/core/utils/config';
import { db } from '../db';
import type { DemoSkinAnalysis } from '../fixtures/skin_analysis';
import { memberIdOf } from '../tokens';
import { unauthorized } from './member';
import { productJson } from './product';
import { hasActiveSubscription, skinAnalysesOf } from './skin_analysis';
import { storeUpload } from './storage';

const api = (path: string) => `${config.apiBaseUrl}${path}`;
const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Counts in the machine's local time zone. getMonth starts at 0, so 5 March 2026 needs the + 1 to
 * come out as 2026-03-05.
 */
const today = (now = new Date()) => `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;

/** How many catalogue products the result recommends. */
const RECOMMENDED = 4;

/**
 * updateDate falls back to createDate until an upload has set photoDate, so an analysis without
 * photos shows the same day in both fields.
 */
function resultJson(a: DemoSkinAnalysis) {
  return {
    id: a.id,
    idMember: a.idMember,
    idAnalysis: a.id,
    idPhoto: a.idPhoto,
    moisture: a.moisture,
    blemishes: a.blemishes,
    wrinkle: a.wrinkle,
    keratin: a.keratin,
    pores: a.pores,
    oil: a.oil,
    ageSkin: a.ageSkin,
    scoreSkin: a.scoreSkin,
    skinType: a.skinType,
    skinProblem: a.skinProblem,
    titleProblem: a.titleProblem,
    descProblem: a.descProblem,
    createDate: a.createDate,
    updateDate: a.photoDate ?? a.createDate,
    photo: { idPhoto: a.idPhoto, urlPhoto1: a.urlPhoto1, urlPhoto2: a.urlPhoto2 },
  };
}

/**
 * Captures the extension without its dot and looks at the end of the name only: "a.PNG" gives
 * "PNG", "a.png.txt" gives no match.
 */
const IMAGE_NAME = /\.(jpe?g|png|webp|gif|heic)$/i;

/** Stores photo `slot` (1 forehead, 2 under the eye) of the analysis named in the path. */
function uploadSkinPhoto(slot: 1 | 2) {
  // The slot is fixed when the route is registered, so both photo routes share these checks.
  // Storing comes after the last check, which means a refused request leaves the database as it
  // was.
  return async ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    const idMember = memberIdOf(request);
    const refused = (status: number, message: string) =>
      HttpResponse.json({ error: true, message }, { status });
    if (idMember === undefined) return unauthorized();
    // A path id that is no number becomes NaN and matches nothing. Another member's analysis gets
    // the same 404 as one that does not exist.
    const analysis = db.skinAnalyses.find(
      (a) => a.id === Number(params.idAnalyst) && a.idMember === idMember,
    );
    if (!analysis) return refused(404, 'Analisa kulit tidak ditemukan');
    let file: FormDataEntryValue | null = null;
    try {
      file = (await request.formData()).get('file');
    } catch {
      // no form: no file
    }
    if (file === null || typeof file === 'string') return refused(400, 'File tidak ditemukan');
    // The app sends the part without a type of its own: the name tells what it is.
    const type = file.type.startsWith('image/') ? file.type : IMAGE_NAME.exec(file.name)?.[1]?.toLowerCase();
    // At this point type is either a full MIME type or a bare extension, and undefined when
    // neither the part nor its name tells of an image.
    if (!type) return refused(400, 'Format file harus berupa gambar');
    // A file of exactly the limit passes. The size is checked before arrayBuffer reads the whole
    // file into memory.
    if (file.size > SKIN_PHOTO_MAX_KIB * 1024) return refused(413, 'Ukuran foto maksimal 15 MB');
    // "jpg" becomes image/jpeg and "png" becomes image/png. storeUpload looks up the address's
    // extension by this type, and the storage handler sends it as Content-Type.
    const mime = type.startsWith('image/') ? type : `image/${type === 'jpg' ? 'jpeg' : type}`;
    const { urlFile } = storeUpload({
      nameFile: `skin_${analysis.id}_${slot}`,
      idMember,
      type: mime,
      bytes: new Uint8Array(await file.arrayBuffer()),
    });
    if (slot === 1) analysis.urlPhoto1 = urlFile;
    else {
      // Only the second photo stamps photoDate, so resultJson's updateDate does not move after the
      // first photo alone.
      analysis.urlPhoto2 = urlFile;
      analysis.photoDate = today();
    }
    return HttpResponse.json({ urlPhoto: urlFile, message: 'Success', error: false });
  };
}

export const skinResultHandlers = [
  http.get(api('resultAnalysis/get/:id'), ({ request, params }) => {
    const idMember = Number(params.id);
    // Text that is no number gives NaN and is refused here, as is a request whose token names
    // another member or none.
    if (!Number.isSafeInteger(idMember) || memberIdOf(request) !== idMember) return unauthorized();
    const analyses = skinAnalysesOf(idMember);
    // Undefined for a member without analyses: the answer then has the name "xxxx", an empty
    // dataResult and a false statusPhoto.
    const newest = analyses[0];
    return HttpResponse.json({
      name: newest?.skinType ?? 'xxxx',
      dataResult: analyses.map(resultJson),
      listProduct: db.products.slice(0, RECOMMENDED).map((p) => productJson(p)),
      listSkincare: (db.skincareChoices.find((c) => c.idMember === idMember)?.listType ?? []).map(String),
      statusPhoto: newest !== undefined && newest.urlPhoto1 !== '-',
      statusSub: hasActiveSubscription(idMember),
      message: 'Success',
      error: false,
    });
  }),
  http.post(api('member/photoAnalysis1/:idAnalyst'), uploadSkinPhoto(1)),
  http.post(api('member/photoAnalysis2/:idAnalyst'), uploadSkinPhoto(2)),
];
