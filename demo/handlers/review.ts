// Reviews of every kind: product reviews (likes, reports, drafts, the member's own list, publish, delete and
// photo upload), comments on events and articles, and reviews of the subscription box. Everything a member
// changes needs that member's bearer token.
import { HttpResponse, http } from 'msw';
import { REVIEW_PHOTO_MAX_KIB } from '@/core/member/data/data_source/upload_image_data_api';
import { config } from '@/core/utils/config';
import { type DemoReviewLike, type DemoReviewReport, db } from '../db';
import type { DemoComment } from '../fixtures/comments';
import type { DemoProductReview } from '../fixtures/product_reviews';
import type { DemoSubscriptionReview } from '../fixtures/subscription_reviews';
import { memberIdOf } from '../tokens';
import { intOf, type JsonBody, jsonBody } from './json_body';
import { findMember } from './member';
import { photoUpload } from './storage';

/**
 * The base address and the path are joined as they are, with no slash added between them, so paths
 * are passed without a leading one.
 */
const api = (path: string) => `${config.apiBaseUrl}${path}`;

/**
 * Path parameters arrive as text, as a list or not at all. Only a single text made wholly of
 * digits is converted: "12" gives 12, while "12abc" and "-1" give undefined.
 */
const idParam = (value: string | readonly string[] | undefined): number | undefined =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;

/**
 * The data is spread first, so message and error win over keys of the same name inside it.
 */
const ok = (data: JsonBody, message = 'Success') => HttpResponse.json({ ...data, message, error: false });
/**
 * Callers pass the empty list under the key their success answer uses, so a refusal keeps the same
 * shape.
 */
const refuse = (status: number, message: string, data: JsonBody = {}) =>
  HttpResponse.json({ ...data, message, error: true }, { status });
const unauthorized = (data: JsonBody = {}) => refuse(401, 'Unauthorized', data);

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the added 1: 5 March 2027 gives "2027-03-05". The parts are read
 * in local time, not UTC.
 */
