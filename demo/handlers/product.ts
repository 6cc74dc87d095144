// Product catalogue: detail, the lists, products by category, the AI recommendation, likes and search.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { db } from '../db';
import type { DemoProductReview } from '../fixtures/product_reviews';
import { categoryKeyOf, type DemoProduct } from '../fixtures/products';
import { memberIdOf } from '../tokens';
import { intOf, type JsonBody, jsonBody } from './json_body';
import { findMember } from './member';
import { reviewSeenBy } from './review';

/**
 * Product answers are built from db.products at request time, with review count and rating worked
 * out from the stored reviews. Most list calls share one path: filter or copy the products, sort
 * with one of the comparators, cut to the limit, then turn each into JSON. Likes are kept as
 * member and product pairs beside a counter on the product, and likeChange keeps the two in step.
 * Sorting works in place, so handlers sort a filtered or spread copy and leave the stored order
 * alone.
 */
const api = (path: string) => `${config.apiBaseUrl}${path}`;

const ok = (key: string, list: unknown[]) =>
  HttpResponse.json({ [key]: list, message: 'Success', error: false });
const unauthorized = () => HttpResponse.json({ error: true, message: 'Unauthorized' }, { status: 401 });

function reviewsOf(idProduct: number): DemoProductReview[] {
  // The filter returns a new array, so the sort leaves db.productReviews untouched. The highest id
  // comes first.
  return db.productReviews.filter((r) => r.idProduct === idProduct).sort((a, b) => b.id - a.id);
}

/** The mean of the stars to two decimals at most ("4.25", "4.5", "4"): the app rounds it for display. */
function ratingOf(reviews: readonly DemoProductReview[]): string {
  // Without this, no reviews would mean a division by zero and the text "NaN".
  if (reviews.length === 0) return '0';
  const sum = reviews.reduce((total, r) => total + r.valueReview, 0);
  // Stars of 4, 4 and 5 add up to 13; 1300 / 3 rounds to 433, which gives "4.33".
  return String(Math.round((sum * 100) / reviews.length) / 100);
}

/** The product as the server sends it: the 45 keys in order, "listReview" only in the detail answer. */
export function productJson(p: DemoProduct, withReviews = false): JsonBody {
  // Fetched once and used for the list, the count and the rating, so the three agree within one
  // answer.
  const reviews = reviewsOf(p.id);
  return {
    id: p.id,
    name: p.name,
    price: p.price,
    currency: p.currency,
    idVendor: p.idVendor,
    idBrand: p.idBrand,
    brand: p.brand,
    volume: p.volume,
    categories: p.categories,
    stock: p.stock,
    colors: p.colors,
    skincolors: p.skincolors,
    skintypes: p.skintypes,
    images: p.images,
    skinconcerns: p.skinconcerns,
    keyword: p.keyword,
    ...(withReviews ? { listReview: reviews } : {}),
    howuse: p.howuse,
    recommend: p.recommend,
    description: p.description,
    ingredients: p.ingredients,
    lumoraLink: p.lumoraLink,
    shopeeLink: p.shopeeLink,
    tokopediaLink: p.tokopediaLink,
    iStyleLink: p.iStyleLink,
    sociollaLink: p.sociollaLink,
    styleKoreanLink: p.styleKoreanLink,
    oliveYoungLink: p.oliveYoungLink,
    kalCareLink: p.kalCareLink,
    createDate: p.createDate,
    updateDate: p.updateDate,
    likeNum: p.likeNum,
    reviewNum: reviews.length,
    rating: ratingOf(reviews),
    visibleSearch: p.visibleSearch,
    dataCountry: p.dataCountry,
    statusRecommend: p.statusRecommend,
    certificate: p.certificate,
    ingredientBenefit: p.ingredientBenefit,
    ingredientAnalyst: p.ingredientAnalyst,
    bpom: p.bpom,
    mui: p.mui,
    priceType: p.priceType,
    originalPrice: p.originalPrice,
    discountRate: p.discountRate,
  };
}

/** The AI recommendation's form of a product (snake_case keys, numeric rating). */
function recommendationJson(p: DemoProduct): JsonBody {
  // The discount amount is the gap between the two prices: 120000 down to 90000 gives 30000. A
  // rate of 0 leaves the discount type empty.
  return {
    id: p.id,
    name: p.name,
    original_price: p.originalPrice,
    price: p.price,
    discount_type: p.discountRate ? 'percentage' : '',
    discount_rate: p.discountRate,
    discount_amount: p.originalPrice - p.price,
    name_brand: p.brand,
    skin_type: p.skintypes.join(', '),
    skin_problem: p.skinconcerns.join(', '),
    shopeelink: p.shopeeLink,
    tokopedialink: p.tokopediaLink,
    rating: Number(ratingOf(reviewsOf(p.id))),
    bpom: p.bpom,
    mui: p.mui,
    priceType: p.priceType,
    images: p.images,
  };
}

