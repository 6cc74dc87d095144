// Test support for the search state components (imported by tests only).
import { HttpResponse, http } from 'msw';
import { apiUrl, server } from '../../../../../demo/test_server';

/** Holds answers of a search path until the test lets them through, term by term. */
export function holdAnswers(path: 'product/filterProduct/' | 'product/searchProduct/') {
  const gates = new Map<string, () => void>();
  const asked: string[] = [];
  server.use(
    http.get(apiUrl(`${path}:term`), async ({ params }) => {
      const term = String(params.term);
      asked.push(term);
      await new Promise<void>((resolve) => gates.set(term, resolve));
      const dataProduct =
        path === 'product/searchProduct/'
          ? [{ name: `Brand - ${term} serum` }]
          : [{ id: term.length, name: `${term} serum`, brand: 'Brand' }];
      return HttpResponse.json({ dataProduct, message: 'Success', error: false });
    }),
  );
  return {
    asked,
    /** Lets the answer for `term` go. */
    release(term: string) {
      gates.get(term)?.();
    },
  };
}
