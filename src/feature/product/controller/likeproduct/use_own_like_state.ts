import { LikeProductBloc } from '@/feature/product/controller/likeproduct/like_product_bloc';
import {
  type LikeProductState,
  LikeProductSuccess,
} from '@/feature/product/controller/likeproduct/like_product_state';
import { useOwnBlocState } from '@/feature/product/pages/use_own_bloc_state';
import { useBloc } from '@/platform/bloc/bloc_registry';

const isLikeOf = (idProduct: number | undefined) => (state: LikeProductState) =>
  state instanceof LikeProductSuccess && state.idProduct === idProduct;

/**
 * The latest like state of this product: another product's page may have shown its own like since. With
 * `request`, the like state is asked for on opening (and again on coming back into view without one).
 */
export function useOwnLikeState(
  idProduct: number | undefined,
  request?: () => void,
): LikeProductSuccess | undefined {
  const bloc = useBloc(LikeProductBloc);
  const state = useOwnBlocState(bloc, {
    isOwn: isLikeOf(idProduct),
    isFinal: (s) => s instanceof LikeProductSuccess,
    request: () => request?.(),
  });
  return state instanceof LikeProductSuccess ? state : undefined;
}
