export abstract class CompleteProfileEvent {}

/** Asks the server whether the member's profile is complete (a guest sends 0). */
export class CheckProfileComplete extends CompleteProfileEvent {
  constructor(readonly idMember: number) {
    super();
  }
}

/** The member closed the birthday-voucher badge or answered its dialog. */
export class DismissPopup extends CompleteProfileEvent {}
