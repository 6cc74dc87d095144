import type { ReportReviewRequest } from '@/core/event/data/models/request/report_review_request';
import { type DataReview, ReviewInfo } from '@/core/main/data/models/review/review_info';
import { config } from '@/core/utils/config';
import {
  callApi,
  DioClient,
  failureForm,
  memberHeaders,
  noConnectionBody,
  oneOffClient,
} from '@/core/utils/dio_client';
import type { JsonObject } from '@/core/utils/json';
import { signedInHeaders } from '@/core/utils/signed_in_headers';
import { bodyOr, refusedBody } from './review_answers';

/** The server's prefix of one kind of comment: on events or on articles. */
export type CommentArea = 'reviewEvent' | 'reviewFeed';

const decodeSaved = bodyOr(ReviewInfo.fromJson, () => new ReviewInfo({ error: false, message: '' }));
const decodeDone = bodyOr(ReviewInfo.fromJson, () => new ReviewInfo());
const noConnection = () => ReviewInfo.fromJson(noConnectionBody());

/**
 * The comment calls that events and articles share, under their area's paths. Writes, deletes and reports
 * act for the signed-in member and carry the bearer header; a refusal's body reaches the caller.
 */
export class CommentDataApi {
  private readonly area: CommentArea;

  constructor(area: CommentArea) {
    this.area = area;
  }

  private url(path: string): string {
    return `${config.apiBaseUrl}${this.area}/${path}`;
  }

  /** The owner's comments, chosen from the answer by `listOf`; an empty list on every failure. */
  list(idOwner: number, path: string, listOf: (answer: ReviewInfo) => DataReview[]): Promise<DataReview[]> {
    return callApi(
      () => oneOffClient().get(this.url(`${path}/${idOwner}`)),
      (data) => listOf(decodeDone(data)),
      failureForm.emptyList(),
    );
  }

  /** A new comment, through the shared client (bearer header, refresh on 401). */
  insert(body: JsonObject): Promise<ReviewInfo> {
    return callApi(
      () => DioClient.client.post(`api/v2/mobile/${this.area}/insertReview`, body),
      decodeSaved,
      refusedBody(ReviewInfo.fromJson, noConnection),
    );
  }

  async update(idMember: number | undefined, body: JsonObject): Promise<ReviewInfo> {
    const headers = await memberHeaders(idMember);
    return callApi(
      () => oneOffClient().put(this.url('updateReview'), body, { headers }),
      decodeSaved,
      refusedBody(ReviewInfo.fromJson, noConnection),
    );
  }

  async delete(idReview: number): Promise<ReviewInfo> {
    const headers = await signedInHeaders();
    return callApi(
      () => oneOffClient().delete(this.url(`deleteReview/${idReview}`), { headers }),
      decodeDone,
      refusedBody(ReviewInfo.fromJson, noConnection),
    );
  }

  /** A report that got no answer says only "error" true. */
  async report(request: ReportReviewRequest): Promise<ReviewInfo> {
    const headers = await signedInHeaders();
    return callApi(
      () => oneOffClient().post(this.url('reportReview'), request.toJson(), { headers }),
      decodeDone,
      refusedBody(ReviewInfo.fromJson, () => new ReviewInfo({ error: true })),
    );
  }
}

/** The comments of an answer that says "error" false; none otherwise. */
export function commentsWhenOk(answer: ReviewInfo): DataReview[] {
  return answer.error === false ? (answer.dataReview ?? []) : [];
}
