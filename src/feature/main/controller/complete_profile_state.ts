export abstract class CompleteProfileState {}

export class CompleteProfileInitial extends CompleteProfileState {}

/** Nothing is missing; no badge. */
export class ProfileComplete extends CompleteProfileState {}

/** Something is missing: the badge shows; "profile" in `typeError` names the profile, else the address. */
export class ProfileNoCompelete extends CompleteProfileState {
  constructor(
    readonly typeError: string,
    readonly message: string,
  ) {
    super();
  }
}

/** The prompt was answered or closed; the badge stays hidden until the next check. */
export class DismissAlert extends CompleteProfileState {}
