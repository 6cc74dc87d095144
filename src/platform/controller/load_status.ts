export type LoadStatusKind = 'loading' | 'success' | 'empty' | 'error';

/** Where an observable controller's load stands: loading, success, empty, or error with a message. */
export class LoadStatus {
  static readonly loading = new LoadStatus('loading');
  static readonly success = new LoadStatus('success');
  static readonly empty = new LoadStatus('empty');

  static error(message: string): LoadStatus {
    return new LoadStatus('error', message);
  }

  private constructor(
    readonly kind: LoadStatusKind,
    /** The failure text; set only for `error`. */
    readonly message?: string,
  ) {}

  get isLoading(): boolean {
    return this.kind === 'loading';
  }
  get isSuccess(): boolean {
    return this.kind === 'success';
  }
  get isEmpty(): boolean {
    return this.kind === 'empty';
  }
  get isError(): boolean {
    return this.kind === 'error';
  }
}
