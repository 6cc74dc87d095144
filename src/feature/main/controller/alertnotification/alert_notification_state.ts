export abstract class AlertNotificationState {}

export class AlertNotificationInitial extends AlertNotificationState {}

/** The member's alerts; the shell's bell shows a dot while `countUnread` is above 0. */
export class AlertNotificationSuccess extends AlertNotificationState {
  readonly listAlert: readonly unknown[];
  readonly countUnread: number;

  constructor(listAlert: readonly unknown[], countUnread: number) {
    super();
    this.listAlert = listAlert;
    this.countUnread = countUnread;
  }
}
