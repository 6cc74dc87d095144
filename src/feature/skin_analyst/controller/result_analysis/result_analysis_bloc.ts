/*
 * Turns the server's skin analysis answer into the states a result page draws. Opening reads the
 * member's results, then the liked products, and publishes the first dated result. Date changes
 * and heart taps work from the answer carried in their event, so the analysis is fetched only on
 * opening while the likes are read anew each time. All handlers draw tickets from one shared
 * LatestRequest before their first await and check them before emitting, which keeps a slow older
 * call from overwriting a newer one.
 */
import { ProductDataApi } from '@/core/product/data/data_source/product_data_api';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { SkinAnalysisDataApi } from '@/core/skin_analyst/data/data_source/skin_analysis_data_api';
import type { DataResult } from '@/core/skin_analyst/data/models/data_result';
import { ProductAnalysis } from '@/core/skin_analyst/data/models/product_analysis';
import type { ResultSkinAnalysis } from '@/core/skin_analyst/data/models/result_skin_analysis';
import { ResultSkinEntity } from '@/core/skin_analyst/data/models/result_skin_entity';
import { DateFormatter } from '@/core/utils/date_formatter';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { LatestRequest } from '@/platform/latest_request';
import {
  ActionLike,
  CancelLike,
  ReloadByDate,
  ResultAnalysis,
  type ResultAnalysisEvent,
} from './result_analysis_event';
import {
  ResultAnalysisFailure,
  ResultAnalysisNoSubcription,
  type ResultAnalysisState,
  ResultAnalysisSubcription,
  ResultNoData,
  SkinAnalysisLoading,
} from './result_analysis_state';

/** The teaser's headline while a non-subscriber has no dated result. */
export const TEASER_TITLE = 'Permasalahan kulit Anda adalah xxxx';

/** The chart's axes in order: the label's name and the score it shows. */
const AXES: ReadonlyArray<[string, (r: DataResult) => number | undefined]> = [
  ['Kelembapan \n', (r) => r.moisture],
  ['Minyak \n', (r) => r.oil],
  ['Pori-pori \n', (r) => r.pores],
  ['Sel kulit mati \n', (r) => r.keratin],
  ['Penuaan \n', (r) => r.wrinkle],
  ['Bekas jerawat \n', (r) => r.blemishes],
];

/** "2024-03-05 14:30" gives "05 Mar 24, 14:30"; a date that cannot be read is "-". */
export function dateLabelOf(createDate: string | undefined): string {
  // A missing or empty date gives "-" whatever the formatter returns, because createDate is tested
  // first.
  const shown = DateFormatter.formatddMMMMyyHHmm(createDate);
  // The formatter hands back an unreadable text as it came.
  return createDate && shown !== createDate ? shown : '-';
}

/** The display record of one dated result of `answer`. */
export function resultEntityOf(
  answer: ResultSkinAnalysis,
  result: DataResult,
  products: ProductAnalysis[],
  labels: string[],
): ResultSkinEntity {
  // A missing score becomes 0, so labels and values both keep six entries and match by index: a
  // moisture of 62 gives the label "Kelembapan \n62" and the value 62.
  const scores = AXES.map(([, score]) => score(result) ?? 0);
  return new ResultSkinEntity({
    idMember: result.idMember,
    idAnalysis: result.idAnalysis,
    name: answer.name,
    listLabel: AXES.map(([name], i) => `${name}${scores[i]}`),
    listValue: scores,
    scoreSkin: result.scoreSkin,
    skinType: result.skinType,
    skinProblem: result.skinProblem,
    titleProblem: result.titleProblem,
    descProblem: result.descProblem,
    photoTaken: result.photo?.urlPhoto1 !== '-',
    urlPhoto1: result.photo?.urlPhoto1 ?? '-',
    urlPhoto2: result.photo?.urlPhoto2 ?? '-',
    listProduct: products,
    listDate: labels,
  });
}

/** The recommended products, each marked liked when the member's liked list holds its id. */
async function productsOf(answer: ResultSkinAnalysis, idMember: number): Promise<ProductAnalysis[]> {
  // Stays empty when the read below fails, so the products still come back, with none marked
  // liked.
  let liked: DataProduct[] = [];
  try {
    liked = await new ProductDataApi().listProductLike(idMember);
  } catch (error) {
    log.warn('liked products could not be read', errorSummary(error));
  }
  // The undefined check matters: without it a liked entry and a product that both lack an id would
  // count as the same product.
  return (answer.listProduct ?? []).map(
    (p) =>
      new ProductAnalysis(
        p,
        liked.some((l) => l.id !== undefined && l.id === p.id),
      ),
  );
}

