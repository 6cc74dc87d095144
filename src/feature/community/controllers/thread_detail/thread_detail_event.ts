import type { ReplyThread } from '@/core/community/data/models/reply_thread';
import type { DataThread } from '@/core/community/data/models/thread_info';
import type { RouteHandle } from '@/platform/navigator/route_handle';

export abstract class ThreadDetailEvent {}

export class GetDetailThread extends ThreadDetailEvent {
  constructor(
    readonly threadId: number,
    readonly memberId: number | undefined,
  ) {
    super();
  }
}

/** A heart tap on the thread at the page's head. */
export class ActionLikeDetailThread extends ThreadDetailEvent {
  constructor(
    readonly memberId: number,
    readonly thread: DataThread,
    readonly replies: ReplyThread[],
  ) {
    super();
  }
}

export class ActionLikeThreadReply extends ThreadDetailEvent {
  constructor(
    readonly memberId: number,
    readonly replyId: number | undefined,
    readonly thread: DataThread,
    readonly replies: ReplyThread[],
  ) {
    super();
  }
}

/** The author's delete of a reply. */
export class DeleteReplyThread extends ThreadDetailEvent {
  constructor(
    readonly threadId: number,
    readonly replyId: number,
    readonly memberId: number,
  ) {
    super();
  }
}

/** A report of the open thread; `sheet` is the reason sheet, closed by its own handle. */
export class ReportThreadDetail extends ThreadDetailEvent {
  constructor(
    readonly threadId: number,
    readonly memberId: number,
    readonly reason: string,
    readonly sheet: RouteHandle,
  ) {
    super();
  }
}

export class ReportThreadReply extends ThreadDetailEvent {
  constructor(
    readonly threadId: number,
    readonly replyId: number,
    readonly memberId: number,
    readonly reason: string,
    readonly sheet: RouteHandle,
  ) {
    super();
  }
}
