/*
 * Routes the refresh and report events of articles and events into two shared private methods,
 * where the owner's kind selects the server calls. A refresh emits a loading state and then the
 * outcome. A report closes its sheet, sends the reason, shows a toast and emits a reload state
 * with the owner's id. It does not fetch the list itself: new comments arrive only when a refresh
 * event is added afterwards.
 */
import type * as review_info from '@/core/main/data/models/review/review_info';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { showReportToast } from '@/widgets/notifications/report_toast';
import { commentCallsOf } from './comment_calls';
import { ARTICLE_KIND, EVENT_KIND } from './comment_owner';
import {
  RefreshDataReviewEvent,
  RefreshDataReviewFeed,
  ReportReviewEvent,
  ReportReviewFeed,
  type ReviewEvent,
} from './review_event';
import {
  RefreshDataEventReview,
  RefreshDataFeedReview,
  ReviewInitial,
  ReviewLoading,
  ReviewNoData,
  type ReviewState,
  ReviewSuccess,
} from './review_state';

type Emit = (state: ReviewState) => void;

/** The comments of the event or article on one page, and their reports. */
export class ReviewBloc extends Bloc<ReviewEvent, ReviewState> {
  static readonly scope = 'route';

  #reporting = false;

  constructor() {
    super(new ReviewInitial());

    this.on(RefreshDataReviewFeed, (event, emit) => this.#refresh(event.idFeed, ARTICLE_KIND, emit));
    this.on(RefreshDataReviewEvent, (event, emit) => this.#refresh(event.idEvent, EVENT_KIND, emit));
    this.on(ReportReviewFeed, (event, emit) =>
      this.#report(event, ARTICLE_KIND, event.idFeed, new RefreshDataFeedReview(event.idFeed), emit),
    );
    this.on(ReportReviewEvent, (event, emit) =>
      this.#report(event, EVENT_KIND, event.idEvent, new RefreshDataEventReview(event.idEvent), emit),
    );
  }

  /** Whether a report is under way; report taps meanwhile are ignored. */
  get isReporting(): boolean {
    return this.#reporting;
  }

  async #refresh(idOwner: number, kind: number, emit: Emit): Promise<void> {
    emit(new ReviewLoading());
    // Stays empty when the call throws, so a failed load and an owner without comments both end in
    // ReviewNoData; only the log tells them apart.
    let comments: review_info.DataReview[] = [];
    try {
      comments = await commentCallsOf(kind).list(idOwner);
    } catch (error) {
      log.warn('comments could not be loaded', { idOwner, kind, ...errorSummary(error) });
    }
    emit(comments.length > 0 ? new ReviewSuccess(comments) : new ReviewNoData());
  }

  async #report(
    event: ReportReviewFeed | ReportReviewEvent,
    kind: number,
    idOwner: number,
    reload: ReviewState,
    emit: Emit,
  ): Promise<void> {
    // No await lies between this check and setting the flag, so two reports cannot both get past
    // it.
    if (this.#reporting) return;
    this.#reporting = true;
    try {
      event.sheet.close();
      // Presumes failure, so a throw needs no further handling; an answer fails only when its
      // `error` is exactly true.
      let failed = true;
      try {
        failed = (await commentCallsOf(kind).report(event.idReview, event.reason)).error === true;
      } catch (error) {
        log.warn('comment report failed', { idOwner, kind, ...errorSummary(error) });
      }
      showReportToast(!failed);
      emit(reload);
    } finally {
      this.#reporting = false;
    }
  }
}
