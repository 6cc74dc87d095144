/*
 * Loads one thread with its replies and carries out the changes asked for on that page. A like
 * flips the object the event carries, emits, waits for the server and flips back if the change was
 * not done; an accepted delete and any report end in ThreadDetailUpdate, which asks for a fresh
 * fetch instead of patching the replies here. The handlers keep no thread of their own between
 * events: each like event brings the thread and replies to show.
 */
import { CommunityDataApi } from '@/core/community/data/data_source/community_data_api';
import { DataThread } from '@/core/community/data/models/thread_info';
import {
  LikeThreadReplyRequest,
  LikeThreadRequest,
  ReportThreadReplyRequest,
  ReportThreadRequest,
} from '@/core/community/data/models/thread_requests';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { showReportToast } from '@/widgets/notifications/report_toast';
import { InFlight, sendChange } from '../community_outcome';
import { flipLike, PLEASE_WAIT } from '../thread/thread_bloc';
import {
  ActionLikeDetailThread,
  ActionLikeThreadReply,
  DeleteReplyThread,
  GetDetailThread,
  ReportThreadDetail,
  ReportThreadReply,
  type ThreadDetailEvent,
} from './thread_detail_event';
import {
  ThreadDetailError,
  ThreadDetailInitial,
  ThreadDetailLoading,
  type ThreadDetailState,
  ThreadDetailSuccess,
  ThreadDetailUpdate,
} from './thread_detail_state';

const THREAD_KEY = 'thread';

/**
 * One thread with its replies, on its own page: likes of the thread and its replies (each following the
 * server as on the list), reply deletes and reports.
 */
export class ThreadDetailBloc extends Bloc<ThreadDetailEvent, ThreadDetailState> {
  static readonly scope = 'route';

  /**
   * One guard serves both kinds of like: the thread uses the string key and replies use their
   * numeric ids, so the two cannot collide and a running thread like does not block a reply's.
   */
  readonly #likes = new InFlight<number | typeof THREAD_KEY>();
  readonly #deletes = new InFlight<number>();

  constructor() {
    super(new ThreadDetailInitial());

    this.on(GetDetailThread, async ({ threadId, memberId }, emit) => {
      emit(new ThreadDetailLoading());
      try {
        const answer = await new CommunityDataApi().detailThread(threadId, memberId ?? 0);
        const detail = answer.data;
        // An answer counts as a thread only with `error` exactly false and `data` present; a
        // missing `error` ends in the error state too.
        if (answer.error !== false || !detail) {
          emit(new ThreadDetailError());
          return;
        }
        // A `reply` of 0 wins over whatever `reply_thread` holds, and a missing list becomes an
        // empty one, so the page gets no `undefined` here.
        const replies = detail.reply === 0 ? [] : (detail.reply_thread ?? []);
        emit(new ThreadDetailSuccess(detail.toThread(), replies));
      } catch (error) {
        log.warn('thread could not be loaded', { threadId, ...errorSummary(error) });
        emit(new ThreadDetailError());
      }
    });

    this.on(ActionLikeDetailThread, async ({ memberId, thread, replies }, emit) => {
      await this.#likes.run(THREAD_KEY, async () => {
        const withdraw = thread.status_like === true;
        flipLike(thread);
        // The flip changes the event's `thread` itself, while the state gets a new DataThread
        // built from its fields. Flipping the original again later leaves this copy as it was, so
        // the rollback has to emit another one.
        emit(new ThreadDetailSuccess(new DataThread({ ...thread }), replies));
        const request = new LikeThreadRequest(memberId, thread.id);
        const api = new CommunityDataApi();
        const { done } = await sendChange('like', () =>
          withdraw ? api.disLikeThread(request) : api.likeThread(request),
        );
        if (done) return;
        flipLike(thread);
        emit(new ThreadDetailSuccess(new DataThread({ ...thread }), replies));
      });
    });

    this.on(ActionLikeThreadReply, async ({ memberId, replyId, thread, replies }, emit) => {
      const reply = replies.find((r) => r.idReply === replyId);
      if (!reply || replyId === undefined) return;
      await this.#likes.run(replyId, async () => {
        const withdraw = reply.status_like === true;
        flipLike(reply);
        // Unlike the thread, the reply is changed inside the event's `replies` array, and the same
        // thread and array are emitted again.
        emit(new ThreadDetailSuccess(thread, replies));
        const request = new LikeThreadReplyRequest(memberId, replyId);
        const api = new CommunityDataApi();
        const { done } = await sendChange('reply like', () =>
          withdraw ? api.disLikeThreadReply(request) : api.likeThreadReply(request),
        );
        if (done) return;
        flipLike(reply);
        emit(new ThreadDetailSuccess(thread, replies));
      });
    });

    this.on(DeleteReplyThread, async ({ threadId, replyId, memberId }, emit) => {
      await this.#deletes.run(replyId, async () => {
        const { done } = await sendChange(
          'reply delete',
          () => new CommunityDataApi().deleteReplyThread(replyId),
          { overlay: PLEASE_WAIT },
        );
        if (done) emit(new ThreadDetailUpdate(threadId, memberId));
      });
    });

    this.on(ReportThreadDetail, async ({ threadId, memberId, reason, sheet }, emit) => {
      sheet.close();
      const { done } = await sendChange(
        'report',
        () => new CommunityDataApi().reportThread(new ReportThreadRequest(threadId, memberId, reason)),
        { tellRefusal: false },
      );
      showReportToast(done);
      // Emitted whether or not the report was accepted, so a fresh fetch is asked for either way;
      // `done` only decides the toast.
      emit(new ThreadDetailUpdate(threadId, memberId));
    });

    this.on(ReportThreadReply, async ({ threadId, replyId, memberId, reason, sheet }, emit) => {
      sheet.close();
      const { done } = await sendChange(
        'reply report',
        () =>
          new CommunityDataApi().reportThreadReply(new ReportThreadReplyRequest(replyId, memberId, reason)),
        { tellRefusal: false },
      );
      showReportToast(done);
      emit(new ThreadDetailUpdate(threadId, memberId));
    });
  }
}
