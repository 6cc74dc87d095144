export abstract class FormEventState {}

export class FormEventInitial extends FormEventState {}

export class FormEventLoading extends FormEventState {}

/** The server took the registration; its message, if it gave one. */
export class FormEventSuccess extends FormEventState {
  constructor(readonly message: string | undefined) {
    super();
  }
}

/** Not registered: the server's message, or the app's generic text. */
export class FormEventError extends FormEventState {
  constructor(readonly message: string) {
    super();
  }
}
