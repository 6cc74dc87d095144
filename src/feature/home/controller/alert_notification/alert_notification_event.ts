import type { DataAlert } from '@/core/member/data/models/alert/data_alert';
import type { DetailAlert } from '@/core/member/data/models/alert/detail_alert';

export abstract class AlertNotificationEvent {}

/** Loads the member's in-app alerts. */
export class GetListAlert extends AlertNotificationEvent {
  constructor(readonly idMember: number) {
    super();
  }
}

/** An unread alert was opened; `dataAlert` holds the list and the unread count on screen. */
export class MarkReadAlert extends AlertNotificationEvent {
  constructor(
    readonly idAlert: number,
    readonly dataAlert: DataAlert,
  ) {
    super();
  }
}

/** Marks every alert of the list on screen read. */
export class MarkReadAllAlert extends AlertNotificationEvent {
  constructor(
    readonly idMember: number,
    readonly listAlert: readonly DetailAlert[],
  ) {
    super();
  }
}
