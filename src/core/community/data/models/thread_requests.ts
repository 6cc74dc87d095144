import type { JsonObject } from '@/core/utils/json';

/** A new thread. */
export class ThreadRequest {
  constructor(
    readonly idMember: number | undefined,
    readonly thread: string,
  ) {}

  toJson(): JsonObject {
    return { idMember: this.idMember ?? null, thread: this.thread };
  }
}

/** A reply to a thread, with the products an administrator attached. */
export class ThreadReplyRequest {
  constructor(
    readonly idThread: number,
    readonly idMember: number | undefined,
    readonly reply: string,
    readonly idProducts?: readonly number[],
  ) {}

  toJson(): JsonObject {
    return {
      idThread: this.idThread,
      idMember: this.idMember ?? null,
      reply: this.reply,
      ...(this.idProducts && { id_products: [...this.idProducts] }),
    };
  }
}

/** A like (or its withdrawal) of a thread. */
export class LikeThreadRequest {
  constructor(
    readonly idMember: number,
    readonly idThread: number | undefined,
  ) {}

  toJson(): JsonObject {
    return { idMember: this.idMember, idThread: this.idThread ?? null };
  }
}

/** A like (or its withdrawal) of a reply. */
export class LikeThreadReplyRequest {
  constructor(
    readonly idMember: number,
    readonly idReplyThread: number | undefined,
  ) {}

  toJson(): JsonObject {
    return { idMember: this.idMember, idReplyThread: this.idReplyThread ?? null };
  }
}

/** The report of a thread, with the reason as shown. */
export class ReportThreadRequest {
  constructor(
    readonly idThread: number,
    readonly idMember: number,
    readonly reason: string,
  ) {}

  toJson(): JsonObject {
    return { idThread: this.idThread, idMember: this.idMember, reason_report: this.reason };
  }
}

/** The report of a reply. */
export class ReportThreadReplyRequest {
  constructor(
    readonly idReplyThread: number,
    readonly idMember: number,
    readonly reason: string,
  ) {}

  toJson(): JsonObject {
    return { idReplyThread: this.idReplyThread, idMember: this.idMember, reason_report: this.reason };
  }
}
