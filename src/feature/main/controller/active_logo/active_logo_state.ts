export abstract class ActiveLogoState {}

export class ActiveLogoInitial extends ActiveLogoState {}

/** The logo stays as it is. */
export class ActiveLogoNotChanged extends ActiveLogoState {}