/**
 * The skin result page's state: the member's dated results, one of them shown, and the likes of the
 * recommended products. Only the newest load, reload or like may publish its outcome.
 */
export class ResultAnalysisBloc extends Bloc<ResultAnalysisEvent, ResultAnalysisState> {
  static readonly scope = 'route';
  readonly #latest = new LatestRequest();

  constructor() {
    super(new SkinAnalysisLoading());
    this.on(ResultAnalysis, async (event, emit) => {
      // Taken before the first await, so tickets follow the order of the events and not the order
      // in which the server answers.
      const isLatest = this.#latest.start();
      let answer: ResultSkinAnalysis;
      try {
        answer = await new SkinAnalysisDataApi().getResultAnalysis(event.idMember);
      } catch (error) {
        log.warn('skin results could not be read', errorSummary(error));
        // A stale failure is logged but not emitted, so it cannot replace a newer result with the
        // error state.
        if (isLatest()) emit(new ResultAnalysisFailure());
        return;
      }
      if (answer.error === true) {
        if (isLatest()) emit(new ResultNoData());
        return;
      }
      const products = await productsOf(answer, event.idMember);
      // Placed after both awaits: an event that came during either request makes this outcome
      // stale.
      if (!isLatest()) return;
      const results = answer.dataResult ?? [];
      const labels = results.map((r) => dateLabelOf(r.createDate));
      const first = results[0];
      // The first entry in the server's order is shown as index 0; a subscriber without any dated
      // result gets ResultNoData, not the teaser.
      if (answer.statusSub === true) {
        emit(
          first
            ? new ResultAnalysisSubcription(
                resultEntityOf(answer, first, products, labels),
                answer,
                labels[0],
                0,
              )
            : new ResultNoData(),
        );
        return;
      }
      // An absent statusSub lands here as well. An empty list still yields an entity, with the
      // teaser title and ids of 0.
      emit(
        new ResultAnalysisNoSubcription(
          first
            ? resultEntityOf(answer, first, products, labels)
            : new ResultSkinEntity({
                idMember: 0,
                idAnalysis: 0,
                name: answer.name,
                titleProblem: TEASER_TITLE,
                photoTaken: true,
                urlPhoto1: '-',
                urlPhoto2: '-',
                listProduct: products,
              }),
        ),
      );
    });
    this.on(ReloadByDate, async (event, emit) => {
      // start() runs while the arguments are evaluated, so the ticket is taken before the reload
      // awaits anything.
      await this.#reload(event.index, event.result, this.#latest.start(), emit);
    });
    // One body for both events: `call` names the API method, and CancelLike fits the ActionLike
    // parameter since both inherit the same fields.
    const like =
      (call: 'actionLike' | 'cancelLike') =>
      async (event: ActionLike, emit: (s: ResultAnalysisState) => void) => {
        // One ticket spans the call and the reload after it, so an event arriving during the call
        // also stops this redraw.
        const isLatest = this.#latest.start();
        const failed = await new ProductDataApi()[call](event.request);
        // A truthy answer means the call failed: the shown state stays and the likes are not read
        // again.
        if (failed) return;
        await this.#reload(event.index, event.result, isLatest, emit);
      };
    this.on(ActionLike, like('actionLike'));
    this.on(CancelLike, like('cancelLike'));
  }

  /** Shows dated result `index` again, with the like flags read anew from the server. */
  async #reload(
    index: number,
    answer: ResultSkinAnalysis,
    isLatest: () => boolean,
    emit: (state: ResultAnalysisState) => void,
  ): Promise<void> {
    const results = answer.dataResult ?? [];
    const result = results[index];
    // An index past the end, such as 3 with three results, emits nothing and saves the likes
    // request.
    if (!result) return;
    const products = await productsOf(answer, result.idMember ?? 0);
    if (!isLatest()) return;
    const labels = results.map((r) => dateLabelOf(r.createDate));
    // The answer and the index travel on in the state, so the next date change or heart tap can
    // hand both back in its event.
    emit(
      new ResultAnalysisSubcription(
        resultEntityOf(answer, result, products, labels),
        answer,
        labels[index],
        index,
      ),
    );
  }
}
