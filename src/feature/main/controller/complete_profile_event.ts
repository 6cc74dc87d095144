export abstract class CompleteProfileEvent {}

/** The member closed the birthday-voucher badge or answered its dialog. */
export class DismissPopup extends CompleteProfileEvent {}
