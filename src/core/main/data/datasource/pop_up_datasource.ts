import { PopUpResponse } from '@/core/main/data/models/popup/popup_info';
import { oneOffGet } from './one_off_get';

export interface PopUpDatasource {
  fetchActivePopUp(): Promise<PopUpResponse>;
}

/** The active promotion. Holds no state: make one per call. */
export class PopUpDataApi implements PopUpDatasource {
  /** Fails to the caller without an answer body, and with `FormatError` on an answer of the wrong shape. */
  fetchActivePopUp(): Promise<PopUpResponse> {
    return oneOffGet('api/v1/mobile/popup/active', PopUpResponse.fromJson);
  }
}
