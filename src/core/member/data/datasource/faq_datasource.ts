import { type DataFaq, FaqInfo } from '@/core/member/data/models/faq_info';
import { callApi, DioClient, failureForm, isEmptyBody } from '@/core/utils/dio_client';

export interface FaqDataSource {
  listFaq(category: number): Promise<DataFaq[]>;
}

/** The questions of a category; an answer that is not "error" false with a list gives none. */
function questionsOf(data: unknown): DataFaq[] {
  if (isEmptyBody(data)) return [];
  const info = FaqInfo.fromJson(data);
  return info.error === false ? (info.dataFaq ?? []) : [];
}

/** The FAQ of the help centre. Holds no state: make one per call. */
export class FaqDataApi implements FaqDataSource {
  /**
   * The questions of one category, in the server's order. No answer or an HTTP refusal gives an empty list;
   * an answer of the wrong shape fails with `FormatError`.
   */
  listFaq(category: number): Promise<DataFaq[]> {
    return callApi(
      () => DioClient.client.get(`faq/listFaqByCategory/${category}`),
      questionsOf,
      failureForm.emptyList(),
    );
  }
}
