import { ProductDataApi } from '@/core/product/data/data_source/product_data_api';
import type { DataProduct } from '@/core/product/data/models/product_info';
import type { LikeProductResponse } from '@/core/product/data/models/response/product_like_response';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { AppToast } from '@/widgets/notifications/app_toast';
import { ActionLike, GetListProduct, InitialLike, type LikeProductEvent } from './like_product_event';
import {
  LikeProductInitial,
  type LikeProductState,
  LikeProductSuccess,
  ListProductLikeError,
  ListProductLikeNoData,
  ListProductLikeSuccess,
} from './like_product_state';

/**
 * The like state and count of the page's product (liked and unliked at once, turned back when the server
 * does not take it), and the list of products the member likes.
 */
export class LikeProductBloc extends Bloc<LikeProductEvent, LikeProductState> {
  static readonly scope = 'route';

  /** The latest like tap: only the latest tap's failure turns the control back. */
  #lastTap: ActionLike | undefined;

  constructor() {
    super(new LikeProductInitial());

    this.on(InitialLike, async (event, emit) => {
      let answer: LikeProductResponse;
      try {
        answer = await (event.answer ?? new ProductDataApi().getLikeProduct(event.request));
      } catch (error) {
        log.warn('like state could not be read', errorSummary(error));
        return;
      }
      // Without a count there is no like control to show.
      if (answer.totalLike === undefined) return;
      emit(new LikeProductSuccess(answer.statusLike !== 0, answer.totalLike));
    });

    this.on(ActionLike, async (event, emit) => {
      this.#lastTap = event;
      emit(
        event.liked
          ? new LikeProductSuccess(false, event.count - 1)
          : new LikeProductSuccess(true, event.count + 1),
      );
      const api = new ProductDataApi();
      let refused: boolean;
      try {
        refused = await (event.liked ? api.cancelLike(event.request) : api.actionLike(event.request));
      } catch (error) {
        log.warn('like change failed', errorSummary(error));
        refused = true;
      }
      const latest = this.#lastTap === event;
      if (latest) this.#lastTap = undefined;
      if (!refused) return;
      AppToast.systemError();
      // A later tap has moved the control on; its own answer decides what it shows.
      if (latest) emit(new LikeProductSuccess(event.liked, event.count));
    });

    this.on(GetListProduct, async (event, emit) => {
      let products: DataProduct[];
      try {
        products = await new ProductDataApi().listProductLike(event.idMember);
      } catch (error) {
        log.warn('liked products could not be read', errorSummary(error));
        emit(new ListProductLikeError());
        return;
      }
      emit(products.length > 0 ? new ListProductLikeSuccess(products) : new ListProductLikeNoData());
    });
  }
}
