import type { ReplyThread } from '@/core/community/data/models/reply_thread';
import type { DataThread } from '@/core/community/data/models/thread_info';

export abstract class ThreadDetailState {}

export class ThreadDetailInitial extends ThreadDetailState {}

export class ThreadDetailLoading extends ThreadDetailState {}

export class ThreadDetailSuccess extends ThreadDetailState {
  constructor(
    readonly thread: DataThread,
    readonly replies: ReplyThread[],
  ) {
    super();
  }
}

/** The thread could not be fetched (also an answer without it). */
export class ThreadDetailError extends ThreadDetailState {}

/** The thread must be fetched again. */
export class ThreadDetailUpdate extends ThreadDetailState {
  constructor(
    readonly threadId: number,
    readonly memberId: number,
  ) {
    super();
  }
}