const today = (now = new Date()) => `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
/**
 * One Date serves both the day and the clock part, so the text cannot mix two days when midnight
 * passes between them.
 */
const nowText = (now = new Date()) => `${today(now)} ${pad2(now.getHours())}:${pad2(now.getMinutes())}`;

/** The member a request acts for, when it names that same member in `idMember` and carries its token. */
function actingMember(request: Request, idMember: unknown): number | undefined {
  // The id in the body is only a claim. It counts once it equals the member behind the request's
  // token.
  const id = intOf(idMember);
  // Id 0 is refused because stored reports use 0 for a guest, so it must not pass as a member.
  return id !== undefined && id !== 0 && id === memberIdOf(request) ? id : undefined;
}

/** A report of any kind: the review id and the reason's position, 1 to 3. Guests may report too. */
function reportReview(kind: DemoReviewReport['kind'], exists: (id: number) => boolean) {
  // The existence check comes in as a function and runs on each request. Deleting replaces whole
  // arrays in db, so a list captured while the handlers are built would go stale.
  return async ({ request }: { request: Request }) => {
    const body = await jsonBody(request);
    const idReview = intOf(body.idReview);
    const reason = intOf(body.reason);
    // The reason is checked before the review, so a bad reason on an unknown review answers 400
    // and not 404. Reasons 1, 2 and 3 pass; 0 and 4 do not.
    if (reason === undefined || reason < 1 || reason > 3) {
      return refuse(400, 'Alasan laporan tidak valid', { dataReview: [] });
    }
    if (idReview === undefined || !exists(idReview))
      return refuse(404, 'Ulasan tidak ditemukan', { dataReview: [] });
    // The reporter is taken from the token and not from the body, with 0 for a guest. Repeated
    // reports are each stored as a separate row.
    db.reviewReports.push({ kind, idReview, reason, idMember: memberIdOf(request) ?? 0 });
    return ok({ dataReview: [] });
  };
}

/** Adds or takes back a like; false when there is nothing to change. */
function changeLike(likes: DemoReviewLike[], idReview: number, idMember: number, like: boolean): boolean {
  // A like is identified by the pair of review and member, so one member's like never hides
  // another's.
  const index = likes.findIndex((l) => l.idReview === idReview && l.idMember === idMember);
  // The comparison with 0 binds first, so this reads as like === (index >= 0). Liking with a row
  // at index 2 is true === true, and taking back with index -1 is false === false: both leave the
  // list alone.
  if (like === index >= 0) return false;
  // The array is changed in place, so the caller has to pass the stored list itself and not a
  // filtered copy.
  if (like) likes.push({ idReview, idMember });
  else likes.splice(index, 1);
  // Callers move the like counter only after a true answer, which keeps a repeated request from
  // counting twice.
  return true;
}

// ---- Product reviews ----

// Members keep their skin type in Indonesian; reviews carry the filter's values.
const SKIN_TYPES: Record<string, string> = {
  kering: 'Dry',
  normal: 'Normal',
  berminyak: 'Oily',
  kombinasi: 'Combination',
};

/**
 * Published reviews and drafts share one run of ids, which lets the delete handler find a review
 * by id alone. With published ids up to 12 and drafts up to 15 the next is 16; with both tables
 * empty the leading 0 makes it 1.
 */
const nextReviewId = () =>
  Math.max(0, ...db.productReviews.map((r) => r.id), ...db.productReviewDrafts.map((r) => r.id)) + 1;

/** A review as the member `viewer` sees it: whether that member likes it. */
export function reviewSeenBy(review: DemoProductReview, viewer: number | undefined): DemoProductReview {
  // A guest has an undefined viewer and so sees every review as not liked.
  const liked =
    viewer !== undefined &&
    db.productReviewLikes.some((l) => l.idReview === review.id && l.idMember === viewer);
  // The answer is a copy, so one viewer's like does not end up in the stored review that others
  // read.
  return { ...review, statusLike: liked };
}

/**
 * An empty list passes and so do five texts; a sixth entry or one that is not a text fails the
 * whole list.
 */
function isPhotoList(value: unknown): value is string[] {
  return Array.isArray(value) && value.length <= 5 && value.every((v) => typeof v === 'string');
}

/** A review written by the acting member from the writing page's six keys; the server fills in the rest. */
function writtenReview(idMember: number, body: JsonBody, draft: boolean): DemoProductReview | string {
  // The result is either a finished review or a refusal text, and the caller tells them apart by
  // typeof. Nothing is stored here.
  const product = db.products.find((p) => p.id === intOf(body.idProduct));
  if (!product) return 'Produk tidak ditemukan';
  const stars = intOf(body.valueReview);
  const text = typeof body.descReviewer === 'string' ? body.descReviewer : '';
  // A draft may have 0 stars and blank text, while a published review needs 1 to 5 stars and some
  // text besides spaces. A missing or unreadable star value is refused for both, so an unrated
  // draft has to send 0.
  if (stars === undefined || stars < (draft ? 0 : 1) || stars > 5 || (!draft && text.trim() === '')) {
    return 'Ulasan belum lengkap';
  }
  // A missing or null listImage counts as no photos.
  const photos = body.listImage ?? [];
  if (!isPhotoList(photos)) return 'Foto ulasan paling banyak 5';
  const member = findMember(idMember);
  // The reviewer's details are taken from the profile at the time of writing, with empty values
  // when no profile is found. The skin type is looked up in lower case, so "Kering" becomes "Dry",
  // and a type outside the table is kept as the member has it. Draft and published differ in
  // statusReview, 0 against 1.
  return {
    id: nextReviewId(),
    idProduct: product.id,
    idMember,
    nameProduct: product.name,
    imgReviewer: member?.photoProfile ?? '',
    genderReviewer: member?.gender ?? '',
    nameReviewer: member?.username ?? '',
    birthYear: member?.birthDate ?? 0,
    skinType: SKIN_TYPES[(member?.skinType ?? '').toLowerCase()] ?? member?.skinType ?? '',
    skinColor: member?.skinColor ?? '',
    descReviewer: text,
    valueReview: stars,
    dateReview: today(),
    statusReview: draft ? 0 : 1,
    statusLike: false,
    listImage: photos,
    countLike: 0,
  };
}

/**
 * The table name decides two things: where the review is stored and which rules it is checked by.
 * Both insert routes therefore share this code and differ in that one argument.
 */
function insertReview(table: 'productReviews' | 'productReviewDrafts') {
  return async ({ request }: { request: Request }) => {
    const body = await jsonBody(request);
    const idMember = actingMember(request, body.idMember);
    // The member is settled before the content is looked at, so a request without a matching token
    // learns nothing about its other fields.
    if (idMember === undefined) return unauthorized();
    const review = writtenReview(idMember, body, table === 'productReviewDrafts');
    // A text here is the reason for refusal, which goes out as the message of a 400.
    if (typeof review === 'string') return refuse(400, review);
    // The id was picked from the current tables without an await since then, so no other request
    // can take the same one before this push. An await added in between would break that.
    db[table].push(review);
    return ok({ dataReview: review });
  };
}

/**
 * One review of the member's own list: the review with its product's brand, category (in lower case, as the
 * member's list writes it) and photo.
 */
function memberReviewJson(review: DemoProductReview): JsonBody {
  // The product is looked up again on each call. If it no longer exists, brand, category and photo
  // become empty texts, while the name still comes from the review itself.
  const product = db.products.find((p) => p.id === review.idProduct);
  // Reviews store a day without a time, so a fixed hour completes the two timestamps: "2027-03-05"
  // becomes "2027-03-05 10:00:00".
  const written = `${review.dateReview} 10:00:00`;
  return {
    id: review.id,
    idProduct: review.idProduct,
    idMember: review.idMember,
    nameProduct: review.nameProduct,
    nameBrand: product?.brand ?? '',
    category: (product?.categories ?? '').toLowerCase(),
    urlPhotoProduct: product?.images[0] ?? '',
    likeNum: review.countLike,
    nameReviewer: review.nameReviewer,
    descReviewer: review.descReviewer,
    valueReview: review.valueReview,
    listImage: review.listImage,
    dateReview: review.dateReview,
    createDate: written,
    updateDate: written,
  };
}

/**
 * One factory serves both routes, and the flag picks the direction. The checks run from member to
 * review to existing like, answering 401, 404 and 409 in turn.
 */
function likeReview(like: boolean) {
  return async ({ request }: { request: Request }) => {
    const body = await jsonBody(request);
    const idMember = actingMember(request, body.idMember);
    if (idMember === undefined) return unauthorized({ dataProduct: [] });
    const review = db.productReviews.find((r) => r.id === intOf(body.idReview));
    if (!review) return refuse(404, 'Ulasan tidak ditemukan', { dataProduct: [] });
    // This call already changes the like rows when it succeeds, so it must stay after the checks
    // above and run once per request.
    if (!changeLike(db.productReviewLikes, review.id, idMember, like)) {
      return refuse(409, like ? 'Ulasan sudah kamu sukai' : 'Ulasan belum kamu sukai', { dataProduct: [] });
    }
    // The count is a number of its own beside the like rows, so the two have to move together. The
    // lower bound keeps a taken-back like from turning 0 into -1.
    review.countLike = Math.max(0, review.countLike + (like ? 1 : -1));
    return ok({ dataProduct: [] });
  };
}

// ---- Review photos ----

/** Stores a photo in the demo's storage and answers the address it is served at. */
const uploadPhoto = photoUpload({ maxKib: REVIEW_PHOTO_MAX_KIB, prefix: 'review' });

// ---- Comments on events and articles ----

type CommentTable = 'eventComments' | 'feedComments';

function commentJson(c: DemoComment): JsonBody {
  // idOwner only links a comment to its event or article inside the store. It is split off here,
  // and the other fields go out unchanged.
  const { idOwner: _owner, ...json } = c;
  return json;
}

/**
 * Builds the same five routes for one area. With 'reviewEvent' and 'reviewByEvent' the list is
 * served at reviewEvent/reviewByEvent/:id, while inserting sits under the api/v2/mobile/ prefix.
 * ownerKey names the body field that holds the event's or article's id, and ownerExists checks
 * that id against the right table.
 */
function commentHandlers(
  area: string,
  table: CommentTable,
  ownerKey: string,
  listPath: string,
  ownerExists: (id: number) => boolean,
) {
  // This is a function and not a stored array because deleting assigns a new array to db[table].
  // Each call has to read the current one.
  const comments = (): DemoComment[] => db[table];
  // Answers the stored comment itself or a ready refusal, so callers test for Response and pass it
  // on. An unknown id gives 404 before ownership is compared, which gives 403.
  const own = (request: Request, id: number | undefined) => {
    const comment = comments().find((c) => c.id === id);
    if (!comment) return refuse(404, 'Komentar tidak ditemukan', { dataReview: [] });
    if (comment.idMember !== memberIdOf(request))
      return refuse(403, 'Komentar ini bukan milik Anda', { dataReview: [] });
    return comment;
  };
  return [
    http.get(api(`${area}/${listPath}/:id`), ({ params }) => {
      const id = idParam(params.id);
      if (id === undefined || !ownerExists(id))
        return refuse(404, 'Data tidak ditemukan', { dataReview: [] });
      // An existing owner without comments answers an empty list; 404 is kept for an owner that
      // does not exist.
      return ok({
        dataReview: comments()
          .filter((c) => c.idOwner === id)
          .map(commentJson),
      });
    }),

    http.post(api(`api/v2/mobile/${area}/insertReview`), async ({ request }) => {
      const body = await jsonBody(request);
      const idMember = actingMember(request, body.idMember);
      if (idMember === undefined) return unauthorized({ dataReview: [] });
      // The key differs by area: idEvent for events and idFeed for articles.
      const idOwner = intOf(body[ownerKey]);
      if (idOwner === undefined || !ownerExists(idOwner))
        return refuse(404, 'Data tidak ditemukan', { dataReview: [] });
      // A value that is not a text is treated as blank, so it meets the same refusal as a text of
      // spaces. What is stored is the trimmed text.
      const text = typeof body.descReviewer === 'string' ? body.descReviewer.trim() : '';
      if (text === '') return refuse(400, 'Komentar tidak boleh kosong', { dataReview: [] });
      const member = findMember(idMember);
      // Taken once, so a new comment's create and update times are equal.
      const created = nowText();
      // Ids count up within this table alone, so an event comment and an article comment may share
      // a number. Name, photo and skin details are read from the profile now and are not refreshed
      // by a later edit of the comment.
      const comment: DemoComment = {
        id: Math.max(0, ...comments().map((c) => c.id)) + 1,
        idOwner,
        idMember,
        imgReviewer: member?.photoProfile ?? '',
        nameReviewer: member?.username ?? '',
        birthYear: member?.birthDate ?? 0,
        skinType: member?.skinType ?? '',
        skinColor: member?.skinColor ?? '',
        descReviewer: text,
        createDate: created,
        updateDate: created,
      };
      comments().push(comment);
      return ok({ dataReview: [commentJson(comment)] });
    }),

    http.put(api(`${area}/updateReview`), async ({ request }) => {
      const body = await jsonBody(request);
      if (actingMember(request, body.idMember) === undefined) return unauthorized({ dataReview: [] });
      // The check above only proves who is asking; this one proves that the comment belongs to
      // that member.
      const comment = own(request, intOf(body.id));
      if (comment instanceof Response) return comment;
      const text = typeof body.descReviewer === 'string' ? body.descReviewer.trim() : '';
      if (text === '') return refuse(400, 'Komentar tidak boleh kosong', { dataReview: [] });
      // The stored object is edited in place, so the list shows the change at once. createDate
      // keeps its first value and only updateDate moves.
      comment.descReviewer = text;
      comment.updateDate = nowText();
      return ok({ dataReview: [commentJson(comment)] });
    }),

    http.delete(api(`${area}/deleteReview/:id`), ({ request, params }) => {
      // A delete request names no member in a body, so the token alone decides who is acting.
      if (memberIdOf(request) === undefined) return unauthorized({ dataReview: [] });
      const comment = own(request, idParam(params.id));
      if (comment instanceof Response) return comment;
      // Removes that one object by identity and puts a new array in the store, so a list read
      // earlier is stale from here on.
      db[table] = comments().filter((c) => c !== comment);
      return ok({ dataReview: [] });
    }),

    http.post(
      api(`${area}/reportReview`),
      reportReview(table === 'eventComments' ? 'event' : 'feed', (id) => comments().some((c) => c.id === id)),
    ),
  ];
}

// ---- Subscription-box reviews ----

/** The server's form: the like count as a text and the viewer's like as 1 or 0. */
function subscriptionReviewJson(r: DemoSubscriptionReview, viewer: number): JsonBody {
  // likes is taken out because the answer carries it under another name and type, and the dates
  // are taken out so they can follow the like fields.
  const { likes, createDate, updateDate, ...rest } = r;
  const liked = db.subscriptionReviewLikes.some((l) => l.idReview === r.id && l.idMember === viewer);
  // A count of 12 goes out as likeReview "12", with statusLike 1 when the viewer has a like row
  // and 0 otherwise.
  return { ...rest, likeReview: String(likes), statusLike: liked ? 1 : 0, createDate, updateDate };
}

/**
 * Follows the same steps as the product version but works on its own like table and answers the
 * changed review instead of an empty list.
 */
function likeSubscriptionReview(like: boolean) {
  return async ({ request }: { request: Request }) => {
    const body = await jsonBody(request);
    const idMember = actingMember(request, body.idMember);
    if (idMember === undefined) return unauthorized({ dataReview: [] });
    const review = db.subscriptionReviews.find((r) => r.id === intOf(body.idReview));
    if (!review) return refuse(404, 'Ulasan tidak ditemukan', { dataReview: [] });
    if (!changeLike(db.subscriptionReviewLikes, review.id, idMember, like)) {
      return refuse(409, like ? 'Ulasan sudah kamu sukai' : 'Ulasan belum kamu sukai', { dataReview: [] });
    }
    // Has to happen before the answer is built below, which reads the new count from this same
    // object.
    review.likes = Math.max(0, review.likes + (like ? 1 : -1));
    return ok({ dataReview: [subscriptionReviewJson(review, idMember)] });
  };
}

export const reviewHandlers = [
  // Drafts are private: another member (or a guest) gets none.
  http.post(api('product/review/listReviewDraftProduct'), async ({ request }) => {
    const body = await jsonBody(request);
    const idMember = memberIdOf(request);
    // The body's idMember is compared strictly, so the text "5" does not match member 5. A
    // mismatch answers an empty list with status 200 rather than a refusal.
    const drafts =
      idMember !== undefined && body.idMember === idMember
        ? db.productReviewDrafts.filter((d) => d.idMember === idMember && d.idProduct === body.idProduct)
        : [];
    return HttpResponse.json({ dataReview: drafts, message: 'Success', error: false });
  }),

  http.post(api('product/review/likeReview'), likeReview(true)),
  http.post(api('product/review/cancelReview'), likeReview(false)),

  http.post(
    api('reviewProduct/reportReview'),
    reportReview('product', (id) => db.productReviews.some((r) => r.id === id)),
  ),

  // The member's own published reviews, newest first; nobody else's list.
  http.get(api('reviewProduct/reviewByIdMember/:id'), ({ request, params }) => {
    const id = idParam(params.id);
    if (id === undefined || id === 0 || id !== memberIdOf(request))
      return unauthorized({ listReviewProduct: [] });
    // filter makes a new array, so sorting it leaves the stored order alone. New reviews get
    // rising ids, so the highest id comes first: 3, 9, 5 are listed as 9, 5, 3.
    const own = db.productReviews.filter((r) => r.idMember === id).sort((a, b) => b.id - a.id);
    return ok({ listReviewProduct: own.map(memberReviewJson) });
  }),

  // A new review always gets a new id: the one it replaces is deleted separately, after this succeeded.
  http.post(api('reviewProduct/insertReview'), insertReview('productReviews')),
  http.post(api('reviewProduct/insertTemporaryReview'), insertReview('productReviewDrafts')),

  http.delete(api('reviewProduct/deleteReview/:id'), ({ request, params }) => {
    const idMember = memberIdOf(request);
    if (idMember === undefined) return unauthorized();
    const id = idParam(params.id);
    // The route serves published reviews and drafts alike. It looks through the published ones
    // first and stops at the first table that holds the id.
    for (const table of ['productReviews', 'productReviewDrafts'] as const) {
      const review = db[table].find((r) => r.id === id);
      if (!review) continue;
      // Ownership is checked only once the review is found, so an unknown id falls through to the
      // 404 at the end.
      if (review.idMember !== idMember) return refuse(403, 'Ulasan ini bukan milik Anda');
      db[table] = db[table].filter((r) => r !== review);
      // The like rows go with the review. If it had the highest id, the next review gets that
      // number again and would otherwise start out with these likes.
      db.productReviewLikes = db.productReviewLikes.filter((l) => l.idReview !== review.id);
      return ok({ dataReview: review });
    }
    return refuse(404, 'Ulasan tidak ditemukan');
  }),

  http.post(api('api/v2/mobile/product/uploadReviewProduct/'), uploadPhoto),

  ...commentHandlers('reviewEvent', 'eventComments', 'idEvent', 'reviewByEvent', (id) =>
    db.events.some((e) => e.id === id),
  ),
  ...commentHandlers('reviewFeed', 'feedComments', 'idFeed', 'reviewByFeed', (id) =>
    db.feeds.some((f) => f.idFeed === id),
  ),

  http.get(api('reviewSub/listAllReviewMobile/:id'), ({ params }) => {
    // The id in the path says whose likes statusLike is worked out for; the list itself holds the
    // same reviews for every viewer.
    const viewer = idParam(params.id);
    if (viewer === undefined) return refuse(400, 'Member tidak valid', { dataReview: [] });
    return ok({ dataReview: db.subscriptionReviews.map((r) => subscriptionReviewJson(r, viewer)) });
  }),
  http.post(api('reviewSub/likeReview'), likeSubscriptionReview(true)),
  http.post(api('reviewSub/cancelReview'), likeSubscriptionReview(false)),
  http.post(
    api('reviewSub/reportReview'),
    reportReview('subscription', (id) => db.subscriptionReviews.some((r) => r.id === id)),
  ),
];
