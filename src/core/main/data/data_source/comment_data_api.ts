import type { ReportReviewRequest } from '@/core/event/data/models/request/report_review_request';
import { type DataReview, ReviewInfo } from '@/core/main/data/models/review/review_info';
import { answerOr, readAnswer, record, refusalAsFailed } from '@/core/utils/answer_outcome';
import { DioClient, memberHeaders, noConnectionBody, oneOffCall } from '@/core/utils/dio_client';
import type { JsonObject } from '@/core/utils/json';
import { idSegment } from '@/core/utils/path_segment';
import { signedInRead } from '@/core/utils/signed_in_headers';

/** The server's prefix of one kind of comment: on events or on articles. */
export type CommentArea = 'reviewEvent' | 'reviewFeed';

const noConnection = () => ReviewInfo.fromJson(noConnectionBody());
const savedAnswer = refusalAsFailed(
  ReviewInfo.fromJson,
  () => new ReviewInfo({ error: false, message: '' }),
  noConnection,
);
const doneAnswer = refusalAsFailed(ReviewInfo.fromJson, () => new ReviewInfo(), noConnection);

/**
 * The comment calls that events and articles share, under their area's paths. Writes, deletes and reports
 * act for the signed-in member and carry the bearer header; a refusal's body reaches the caller.
 */
export class CommentDataApi {
  private readonly area: CommentArea;

  constructor(area: CommentArea) {
    this.area = area;
  }

  private path(path: string): string {
    return `${this.area}/${path}`;
  }

  /** The owner's comments, chosen from the answer by `listOf`; an empty list on every failure. */
  async list(
    idOwner: number,
    path: string,
    listOf: (answer: ReviewInfo) => DataReview[],
  ): Promise<DataReview[]> {
    const comments = record(ReviewInfo.fromJson, () => new ReviewInfo());
    return await readAnswer(
      oneOffCall('get', this.path(`${path}/${idSegment(idOwner)}`)),
      answerOr(
        (value) => listOf(comments(value)),
        () => [],
      ),
    );
  }

  /** A new comment, through the shared client (bearer header, refresh on 401). */
  insert(body: JsonObject): Promise<ReviewInfo> {
    return readAnswer(
      () => DioClient.client.post(`api/v2/mobile/${this.area}/insertReview`, body),
      savedAnswer,
    );
  }

  async update(idMember: number | undefined, body: JsonObject): Promise<ReviewInfo> {
    const headers = await memberHeaders(idMember);
    return readAnswer(oneOffCall('put', this.path('updateReview'), body, headers), savedAnswer);
  }

  async delete(idReview: number): Promise<ReviewInfo> {
    return await signedInRead('delete', this.path(`deleteReview/${idSegment(idReview)}`), doneAnswer);
  }

  /** A report that got no answer says only "error" true. */
  async report(request: ReportReviewRequest): Promise<ReviewInfo> {
    return await signedInRead(
      'post',
      this.path('reportReview'),
      refusalAsFailed(
        ReviewInfo.fromJson,
        () => new ReviewInfo(),
        () => new ReviewInfo({ error: true }),
      ),
      request.toJson(),
    );
  }
}

/** The comments of an answer that says "error" false; none otherwise. */
export function commentsWhenOk(answer: ReviewInfo): DataReview[] {
  return answer.error === false ? (answer.dataReview ?? []) : [];
}
