export abstract class AlertNotificationEvent {}

/** Loads the member's in-app alerts. */
export class GetListAlert extends AlertNotificationEvent {
  readonly idMember: number;

  constructor(idMember: number) {
    super();
    this.idMember = idMember;
  }
}
