export abstract class CompleteProfileState {}

export class CompleteProfileInitial extends CompleteProfileState {}

/** The prompt was answered or closed; the badge stays hidden until the next check. */
export class DismissAlert extends CompleteProfileState {}

/** Nothing is missing. */
export class ProfileComplete extends CompleteProfileState {}

/** Something is missing: the birthday-voucher badge shows. */
export class ProfileNoCompelete extends CompleteProfileState {
  constructor(
    readonly typeError: string,
    readonly message: string,
  ) {
    super();
  }
}
