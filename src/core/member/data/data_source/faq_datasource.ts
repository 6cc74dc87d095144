import { type DataFaq, FaqInfo } from '@/core/member/data/models/faq_info';
import { ownList, readAnswer } from '@/core/utils/answer_outcome';
import { DioClient } from '@/core/utils/dio_client';
import { idSegment } from '@/core/utils/path_segment';

export interface FaqDataSource {
  listFaq(category: number): Promise<DataFaq[]>;
}

/** The FAQ of the help centre. Holds no state: make one per call. */
export class FaqDataApi implements FaqDataSource {
  /**
   * The questions of one category, in the server's order; an answer that says "error" false without a list
   * has none. Every failure goes on to the caller, so the page can tell it from an empty category: the
   * client's, `RefusedAnswerError` for any other answer, `FormatError` for no body or the wrong shape.
   */
  listFaq(category: number): Promise<DataFaq[]> {
    return readAnswer(() => DioClient.client.get(`faq/listFaqByCategory/${idSegment(category)}`), {
      answer: ownList(FaqInfo.fromJson, (info) => info.dataFaq),
    });
  }
}
