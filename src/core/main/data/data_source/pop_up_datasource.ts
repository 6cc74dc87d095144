import { PopUpResponse } from '@/core/main/data/models/popup/popup_info';
import { answerOrRefusal, readAnswer } from '@/core/utils/answer_outcome';
import { oneOffCall } from '@/core/utils/dio_client';

export interface PopUpDatasource {
  fetchActivePopUp(): Promise<PopUpResponse>;
}

/** The active promotion. Holds no state: make one per call. */
export class PopUpDataApi implements PopUpDatasource {
  /** Fails to the caller without an answer body, and with `FormatError` on an answer of the wrong shape. */
  fetchActivePopUp(): Promise<PopUpResponse> {
    return readAnswer(
      oneOffCall('get', 'api/v1/mobile/popup/active'),
      answerOrRefusal(PopUpResponse.fromJson),
    );
  }
}
