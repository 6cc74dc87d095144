import { ActiveLogoResponse } from '@/core/main/data/models/active_logo/active_logo_info';
import { answerOrRefusal, readAnswer } from '@/core/utils/answer_outcome';
import { oneOffCall } from '@/core/utils/dio_client';

export interface ActiveLogoDatasource {
  fetchActiveActiveLogo(): Promise<ActiveLogoResponse>;
}

/** The active app logo. Holds no state: make one per call. */
export class ActiveLogoDataApi implements ActiveLogoDatasource {
  /** Fails to the caller without an answer body, and with `FormatError` on an answer of the wrong shape. */
  fetchActiveActiveLogo(): Promise<ActiveLogoResponse> {
    return readAnswer(oneOffCall('get', 'logo/active'), answerOrRefusal(ActiveLogoResponse.fromJson));
  }
}
