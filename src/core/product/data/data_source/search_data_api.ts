import type { DataProduct } from '@/core/product/data/models/product_info';
import type { ProductQuery } from '@/core/product/data/models/product_query';
import { ProductQueryResponse } from '@/core/product/data/models/product_query_response';
import { ProductResponse } from '@/core/product/data/models/product_response';
import { answerOr, listWhenOk, readAnswer } from '@/core/utils/answer_outcome';
import { oneOffCall } from '@/core/utils/dio_client';
import { lastSegment } from '@/core/utils/path_segment';

export interface SearchDataSource {
  search(term: string): Promise<DataProduct[]>;
  searchQuery(term: string): Promise<ProductQuery[]>;
}

const SEPARATOR = ' - ';

/** The term as searched: trimmed, and of a "brand - name" suggestion only the part after the last " - ". */
export function searchTermOf(term: string): string {
  const trimmed = term.trim();
  return trimmed.includes(SEPARATOR) ? (trimmed.split(SEPARATOR).pop() ?? '') : trimmed;
}

/**
 * `path` with the typed text as its last segment, so "/", "?", "#" and "%" stay inside it; undefined for "." and
 * "..", which would name another path: nothing is asked and nothing is found.
 */
function segmentPath(path: string, text: string): string | undefined {
  try {
    return `${path}${lastSegment(text)}`;
  } catch {
    return undefined;
  }
}

/** Product search and suggestions. Holds no state: make one per call. Both answer an empty list on failure. */
export class SearchDataApi implements SearchDataSource {
  async search(term: string): Promise<DataProduct[]> {
    const path = segmentPath('product/filterProduct/', searchTermOf(term));
    if (path === undefined) return [];
    return await readAnswer(
      oneOffCall('get', path),
      answerOr(
        listWhenOk(ProductResponse.fromJson, (r) => r.dataProduct),
        () => [],
      ),
    );
  }

  async searchQuery(term: string): Promise<ProductQuery[]> {
    const path = segmentPath('product/searchProduct/', term.trim());
    if (path === undefined) return [];
    return await readAnswer(
      oneOffCall('get', path),
      answerOr(
        listWhenOk(ProductQueryResponse.fromJson, (r) => r.dataProduct),
        () => [],
      ),
    );
  }
}
