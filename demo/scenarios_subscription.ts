// Scenarios of the subscription area: the states of the subscribe steps, the purchase detail and the courier
// tracking that the seeded data cannot show.
import { getResponse, HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { PURCHASE } from './fixtures/payment';
import type { Scenario } from './scenario';

const api = (path: string) => `${config.apiBaseUrl}${path}`;
/**
 * Returns a fresh 503 without a body for each request it answers.
 */
const down = () => new HttpResponse(null, { status: 503 });
// The generated purchases of `purchases-many` take ids of their own, above every seeded one.
const MANY_PURCHASES = 60;
/**
 * With 60 purchases the generated ids run from 9000 to 9059. The detail handler of
 * `purchases-many` tells them from seeded ones by this bound alone, so a seeded id must stay below
 * it.
 */
const MANY_FIRST_ID = 9000;

export const subscriptionScenarios: Record<string, Scenario> = {
  'subscribe-no-result': {
    summary: 'the server has no skin result: step 1 shows "Hasil belum tersedia" without chips or Next',
    // HTTP status 200 with `error: true`: the server was reached and has nothing to give, unlike
    // the failure in the next scenario.
    handlers: () => [
      http.get(api('resultAnalysis/get/:id'), () =>
        HttpResponse.json({ error: true, message: 'Hasil analisa belum ada' }),
      ),
    ],
  },
  'subscribe-result-down': {
    summary: 'the skin result cannot be read: step 1 offers "Try Again"',
    handlers: () => [http.get(api('resultAnalysis/get/:id'), down)],
  },
  'subscribe-types-refused': {
    summary: 'the server refuses the skincare choice: step 1 shows its message and keeps the choice',
    handlers: () => [
      http.post(api('typeSkincare/updateType'), () =>
        HttpResponse.json({ error: true, message: 'Pilihan skincare belum dapat disimpan' }, { status: 400 }),
      ),
    ],
  },
  'subscribe-packages-down': {
    summary: 'the package list fails: step 2 shows "No Connection" with "Try Again"',
    handlers: () => [http.get(api('api/v2/mobile/packageSub/listPackage'), down)],
  },
  'subscribe-period-down': {
    summary: 'the period cannot be read: step 3 shows "-" for it, and Next still goes on',
    handlers: () => [http.post(api('api/v2/mobile/subcription/getPeriod'), down)],
  },
  'subscribe-needs-analysis': {
    summary: 'the skin-analysis status says none was made: subscribe-now opens the "Analisis Kulit" dialog',
    // `demo` is the list of normal handlers; the scenario asks them for the real answer and
    // changes one field, so the rest of the status stays as seeded.
    handlers: (demo) => [
      http.get(api('skinAnalysis/checkAnalysis/:id'), async ({ request }) => {
        // Runs the request through the normal handlers only. This override is not in that list, so
        // it cannot call itself.
        const response = await getResponse([...demo], request);
        // A failed answer, such as a 401, goes back untouched so that the app's own handling of it
        // still works; undefined means that no handler answered.
        if (!response?.ok) return response;
        const status = (await response.json()) as Record<string, unknown>;
        // The changed field comes after the spread, because the later key wins over the seeded
        // value.
        return HttpResponse.json({ ...status, statusAnalysis: false });
      }),
    ],
  },
  'purchase-loading': {
    summary: 'the purchase detail never answers: its page keeps the loading view',
    // The promise never settles, so the request stays open until the client gives up or the page
    // goes away.
    handlers: () => [http.get(api('api/v2/mobile/transaction/:id'), () => new Promise<never>(() => {}))],
  },
  'purchase-down': {
    summary: 'the purchase detail cannot be read: its page offers "Try Again"',
    handlers: () => [http.get(api('api/v2/mobile/transaction/:id'), down)],
  },
  'purchase-refused': {
    summary: "the server refuses the purchase detail: its page shows the server's message",
    handlers: () => [
      http.get(api('api/v2/mobile/transaction/:id'), () =>
        HttpResponse.json({ error: true, message: 'Transaksi tidak dapat ditampilkan' }, { status: 400 }),
      ),
    ],
  },
  'purchase-bad-pay-link': {
    summary: "an unpaid purchase whose payment link is not the gateway's: no pay button, a note instead",
    // Takes the normal detail and replaces only the payment link, so the purchase keeps its own
    // state and amounts.
    handlers: (demo) => [
      http.get(api('api/v2/mobile/transaction/:id'), async ({ request }) => {
        const response = await getResponse([...demo], request);
        if (!response?.ok) return response;
        const detail = (await response.json()) as { detail_payment?: Record<string, unknown> };
        // The nested object is spread as well, or the other payment fields would be lost.
        // Spreading an undefined `detail_payment` is harmless and leaves just the link.
        return HttpResponse.json({
          ...detail,
          detail_payment: { ...detail.detail_payment, url_payment: 'https://pay.example.com/invoice' },
        });
      }),
    ],
  },
  'tracking-loading': {
    summary: 'the courier never answers: a shipped purchase keeps a blank courier row',
    handlers: () => [http.get(api('idexpress/get-tracking'), () => new Promise<never>(() => {}))],
  },
  'tracking-empty': {
    summary: 'the courier has no events yet: a shipped purchase shows the being-prepared row',
    // A success whose history list is empty and whose waybill number is blank, to be told apart
    // from a failed tracking call.
    handlers: () => [
      http.get(api('idexpress/get-tracking'), () =>
        HttpResponse.json({
          data: { historys: [], basicInfo: { waybillNo: '' } },
          message: 'Success',
          error: false,
        }),
      ),
    ],
  },
  'tracking-down': {
    summary: 'the courier tracking cannot be read: the courier row offers "Try Again", the rest stays',
    handlers: () => [http.get(api('idexpress/get-tracking'), down)],
  },
  'tracking-refused': {
    summary: 'the courier refuses the waybill: its message stands in the courier row',
    // The 404 comes with a JSON message, which is the text the courier row shows; `tracking-down`
    // has no body at all.
    handlers: () => [
      http.get(api('idexpress/get-tracking'), () =>
        HttpResponse.json({ error: true, message: 'Nomor resi tidak ditemukan' }, { status: 404 }),
      ),
    ],
  },
  'purchases-many': {
    summary: '60 product purchases in the transaction history, each opening as the seeded shipped one',
    // The two handlers belong together: the first lists made-up ids, and the second answers the
    // detail page for exactly those ids, which the normal handlers do not know.
    handlers: (demo) => [
      http.get(api('transaction/member/:idMember'), async ({ request }) => {
        const response = await getResponse([...demo], request);
        if (!response?.ok) return response;
        const list = (await response.json()) as { data?: Record<string, unknown>[] };
        // A missing list counts as empty, so the code below can always read a length.
        const seeded = list.data ?? [];
        // Repeats the seeded rows under new ids: with 7 rows, i = 9 copies row 2 as id 9009.
        // `Math.max` keeps the remainder from being NaN when nothing is seeded; the rows then hold
        // only their id.
        const data = Array.from({ length: MANY_PURCHASES }, (_, i) => ({
          ...seeded[i % Math.max(seeded.length, 1)],
          id_transaction: MANY_FIRST_ID + i,
        }));
        return HttpResponse.json({ ...list, data });
      }),
      http.get(api('api/v2/mobile/transaction/:id'), async ({ request, params }) => {
        const id = Number(params.id);
        // Returning undefined passes the request on to the next matching handler, so seeded
        // purchases open as usual. The negated form also catches NaN from an id that is not a
        // number, which `id < MANY_FIRST_ID` would let through.
        if (!(id >= MANY_FIRST_ID)) return undefined;
        // Swaps the id at the end of the URL for the shipped purchase's, so .../9005 is asked as
        // that one. Passing the old request as the second argument keeps its method and headers,
        // the member's token among them. The pattern needs the digits to end the URL.
        const shipped = new Request(request.url.replace(/\/\d+$/, `/${PURCHASE.shipped}`), request);
        const response = await getResponse([...demo], shipped);
        if (!response?.ok) return response;
        // Puts the requested id back over the shipped one's, so the detail agrees with the row
        // that was tapped.
        return HttpResponse.json({ ...((await response.json()) as object), id_transaction: id });
      }),
    ],
  },
};
