import type { DataProduct } from '@/core/product/data/models/product_info';
import type { ProductQuery } from '@/core/product/data/models/product_query';
import { ProductQueryResponse } from '@/core/product/data/models/product_query_response';
import { ProductResponse } from '@/core/product/data/models/product_response';
import { config } from '@/core/utils/config';
import { callApi, failureForm, oneOffClient } from '@/core/utils/dio_client';
import { listWhenOk } from './envelope_list';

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

// Typed text goes into the path as one segment, so "/", "?", "#" and "%" stay inside it.
const segmentUrl = (path: string, text: string) => `${config.apiBaseUrl}${path}${encodeURIComponent(text)}`;

/** Product search and suggestions. Holds no state: make one per call. Both answer an empty list on failure. */
export class SearchDataApi implements SearchDataSource {
  search(term: string): Promise<DataProduct[]> {
    return callApi(
      () => oneOffClient().get(segmentUrl('product/filterProduct/', searchTermOf(term))),
      (data) => listWhenOk(data, ProductResponse.fromJson, (r) => r.dataProduct),
      failureForm.emptyList(),
    );
  }

  searchQuery(term: string): Promise<ProductQuery[]> {
    return callApi(
      () => oneOffClient().get(segmentUrl('product/searchProduct/', term.trim())),
      (data) => listWhenOk(data, ProductQueryResponse.fromJson, (r) => r.dataProduct),
      failureForm.emptyList(),
    );
  }
}
