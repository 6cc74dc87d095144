// Scenarios of the subscription area: the states of the subscribe steps that the seeded data cannot show.
import { getResponse, HttpResponse, http, type RequestHandler } from 'msw';
import { config } from '@/core/utils/config';

// The shape of `Scenario` in scenarios.ts, which spreads these in.
interface Scenario {
  summary: string;
  handlers(demo: readonly RequestHandler[]): RequestHandler[];
}

const api = (path: string) => `${config.apiBaseUrl}${path}`;
const down = () => new HttpResponse(null, { status: 503 });

export const subscriptionScenarios: Record<string, Scenario> = {
  'subscribe-no-result': {
    summary: 'the server has no skin result: step 1 shows "Hasil belum tersedia" without chips or Next',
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
    handlers: (demo) => [
      http.get(api('skinAnalysis/checkAnalysis/:id'), async ({ request }) => {
        const response = await getResponse([...demo], request);
        if (!response?.ok) return response;
        const status = (await response.json()) as Record<string, unknown>;
        return HttpResponse.json({ ...status, statusAnalysis: false });
      }),
    ],
  },
};
