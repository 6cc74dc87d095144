import type { DetailAlert } from '@/core/member/data/models/alert/detail_alert';

export abstract class AlertNotificationState {}

export class AlertNotificationInitial extends AlertNotificationState {}

/** The member's alerts, newest first; the shell's bell shows a dot while `totalUnread` is above 0. */
export class AlertNotificationSuccess extends AlertNotificationState {
  constructor(
    readonly listAlert: readonly DetailAlert[],
    readonly totalUnread: number,
  ) {
    super();
  }
}

/** The member has no alerts. */
export class AlertNotificationNodata extends AlertNotificationState {}

/** The list could not be loaded. */
export class AlertNotificationError extends AlertNotificationState {}
