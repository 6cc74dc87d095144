export abstract class CompleteProfileEvent {}

/** The member closed the birthday-voucher badge or answered its dialog. */
export class DismissPopup extends CompleteProfileEvent {}

/** Asks the server whether the member's profile and address are complete. */
export class CheckProfileComplete extends CompleteProfileEvent {
  constructor(readonly idMember: number) {
    super();
  }
}
