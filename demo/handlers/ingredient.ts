// The AI ingredient recommendations with their products and videos, the ingredient name search, and the
// member's needed and banned ingredient lists.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { db } from '../db';
import {
  type DemoIngredientList,
  FIRST_RECOMMENDED_ID,
  INGREDIENT_NAMES,
  RECOMMENDED_COUNT,
  recommendedJson,
  videosJson,
} from '../fixtures/ingredients';
import type { DemoProduct } from '../fixtures/products';
import { memberIdOf } from '../tokens';
import { intOf, jsonBody } from './json_body';
import { findMember, unauthorized } from './member';

const api = (path: string) => `${config.apiBaseUrl}${path}`;

const ok = (data: unknown, message = 'Success') => HttpResponse.json({ error: false, message, data });
const refused = (message: string, status = 400) => HttpResponse.json({ error: true, message }, { status });

/** A catalogue product as the ingredient details list it; the price kind in the backend's capitals. */
function relatedProductJson(p: DemoProduct, index: number): Record<string, unknown> {
  // Any price kind other than "normal" counts as a percent discount. The amount is the plain
  // difference: an original price of 100 and a price of 80 give 20.
  const discounted = p.priceType !== 'normal';
  return {
    id: p.id,
    name: p.name,
    original_price: p.originalPrice,
    price: p.price,
    discount_type: discounted ? 'percent' : '',
    discount_rate: p.discountRate,
    discount_amount: p.originalPrice - p.price,
    // The backend writes the kind in either case.
    price_type: index % 2 === 0 ? p.priceType.toUpperCase() : p.priceType,
    name_brand: p.brand,
    shopeelink: p.shopeeLink,
    tokopedialink: p.tokopediaLink,
    rating: 4,
    bpom: p.bpom,
    mui: p.mui,
    images: p.images,
  };
}

/**
 * Finds the member's list of this kind, or creates and stores an empty one, so even a read can add
 * a row. The result is the stored object, and callers change its ids directly.
 */
function listOf(idMember: number, kind: DemoIngredientList['kind']): DemoIngredientList {
  let list = db.ingredientLists.find((l) => l.idMember === idMember && l.kind === kind);
  if (!list) {
    list = { idMember, kind, ids: [] };
    db.ingredientLists.push(list);
  }
  return list;
}

/**
 * Keeps the order of the given ids, and drops an id that has no name.
 */
const namesOf = (ids: readonly number[]) => ids.flatMap((id) => INGREDIENT_NAMES.filter((n) => n.id === id));

/** The member the request acts for, when it is the member the request names. */
function acting(request: Request, idMember: unknown): number | undefined {
  // Number lets one check serve both the query text "12" and the body number 12. The token's own
  // id is returned, never the one the request named.
  const actor = memberIdOf(request);
  return actor !== undefined && actor === Number(idMember) ? actor : undefined;
}

/**
 * Makes the read, add and remove routes for one path. The kind is fixed here, so the needed and
 * banned lists share this code but live in separate rows.
 */
