/*
 * Reads a member's article and event flags with two GET calls that differ only in their path. Each
 * method turns the id into a path segment with `idSegment` and leaves the request and the decoding
 * to `check`.
 */
import { NotificationResponse } from '@/core/main/data/models/notification/notification_response';
import { answerOrRefusal } from '@/core/utils/answer_outcome';
import { idSegment } from '@/core/utils/path_segment';
import { signedInRead } from '@/core/utils/signed_in_headers';

export interface NotificationDatasource {
  getDataNotifFeed(idMember: number): Promise<NotificationResponse>;
  getDataNotifEvent(idMember: number): Promise<NotificationResponse>;
}

/**
 * Shared by both calls, so a change to the decoding or to the blank fallback response affects both
 * flags.
 */
const check = async (path: string) =>
  signedInRead(
    'get',
    path,
    answerOrRefusal(NotificationResponse.fromJson, () => new NotificationResponse()),
  );

/** The member's "new articles" and "new events" flags. Holds no state: make one per call. */
export class NotificationDataApi implements NotificationDatasource {
  getDataNotifFeed(idMember: number): Promise<NotificationResponse> {
    return check(`notification/getFeed/${idSegment(idMember)}`);
  }

  getDataNotifEvent(idMember: number): Promise<NotificationResponse> {
    return check(`notification/getEvent/${idSegment(idMember)}`);
  }
}
