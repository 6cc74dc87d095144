import { SHOWCASE_USER } from '@/core/event/data/models/showcase/question_input';
import {
  type FormSubmittedResponse,
  formSubmittedResponse,
  type ShowcaseBrandResponse,
  type ShowcaseProductResponse,
  showcaseBrandResponse,
  showcaseProductResponse,
} from '@/core/event/data/models/showcase/showcase_brand_response';
import { ShowcaseDetailResponse } from '@/core/event/data/models/showcase/showcase_detail_response';
import type { ShowcaseEnvelope } from '@/core/event/data/models/showcase/showcase_envelope';
import {
  type ShowcaseQuestionEventResponse,
  type ShowcaseQuestionResponse,
  showcaseQuestionEventResponse,
  showcaseQuestionResponse,
} from '@/core/event/data/models/showcase/showcase_question_response';
import { type ShowcaseResponse, showcaseResponse } from '@/core/event/data/models/showcase/showcase_response';
import { exchange, outcomeValue } from '@/core/utils/answer_outcome';
import { DioClient, errorSummary } from '@/core/utils/dio_client';
import { isJsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';

export interface ShowcaseDataSource {
  listShowcaseActive(): Promise<ShowcaseResponse>;
  fetchDetailShowcase(): Promise<ShowcaseDetailResponse>;
  listQuestionShowcase(idEvent: number): Promise<ShowcaseQuestionResponse>;
  listQuestionEventShowcase(idEvent: number): Promise<ShowcaseQuestionEventResponse>;
  listBrandShowcase(idEvent: number): Promise<ShowcaseBrandResponse>;
  listProductShowcase(idEvent: number, idBrand: number): Promise<ShowcaseProductResponse>;
  fetchFormSubmitted(idEvent: number): Promise<FormSubmittedResponse>;
  submitFormShowcase(body: string): Promise<boolean>;
}

/** An id written into a query: a plain decimal integer, nothing else. */
function queryInt(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`not an id: ${value}`);
  return String(value);
}

/**
 * One GET of the showcase. Only status 200 with a readable body is an answer; a refusal's JSON body is read
 * too (marked failed, as a status outside 2xx never is a success); anything else, an unreadable body or a
 * path that cannot be written included, is an envelope with "error" true. The event code and the answers are
 * among the keys the log redacts.
 */
async function showcaseGet<E extends { error?: boolean }>(
  path: () => string,
  decode: (json: unknown) => E,
  failed: () => NoInfer<E>,
): Promise<E> {
  try {
    const outcome = await exchange(() => DioClient.client.get(path()));
    return outcomeValue(outcome, {
      answer: (value, status) => (status === 200 && isJsonObject(value) ? decode(value) : failed()),
      refusal: (body) => ({ ...decode(body), error: true }),
      failure: () => failed(),
    });
  } catch (error) {
    log.warn('showcase answer not read', errorSummary(error));
    return failed();
  }
}

const failedEnvelope = <T>(): ShowcaseEnvelope<T> => ({ error: true });

/** REST calls of the expo showcase. Holds no state: make one per call. */
export class ShowcaseDataApi implements ShowcaseDataSource {
  listShowcaseActive(): Promise<ShowcaseResponse> {
    return showcaseGet(() => 'showcase/list-event-active', showcaseResponse, failedEnvelope);
  }

  /** The showcase event whose code visitors enter: always event 1, whatever showcase is active. */
  fetchDetailShowcase(): Promise<ShowcaseDetailResponse> {
    return showcaseGet(
      () => 'showcase/event?id_event=1',
      ShowcaseDetailResponse.fromJson,
      () => new ShowcaseDetailResponse({ error: true }),
    );
  }

  /** The brand survey's questions. */
  listQuestionShowcase(idEvent: number): Promise<ShowcaseQuestionResponse> {
    return showcaseGet(
      () => `showcase/question/product?id_event=${queryInt(idEvent)}`,
      showcaseQuestionResponse,
      failedEnvelope,
    );
  }

  /** The event survey's questions. */
  listQuestionEventShowcase(idEvent: number): Promise<ShowcaseQuestionEventResponse> {
    return showcaseGet(
      () => `showcase/question/event?id_event=${queryInt(idEvent)}`,
      showcaseQuestionEventResponse,
      failedEnvelope,
    );
  }

  /** The brands left to review; an answer without "data" means none is left. */
  listBrandShowcase(idEvent: number): Promise<ShowcaseBrandResponse> {
    return showcaseGet(
      () => `showcase/list-brand?id_event=${queryInt(idEvent)}&id_user=${SHOWCASE_USER}`,
      showcaseBrandResponse,
      failedEnvelope,
    );
  }

  /** One brand's products. */
  listProductShowcase(idEvent: number, idBrand: number): Promise<ShowcaseProductResponse> {
    return showcaseGet(
      () => `showcase/list-product-brand?id_event=${queryInt(idEvent)}&id_brand=${queryInt(idBrand)}`,
      showcaseProductResponse,
      failedEnvelope,
    );
  }

  /** How many of the fair's brands the visitor has reviewed. */
  fetchFormSubmitted(idEvent: number): Promise<FormSubmittedResponse> {
    return showcaseGet(
      () => `showcase/count-review-product?id_event=${queryInt(idEvent)}&id_user=${SHOWCASE_USER}`,
      formSubmittedResponse,
      failedEnvelope,
    );
  }

  /** Sends the answers (the JSON text given, unchanged); true only for status 201. */
  async submitFormShowcase(body: string): Promise<boolean> {
    try {
      const outcome = await exchange(() =>
        DioClient.client.post('showcase/review', body, { headers: { 'Content-Type': 'application/json' } }),
      );
      return outcome.kind === 'answer' && outcome.status === 201;
    } catch (error) {
      log.warn('showcase review not sent', errorSummary(error));
      return false;
    }
  }
}
