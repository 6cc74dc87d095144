// The expo showcase's surveys: questions, the brands left to review, their products, and the answers sent.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { db } from '../db';
import { BRAND_QUESTIONS, BRANDS, EVENT_QUESTIONS, PRODUCTS, SHOWCASE_EVENT_ID } from '../fixtures/showcase';

const api = (path: string) => `${config.apiBaseUrl}${path}`;

/**
 * data takes any JSON value here, so lists and single objects share one answer shape.
 */
const ok = (data: unknown) => HttpResponse.json({ data, message: 'Success', error: false });
const refused = (message: string) => HttpResponse.json({ error: true, message }, { status: 400 });

function query(request: Request, name: string): number | undefined {
  const text = new URL(request.url).searchParams.get(name);
  // get answers null for a missing key, which is tested before the pattern. Only digits are
  // converted, so "3" gives 3, while an empty or signed value gives undefined.
  return text !== null && /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * A missing or malformed id_event becomes undefined and so fails like a wrong id.
 */
const isShowcase = (request: Request) => query(request, 'id_event') === SHOWCASE_EVENT_ID;

/**
 * Works out progress from the stored answers instead of keeping a separate list. Answers without a
 * brand are skipped, and the Set counts a brand once however many questions it has: three answers
 * for brand 4 and two for brand 7 give a size of 2.
 */
function reviewedBrands(): Set<number> {
  const ids = db.showcaseReviews.map((a) => a.id_brand).filter((id) => typeof id === 'number');
  return new Set(ids as number[]);
}

function isAnswer(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const a = value as Record<string, unknown>;
  // A brand may be left out, as in answers about the event itself, but when the key is present it
  // must be a number; null fails. Every entry of answer has to be a text.
  return (
    a.id_user === 1 &&
    a.id_event === SHOWCASE_EVENT_ID &&
    typeof a.id_question === 'number' &&
    Array.isArray(a.answer) &&
    a.answer.every((t) => typeof t === 'string') &&
    (a.id_brand === undefined || typeof a.id_brand === 'number')
  );
}

export const showcaseHandlers = [
  http.get(api('showcase/list-event-active'), () =>
    ok([
      {
        id_showcase: 1,
        code_showcase: 'SOLVANTA3',
        name_showcase: 'Solvanta Showcase 3',
        password: '',
        start_date: '2026-12-01',
        end_date: '2027-01-31',
      },
    ]),
  ),
  http.get(api('showcase/question/product'), ({ request }) =>
    isShowcase(request) ? ok(BRAND_QUESTIONS) : refused('Event tidak ditemukan'),
  ),
  http.get(api('showcase/question/event'), ({ request }) =>
    isShowcase(request) ? ok(EVENT_QUESTIONS) : refused('Event tidak ditemukan'),
  ),
  http.get(api('showcase/list-brand'), ({ request }) => {
    if (!isShowcase(request)) return refused('Event tidak ditemukan');
    const done = reviewedBrands();
    // Each post can shorten this list, since the reviewed brands are read from the store again on
    // every request.
    const left = BRANDS.filter((b) => !done.has(b.id_brand));
    // No brand left to review: the server leaves "data" out.
    return left.length === 0 ? HttpResponse.json({ message: 'Success', error: false }) : ok(left);
  }),
  http.get(api('showcase/list-product-brand'), ({ request }) => {
    const idBrand = query(request, 'id_brand');
    if (!isShowcase(request) || idBrand === undefined) return refused('Brand tidak ditemukan');
    // A brand id without products answers an empty list, not a refusal.
    return ok(PRODUCTS.filter((p) => p.id_brand === idBrand));
  }),
  http.get(api('showcase/count-review-product'), ({ request }) =>
    isShowcase(request)
      ? ok({ count_review: reviewedBrands().size, total_brand: BRANDS.length })
      : refused('Event tidak ditemukan'),
  ),
  http.post(api('showcase/review'), async ({ request }) => {
    let body: unknown;
    // json() throws when the body is not valid JSON; catching it turns that into a 400 instead of
    // a failed handler.
    try {
      body = await request.json();
    } catch {
      return refused('Body tidak valid');
    }
    // One malformed entry refuses the whole form.
    if (!Array.isArray(body) || !body.every(isAnswer)) return refused('Body tidak valid');
    // Answers without a brand are dropped before counting. Brands 4 and 4 give a size of 1 and
    // pass, while 4 and 7 give 2 and are refused.
    const brands = new Set(body.map((a) => a.id_brand).filter((id) => id !== undefined));
    if (brands.size > 1) return refused('Satu form untuk satu brand');
    // For a form without any brand this is undefined, so the check below is skipped and such forms
    // are not limited to one.
    const [brand] = [...brands];
    // Has to run before the push, because afterwards the form's own answers would mark the brand
    // as reviewed.
    if (typeof brand === 'number' && reviewedBrands().has(brand)) return refused('Brand sudah direview');
    // All checks are done by now, so a form is stored whole or not at all.
    db.showcaseReviews.push(...body);
    return HttpResponse.json({ message: 'Success', error: false }, { status: 201 });
  }),
];
