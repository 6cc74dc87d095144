/*
 * Turns thread events into list states: a load ends in a list, a no-data state or an error, and
 * each change goes through `sendChange`, which reports back whether the server accepted it. Likes
 * and deletes work on the array carried by the event, changing it in place and emitting a list
 * again, while an accepted post and any report emit ThreadUpdate to ask for a new fetch. Per-id
 * guards and a posting flag turn away repeats while a call is under way.
 */
import { CommunityDataApi } from '@/core/community/data/data_source/community_data_api';
import type { DataThread } from '@/core/community/data/models/thread_info';
import {
  LikeThreadRequest,
  ReportThreadRequest,
  ThreadRequest,
} from '@/core/community/data/models/thread_requests';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { showReportToast } from '@/widgets/notifications/report_toast';
import { InFlight, sendChange, storedOrRefused } from '../community_outcome';
import {
  ActionLikeThread,
  DeleteThread,
  GetAllThread,
  InsertThread,
  ReportThread,
  type ThreadEvent,
} from './thread_event';
import {
  ThreadError,
  ThreadInitial,
  ThreadLoading,
  ThreadNoData,
  type ThreadState,
  ThreadSuccess,
  ThreadUpdate,
} from './thread_state';
import { openingThreads } from './threads_opening';

export const PLEASE_WAIT = 'harap tunggu...';

const visible = (threads: readonly DataThread[] | undefined) =>
  (threads ?? []).filter((t) => t.status === true);

/** Flips a thread's heart and count in place. */
export function flipLike(item: { status_like?: boolean; like?: number }): void {
  // The count is worked out from the old `status_like`, so it must change before the flag does.
  // With `like` 2 and `status_like` true this gives 1 and false; a second call restores 2 and
  // true. A missing count starts from 0.
  item.like = (item.like ?? 0) + (item.status_like === true ? -1 : 1);
  item.status_like = item.status_like !== true;
}

/**
 * The Community tab's list as the member sees it (their own hearts), with posting, likes, deletes and
 * reports of its threads. A heart follows the server: it flips at once, and flips back when the server
 * refuses; a delete takes the thread out only once the server accepted it.
 */
export class ThreadBloc extends Bloc<ThreadEvent, ThreadState> {
  static readonly scope = 'member';

  readonly #likes = new InFlight<number>();
  readonly #deletes = new InFlight<number>();
  #posting = false;

  constructor() {
    super(new ThreadInitial());

    this.on(GetAllThread, async ({ memberId, opening }, emit) => {
      emit(new ThreadLoading());
      try {
        const answer = await (opening
          ? openingThreads(memberId ?? 0)
          : new CommunityDataApi().allThread(memberId ?? 0));
        // An `error` that is missing is neither true nor false and so falls through to
        // ThreadError, even when visible threads came with it.
        if (answer.error === false) emit(new ThreadSuccess(visible(answer.data)));
        else if (answer.error === true && visible(answer.data).length === 0) emit(new ThreadNoData());
        else emit(new ThreadError());
      } catch (error) {
        log.warn('threads could not be loaded', errorSummary(error));
        emit(new ThreadError());
      }
    });

    this.on(InsertThread, async ({ memberId, text, editor }, emit) => {
      // The flag is set before the first await, so another post event handled during the call
      // stops here and sends nothing.
      if (this.#posting) return;
      this.#posting = true;
      try {
        const outcome = await sendChange(
          'post',
          async () =>
            storedOrRefused(await new CommunityDataApi().insertThread(new ThreadRequest(memberId, text))),
          { overlay: PLEASE_WAIT },
        );
        if (!outcome.done) return;
        editor.close();
        emit(new ThreadUpdate(memberId ?? 0));
      } finally {
        this.#posting = false;
      }
    });

    this.on(ActionLikeThread, async ({ memberId, threadId, threads }, emit) => {
      const thread = threads.find((t) => t.id === threadId);
      if (!thread || threadId === undefined) return;
      await this.#likes.run(threadId, async () => {
        // Read before the flip, since afterwards `status_like` says the opposite and the wrong
        // call would be sent.
        const withdraw = thread.status_like === true;
        flipLike(thread);
        emit(new ThreadSuccess(threads));
        const request = new LikeThreadRequest(memberId, threadId);
        const api = new CommunityDataApi();
        const { done } = await sendChange('like', () =>
          withdraw ? api.disLikeThread(request) : api.likeThread(request),
        );
        if (done) return;
        // A second flip undoes the first: a count of 0 went to 1 and comes back to 0.
        flipLike(thread);
        emit(new ThreadSuccess(threads));
      });
    });

    this.on(DeleteThread, async ({ threadId, threads, onDeleted }, emit) => {
      await this.#deletes.run(threadId, async () => {
        const { done } = await sendChange('delete', () => new CommunityDataApi().deleteThread(threadId), {
          overlay: PLEASE_WAIT,
        });
        if (!done) return;
        // A thread page opened from a notification holds a list of its own: the shown one loses it too.
        const shown = this.state instanceof ThreadSuccess ? this.state.threads : undefined;
        // The Set visits the array once when the event's list and the shown one are the same; an
        // `undefined` entry or a list without the id gives -1 and is left alone.
        for (const list of new Set([threads, shown])) {
          const index = list?.findIndex((t) => t.id === threadId) ?? -1;
          if (index >= 0) list?.splice(index, 1);
        }
        if (shown) emit(new ThreadSuccess(shown));
        onDeleted?.();
      });
    });

    this.on(ReportThread, async ({ threadId, memberId, reason, sheet }, emit) => {
      sheet.close();
      const { done } = await sendChange(
        'report',
        () => new CommunityDataApi().reportThread(new ReportThreadRequest(threadId, memberId, reason)),
        { tellRefusal: false },
      );
      showReportToast(done);
      emit(new ThreadUpdate(memberId));
    });
  }
}
