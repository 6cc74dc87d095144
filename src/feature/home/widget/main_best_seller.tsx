/*
 * Asks for the best products on mounting and draws the first few of them with their rank. The
 * bloc's state picks the drawing: placeholders while loading, a text when empty, the list on
 * success and nothing otherwise. Sorting by reviews is not done here, so the products must arrive
 * in the state already in order.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, useEffect } from 'react';
import { palette } from '@/assets/common/style/palette';
import { BestProductBloc } from '@/feature/product/controller/best_product/best_product_bloc';
import { GetBestProduct } from '@/feature/product/controller/best_product/best_product_event';
import {
  BestProductEmpty,
  BestProductLoading,
  BestProductSuccess,
} from '@/feature/product/controller/best_product/best_product_state';
import { BestProductItemWidget } from '@/feature/product/widget/best_product_item_widget';
import { openProduct } from '@/feature/product/widget/product_card/open_product';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { SectionEmpty, SectionTitle, ShimmerBox } from './home_section';
import { useTurnCome } from './home_turns';

/**
 * An upper limit: with two products, two rows are drawn. The number of placeholders is written out
 * separately below.
 */
const SHOWN = 3;

/** The three most reviewed products. */
export function MainBestSeller() {
  const bloc = useBloc(BestProductBloc);
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(new GetBestProduct()), [bloc]);
  // This is a hook too, so it has to stay above the other returns; React needs the same hooks in
  // the same order on each render.
  if (!useTurnCome()) return null;
  if (state instanceof BestProductLoading) {
    return (
      <div data-testid="best-seller-loading" style={{ display: 'grid', gap: 8, padding: 16 }}>
        {[0, 1, 2].map((i) => (
          <ShimmerBox key={i} width="100%" height={72} />
        ))}
      </div>
    );
  }
  if (state instanceof BestProductEmpty) return <SectionEmpty text="No best sellers available." />;
  // Any state not named above, such as one before loading begins, leaves the section out.
  if (!(state instanceof BestProductSuccess)) return null;
  return (
    <section>
      <SectionTitle title="Best Seller" />
      <div style={{ padding: '0 16px' }}>
        {state.products.slice(0, SHOWN).map((product, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a product may come twice.
          <Fragment key={`${product.id ?? 'none'}-${i}`}>
            {i > 0 && (
              <hr
                style={{ border: 0, borderTop: `1px solid ${argb(palette.greyBorder)}`, margin: '4px 0' }}
              />
            )}
            <ButtonBase
              component="div"
              onClick={() => openProduct(product)}
              sx={{ display: 'block', width: '100%' }}
            >
              <BestProductItemWidget rank={i} product={product} />
            </ButtonBase>
          </Fragment>
        ))}
      </div>
    </section>
  );
}
