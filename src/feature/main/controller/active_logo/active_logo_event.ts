export abstract class ActiveLogoEvent {}

/** Asks which app logo is active. */
export class InitialActiveLogo extends ActiveLogoEvent {}
