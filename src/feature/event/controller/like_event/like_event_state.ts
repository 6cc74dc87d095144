/** The heart of an event's page: the count is undefined until it is known (or when it could not be read). */
export class LikeEventState {
  constructor(
    readonly liked: boolean,
    readonly count: number | undefined,
    readonly status: 'loading' | 'loaded' | 'failed',
  ) {}
}