function listHandlers(path: string, kind: DemoIngredientList['kind']) {
  return [
    http.get(api(path), ({ request }) => {
      const idMember = acting(request, new URL(request.url).searchParams.get('idMember'));
      if (idMember === undefined) return unauthorized();
      return ok(namesOf(listOf(idMember, kind).ids));
    }),
    http.post(api(path), async ({ request }) => {
      const body = await jsonBody(request);
      const idMember = acting(request, body.idMember);
      if (idMember === undefined) return unauthorized();
      // An entry that is not a whole number, such as "3" or 1.5, becomes undefined here and makes
      // the check below refuse the whole request. A body without an array counts as an empty
      // choice.
      const ids = Array.isArray(body.idIngredients) ? body.idIngredients.map(intOf) : [];
      if (ids.length === 0) return refused('Pilih bahan terlebih dahulu');
      if (ids.some((id) => id === undefined || !INGREDIENT_NAMES.some((n) => n.id === id)))
        return refused('Bahan tidak dikenal');
      const list = listOf(idMember, kind);
      // With a list of [1, 2] and a request for [2, 3], already is [2]: the answer names 2, and 3
      // is not added either.
      const already = (ids as number[]).filter((id) => list.ids.includes(id));
      // Ids already in the list are named back, and nothing is added.
      if (already.length > 0)
        return HttpResponse.json({ error: false, message: 'Bahan sudah ada di daftar', data: already });
      // The test is repeated inside the loop because the request may hold the same id twice: [3,
      // 3] adds 3 once.
      for (const id of ids as number[]) if (!list.ids.includes(id)) list.ids.push(id);
      return HttpResponse.json({ error: false, message: 'Success' });
    }),
    http.delete(api(path), ({ request }) => {
      const params = new URL(request.url).searchParams;
      const idMember = acting(request, params.get('idMember'));
      if (idMember === undefined) return unauthorized();
      const list = listOf(idMember, kind);
      const id = Number(params.get('idIngredient'));
      if (!list.ids.includes(id)) return refused('Bahan tidak ada di daftar', 404);
      list.ids = list.ids.filter((i) => i !== id);
      return ok('Deleted');
    }),
  ];
}

export const ingredientHandlers = [
  http.get(api('api/v2/mobile/ai/ingredient-recommendation'), ({ request }) => {
    const idMember = memberIdOf(request);
    if (idMember === undefined) return unauthorized();
    // An absent limit reads as null, which Number turns into 0, so the answer is an empty list.
    // Text such as "abc" becomes NaN and is refused.
    const limit = Number(new URL(request.url).searchParams.get('limit'));
    if (!Number.isSafeInteger(limit) || limit < 0) return refused('limit tidak valid');
    // Nothing to recommend from a skin profile without concerns.
    if (!findMember(idMember)?.skinConcern) return ok([]);
    // A limit above RECOMMENDED_COUNT is cut down to it rather than refused.
    const count = Math.min(limit, RECOMMENDED_COUNT);
    return ok(Array.from({ length: count }, (_, i) => recommendedJson(i)));
  }),

  http.get(api('api/v2/mobile/ai/ingredient-product-videos'), ({ request }) => {
    if (memberIdOf(request) === undefined) return unauthorized();
    const id = Number(new URL(request.url).searchParams.get('id'));
    // Recommended ids count up from FIRST_RECOMMENDED_ID, so the difference is the position, valid
    // from 0 to RECOMMENDED_COUNT - 1.
    const index = id - FIRST_RECOMMENDED_ID;
    if (!Number.isSafeInteger(index) || index < 0 || index >= RECOMMENDED_COUNT)
      return refused('Bahan tidak ditemukan', 404);
    // Takes up to four neighbouring products, starting at the position modulo 20. Position 23
    // gives slice(3, 7), so positions 3 and 23 show the same products.
    const products = db.products.slice(index % 20, (index % 20) + 4).map(relatedProductJson);
    return ok({ id, products, videos: videosJson() });
  }),

  // The text is the last path segment; an empty one is the bare path.
  http.get(api('ingredient/search/:text?'), ({ request, params }) => {
    if (memberIdOf(request) === undefined) return unauthorized();
    const text = String(params.text ?? '')
      .trim()
      .toLowerCase();
    // Empty text has to be handled apart, because includes('') is true for each name and would
    // return the start of the whole list.
    const found =
      text === '' ? [] : INGREDIENT_NAMES.filter((n) => n.ingredient.toLowerCase().includes(text));
    // At most the first 20 matches are sent, in the order of INGREDIENT_NAMES.
    return ok(found.slice(0, 20));
  }),

  ...listHandlers('ingredient/need', 'need'),
  ...listHandlers('ingredient/prohibition', 'prohibition'),
];
