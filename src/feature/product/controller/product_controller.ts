import { ProductDataApi } from '@/core/product/data/data_source/product_data_api';
import { LoadStatus } from '@/platform/controller/load_status';
import { Rx } from '@/platform/controller/rx';
import { LatestRequest } from '@/platform/latest_request';
import { loadOr } from './product_load';
import { ProductState } from './product_state';

const RECOMMENDATION_LIMIT = 6;
const GUEST_BEST_SELLER_LIMIT = '3';

/**
 * The Home tab's recommendation slider: the member's AI recommendations, or the best sellers for a guest.
 * Shared through the controller registry; sign-in, sign-out and profile saving reload it.
 */
export class ProductController {
  static readonly scope = 'member';
  /** Notifies on every change; `state` is set before it. */
  readonly status = new Rx<LoadStatus>(LoadStatus.loading);
  #state: ProductState | undefined;
  // After a sign-out or sign-in the previous member's answer must not land on the new one's slider.
  readonly #requests = new LatestRequest();

  /** Present while the status is success. */
  get state(): ProductState | undefined {
    return this.#state;
  }

  async getProductRecommend(idMember: number): Promise<void> {
    const isLatest = this.#requests.start();
    this.change(undefined, LoadStatus.loading);
    const next = await this.load(idMember);
    if (!isLatest()) return;
    this.change(next, next ? LoadStatus.success : LoadStatus.empty);
  }

  private async load(idMember: number): Promise<ProductState | undefined> {
    const api = new ProductDataApi();
    if (idMember !== 0) {
      const list = await loadOr(
        'recommendations',
        () => api.userProductRecommendation(RECOMMENDATION_LIMIT),
        [],
      );
      return list.length === 0 ? undefined : new ProductState({ recommendation: list });
    }
    const list = await loadOr('best sellers', () => api.listBestProduct(GUEST_BEST_SELLER_LIMIT), []);
    return list.length === 0 ? undefined : new ProductState({ bestSeller: list });
  }

  private change(state: ProductState | undefined, status: LoadStatus): void {
    this.#state = state;
    this.status.value = status;
  }
}
