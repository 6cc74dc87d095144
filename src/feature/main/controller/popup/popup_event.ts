export abstract class PopUpEvent {}

/** Asks for the active promotion. */
export class InitialPopUp extends PopUpEvent {}

/** The promotion overlay was closed or tapped. */
export class DismissPromotionPopUp extends PopUpEvent {}