/**
 * The wrapping arrow matters: passing productJson straight to map would hand it the index as
 * withReviews.
 */
const list = (products: readonly DemoProduct[]) => products.map((p) => productJson(p));
const reviewCount = (p: DemoProduct) => reviewsOf(p.id).length;
/**
 * Dates are compared as text, and equal ones fall back to the higher id so the order stays fixed.
 */
const newestFirst = (a: DemoProduct, b: DemoProduct) =>
  b.createDate.localeCompare(a.createDate) || b.id - a.id;
/**
 * Best means most reviews, not the highest rating; ties go to the lower id.
 */
const bestFirst = (a: DemoProduct, b: DemoProduct) => reviewCount(b) - reviewCount(a) || a.id - b.id;

function sameCategory(p: DemoProduct, category: string): boolean {
  // An empty category lets everything through. Otherwise the whole text must be equal, ignoring
  // case.
  return category === '' || p.categories.toLowerCase() === category.toLowerCase();
}

/**
 * The keys are the filter values a request may send. The empty key doubles as the fallback for a
 * filter that is not listed.
 */
const ORDER: Record<string, (a: DemoProduct, b: DemoProduct) => number> = {
  // Recommended order: recommended products first.
  '': (a, b) => Number(b.statusRecommend) - Number(a.statusRecommend) || a.id - b.id,
  new: newestFirst,
  // The Home tab's grid says it its own way.
  Newest: newestFirst,
  like: (a, b) => b.likeNum - a.likeNum || a.id - b.id,
  review: bestFirst,
  stock: (a, b) => b.stock - a.stock || a.id - b.id,
};

function isLiked(idMember: number, idProduct: number): boolean {
  return db.productLikes.some((l) => l.idMember === idMember && l.idProduct === idProduct);
}

/** The like and unlike calls: only the member named in the body, signed in, may change its like. */
async function likeChange(request: Request, like: boolean): Promise<Response> {
  const body = await jsonBody(request);
  const idMember = intOf(body.idMember);
  const idProduct = intOf(body.idProduct);
  // The undefined test is needed: with neither a sign-in nor an id in the body, both sides would
  // be undefined and count as equal.
  if (idMember === undefined || idMember !== memberIdOf(request)) return unauthorized();
  const product = db.products.find((p) => p.id === idProduct);
  if (!product) return HttpResponse.json({ error: true, message: 'Produk tidak ditemukan' }, { status: 404 });
  const liked = isLiked(idMember, product.id);
  // A repeated like, or an unlike without a like, changes nothing and still returns the product,
  // so a retry cannot move the counter twice.
  if (like && !liked) {
    db.productLikes.push({ idMember, idProduct: product.id });
    product.likeNum += 1;
  } else if (!like && liked) {
    db.productLikes = db.productLikes.filter((l) => !(l.idMember === idMember && l.idProduct === product.id));
    // The counter is held at 0 or above, in case it was lower than the stored likes suggest.
    product.likeNum = Math.max(0, product.likeNum - 1);
  }
  return ok('dataProduct', [productJson(product)]);
}

/**
 * Products hidden here are missing from the two search calls only; the lists still show them.
 */
const searchable = () => db.products.filter((p) => p.visibleSearch);

function matches(p: DemoProduct, text: string): boolean {
  const needle = text.trim().toLowerCase();
  // The blank test comes first because every text includes the empty string, so a search for
  // spaces would return everything.
  return needle !== '' && (p.name.toLowerCase().includes(needle) || p.brand.toLowerCase().includes(needle));
}

