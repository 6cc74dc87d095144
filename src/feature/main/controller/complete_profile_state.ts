export abstract class CompleteProfileState {}

export class CompleteProfileInitial extends CompleteProfileState {}

/** The prompt was answered or closed; the badge stays hidden until the next check. */
export class DismissAlert extends CompleteProfileState {}
