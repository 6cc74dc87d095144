import { GiftResponse } from '@/core/spinning/models/gift_list_response';
import { ResultSpinningResponse } from '@/core/spinning/models/result_spinning_response';
import { answerOrRefusal, readAnswer } from '@/core/utils/answer_outcome';
import { DioClient } from '@/core/utils/dio_client';

export interface SpinningDataSource {
  getGiftList(idEvent: number, idMember: number): Promise<GiftResponse>;
  playingSpinning(idEvent: number, idMember: number): Promise<ResultSpinningResponse>;
}

function eventForm(idEvent: number, idMember: number): FormData {
  const form = new FormData();
  form.append('id_event', String(idEvent));
  form.append('id_member', String(idMember));
  return form;
}

// The shared client sends JSON by default; the form sets its own type with the part boundary.
const formHeaders = { headers: { 'Content-Type': 'multipart/form-data' } };

/**
 * The prize wheel's calls. A JSON body is read as the answer whatever the status, so the server's "error" and
 * "message" reach the caller; an answer without a body is an empty record; no answer goes on to the caller.
 * Holds no state: make one per call.
 */
export class SpinningDataApi implements SpinningDataSource {
  /** The event's wheel and the member's spin counts. */
  getGiftList(idEvent: number, idMember: number): Promise<GiftResponse> {
    return readAnswer(
      () =>
        DioClient.client.post(
          'api/v1/mobile/event/game/gift/list',
          eventForm(idEvent, idMember),
          formHeaders,
        ),
      answerOrRefusal(GiftResponse.fromJson, () => new GiftResponse()),
    );
  }

  /** One spin: the server chooses the prize and counts it. */
  playingSpinning(idEvent: number, idMember: number): Promise<ResultSpinningResponse> {
    return readAnswer(
      () => DioClient.client.post('api/v1/mobile/event/game/play', eventForm(idEvent, idMember), formHeaders),
      answerOrRefusal(ResultSpinningResponse.fromJson, () => new ResultSpinningResponse()),
    );
  }
}