export const productHandlers = [
  http.post(api('product/detailProduct'), async ({ request }) => {
    const body = await jsonBody(request);
    const product = db.products.find((p) => p.id === intOf(body.idProduct));
    if (!product)
      return HttpResponse.json({ dataProduct: [], message: 'Produk tidak ditemukan', error: true });
    // Each review says whether the member asking likes it.
    const detail = productJson(product, true);
    const viewer = intOf(body.idMember);
    // This replaces the plain reviews that productJson put in. Assigning to an existing key keeps
    // its place, so the order of the keys does not change.
    detail.listReview = reviewsOf(product.id).map((r) => reviewSeenBy(r, viewer));
    return ok('dataProduct', [detail]);
  }),

  http.post(api('product/listProductPage'), async ({ request }) => {
    const body = await jsonBody(request);
    // Limit and page are raised to at least 1, so the slice never starts below 0. Page 2 with
    // limit 20 takes positions 20 to 39, and a page past the end is an empty list.
    const limit = Math.max(1, intOf(body.limit) ?? 20);
    const page = Math.max(1, intOf(body.page) ?? 1);
    const category = typeof body.category === 'string' ? body.category : '';
    const order = ORDER[typeof body.filter === 'string' ? body.filter : ''] ?? ORDER[''];
    const all = db.products.filter((p) => sameCategory(p, category)).sort(order);
    return ok('dataProduct', list(all.slice((page - 1) * limit, page * limit)));
  }),

  http.get(api('product/bestSeller'), ({ request }) => {
    const limit = Number.parseInt(new URL(request.url).searchParams.get('limit') ?? '', 10);
    // A missing or unreadable limit means 10, and a negative one gives an empty list.
    const best = [...db.products].sort(bestFirst).slice(0, Number.isNaN(limit) ? 10 : Math.max(0, limit));
    return ok('data', list(best));
  }),

  http.get(api('product/topProduct'), () =>
    ok('dataProduct', list([...db.products].sort(newestFirst).slice(0, 10))),
  ),

  http.get(api('product/listProduct'), () => ok('dataProduct', list(db.products))),

  http.get(api('product/productCategory'), () => {
    const data: JsonBody = {};
    for (const p of db.products) {
      const key = categoryKeyOf(p.categories);
      // Categories that share a key are merged into one group, and products keep their stored
      // order within it.
      data[key] = [...((data[key] as unknown[] | undefined) ?? []), productJson(p)];
    }
    return HttpResponse.json({ data, message: 'Success', error: false });
  }),

  // "<member id>_<category>"; the member's skin type puts the products that suit it first.
  http.get(api('product/listProductByLogin/:segment'), ({ params }) => {
    const segment = String(params.segment);
    // The cut is made at the first underscore, so a category may contain more of them:
    // "12_face_care" is member 12 and category "face_care".
    const cut = segment.indexOf('_');
    const idMember = Number(segment.slice(0, cut));
    const category = cut < 0 ? '' : segment.slice(cut + 1);
    if (cut < 0 || !Number.isSafeInteger(idMember)) {
      return HttpResponse.json({ message: 'Parameter tidak valid', error: true }, { status: 400 });
    }
    const skinType = findMember(idMember)?.skinType;
    // Suiting products score 1 and the rest 0. For an unknown member all score 0, which leaves the
    // recommended order alone.
    const suits = (p: DemoProduct) => Number(skinType !== undefined && p.skintypes.includes(skinType));
    const found = db.products
      .filter((p) => sameCategory(p, category))
      .sort((a, b) => suits(b) - suits(a) || ORDER[''](a, b));
    return ok('dataProduct', list(found));
  }),

  http.get(api('api/v2/mobile/ai/user-product-recommendation'), ({ request }) => {
    const idMember = memberIdOf(request);
    if (idMember === undefined) return unauthorized();
    const limit = Number.parseInt(new URL(request.url).searchParams.get('limit') ?? '', 10);
    const skinType = findMember(idMember)?.skinType ?? '';
    // Here the skin type is a condition and not just a preference, and products out of stock are
    // left out. Without a usable limit, six are sent.
    const picked = db.products
      .filter((p) => p.skintypes.includes(skinType) && p.stock > 0)
      .sort(bestFirst)
      .slice(0, Number.isNaN(limit) ? 6 : Math.max(0, limit));
    return HttpResponse.json({ data: picked.map(recommendationJson), message: 'Success', error: false });
  }),

  http.get(api('product/getAllProductLike/:idMember'), ({ params }) => {
    const idMember = Number(params.idMember);
    const liked = db.products.filter((p) => isLiked(idMember, p.id));
    return ok('dataProduct', list(liked));
  }),

  http.post(api('product/getLikeProduct'), async ({ request }) => {
    const body = await jsonBody(request);
    const product = db.products.find((p) => p.id === intOf(body.idProduct));
    if (!product) {
      // An unknown product is reported with HTTP 200 and error true, unlike the 404 of the like
      // and unlike calls.
      return HttpResponse.json({
        statusLike: 0,
        totalLike: 0,
        message: 'Produk tidak ditemukan',
        error: true,
      });
    }
    const liked = isLiked(intOf(body.idMember) ?? 0, product.id);
    return HttpResponse.json({
      statusLike: liked ? 1 : 0,
      totalLike: product.likeNum,
      message: 'Success',
      error: false,
    });
  }),

  http.post(api('product/likeProduct'), ({ request }) => likeChange(request, true)),
  http.post(api('product/cancelProduct'), ({ request }) => likeChange(request, false)),

  // An empty term leaves the segment empty: nothing is found.
  http.get(api('product/filterProduct/'), () => ok('dataProduct', [])),
  http.get(api('product/filterProduct/:term'), ({ params }) => {
    const term = String(params.term);
    return ok('dataProduct', list(searchable().filter((p) => matches(p, term))));
  }),

  // Suggestions read "brand - name", at most ten.
  http.get(api('product/searchProduct/:text'), ({ params }) => {
    const text = String(params.text);
    // The cut to ten follows the filter, so it counts matches and not products looked at.
    const names = searchable()
      .filter((p) => matches(p, text))
      .slice(0, 10)
      .map((p) => ({ name: `${p.brand} - ${p.name}` }));
    return ok('dataProduct', names);
  }),
];
