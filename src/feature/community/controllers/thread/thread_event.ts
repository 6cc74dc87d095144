import type { DataThread } from '@/core/community/data/models/thread_info';
import type { RouteHandle } from '@/platform/navigator/route_handle';

export abstract class ThreadEvent {}

/** Fetches the list as the member sees it (0: a guest); `opening`: the tab's opening list, which its tap may have started. */
export class GetAllThread extends ThreadEvent {
  constructor(
    readonly memberId: number | undefined,
    readonly opening = false,
  ) {
    super();
  }
}

/** Posts a thread; `editor` is the editor's page, closed once the server took the thread. */
export class InsertThread extends ThreadEvent {
  constructor(
    readonly memberId: number | undefined,
    readonly text: string,
    readonly editor: RouteHandle,
  ) {
    super();
  }
}

/** A heart tap on a thread of the list. */
export class ActionLikeThread extends ThreadEvent {
  constructor(
    readonly memberId: number,
    readonly threadId: number | undefined,
    readonly threads: DataThread[],
  ) {
    super();
  }
}

/** The author's delete; `onDeleted` runs once the server accepted it. */
export class DeleteThread extends ThreadEvent {
  constructor(
    readonly threadId: number,
    readonly threads: DataThread[],
    readonly onDeleted?: () => void,
  ) {
    super();
  }
}

/** A report of a thread of the list; `sheet` is the reason sheet, closed by its own handle. */
export class ReportThread extends ThreadEvent {
  constructor(
    readonly threadId: number,
    readonly memberId: number,
    readonly reason: string,
    readonly sheet: RouteHandle,
  ) {
    super();
  }
}
