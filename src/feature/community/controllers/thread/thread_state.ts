import type { DataThread } from '@/core/community/data/models/thread_info';

export abstract class ThreadState {}

export class ThreadInitial extends ThreadState {}

export class ThreadLoading extends ThreadState {}

/** The shown list; likes and deletes change this very list and emit it again. */
export class ThreadSuccess extends ThreadState {
  constructor(readonly threads: DataThread[]) {
    super();
  }
}

/** An error answer without any visible thread. */
export class ThreadNoData extends ThreadState {}

/** The list could not be fetched. */
export class ThreadError extends ThreadState {}

/** The list must be fetched again for this member. */
export class ThreadUpdate extends ThreadState {
  constructor(readonly memberId: number) {
    super();
  }
}
