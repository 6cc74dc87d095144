import { type DataFaq, FaqInfo } from '@/core/member/data/models/faq_info';
import { answerOr, listWhenOk, readAnswer } from '@/core/utils/answer_outcome';
import { DioClient } from '@/core/utils/dio_client';
import { idSegment } from '@/core/utils/path_segment';

export interface FaqDataSource {
  listFaq(category: number): Promise<DataFaq[]>;
}

/** The FAQ of the help centre. Holds no state: make one per call. */
export class FaqDataApi implements FaqDataSource {
  /**
   * The questions of one category, in the server's order. No answer or an HTTP refusal gives an empty list;
   * an answer of the wrong shape fails with `FormatError`.
   */
  listFaq(category: number): Promise<DataFaq[]> {
    return readAnswer(
      () => DioClient.client.get(`faq/listFaqByCategory/${idSegment(category)}`),
      answerOr(
        listWhenOk(FaqInfo.fromJson, (info) => info.dataFaq),
        () => [],
      ),
    );
  }
}
