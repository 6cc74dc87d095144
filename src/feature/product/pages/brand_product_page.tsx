/*
 * Shows the products of one brand by running the product search for the brand name once, when the
 * page opens. The page draws from a bloc of its own and passes each state on to the app-wide
 * search, so the two hold the same result while a second brand page cannot change what this one
 * shows. The state picks the body: a waiting text, the counted rows, or a no-result text under a
 * count of 0. A tap on a row opens its product.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Star from '@mui/icons-material/Star';
import { useEffect } from 'react';
import { palette } from '@/assets/common/style/palette';
import { textSmallColor } from '@/assets/common/style/text_style';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { Navigator } from '@/platform/navigator/navigator';
import { PageHeading } from '@/platform/navigator/page_focus';
import { useScreenSize } from '@/platform/screen';
import { ImageNetworkProduct } from '@/widgets/image/image_network_product';
import { StateLoadingWaiting } from '@/widgets/state_loading/state_loading_waiting';
import { BrandProductBloc, SearchProductBloc } from '../controller/search_product/search_product_bloc';
import { LeaveSearchState, SearchProduct } from '../controller/search_product/search_product_event';
import {
  SearchProductLoading,
  SearchProductNoData,
  SearchProductSuccess,
} from '../controller/search_product/search_product_state';
import { CompactBuyLinks } from '../widget/compact_buy_links';
import { ProductAppBar } from '../widget/product_app_bar';
import { openProduct } from '../widget/product_card/open_product';

const red = argb(palette.red);
const grey = argb(palette.greyText);
/**
 * Joined without a slash, so the base has to end in one, as the default "/" does.
 */
const logoUrl = `${import.meta.env.BASE_URL}lib/assets/new_zelova_logo.svg`;

/** The products of one brand: the product search for its name. */
export function BrandProductPage({ brand }: { brand: string }) {
  // This page's own search. Drawing from the app-wide bloc instead would let a brand page opened
  // on top replace the products here.
  const bloc = useBloc(BrandProductBloc);
  // Only written to, never drawn from: it receives this page's states.
  const search = useBloc(SearchProductBloc);
  const state = useBlocState(bloc);
  // The search page beneath finds this search in its own state, as the app has always left it.
  useBlocListener(bloc, (s) => search.add(new LeaveSearchState(s)));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening search, once.
  useEffect(() => bloc.add(new SearchProduct(brand)), []);
  const { height } = useScreenSize();

  // Stays empty in the initial state, which is what the first render sees before the effect has
  // started the search.
  let body = null;
  if (state instanceof SearchProductLoading) {
    body = (
      <div style={{ padding: `${height / 4}px 0`, display: 'flex', justifyContent: 'center' }}>
        <StateLoadingWaiting fontSize={35} />
      </div>
    );
  } else if (state instanceof SearchProductSuccess) {
    body = <ProductSuccessBody products={state.products} />;
  } else if (state instanceof SearchProductNoData) {
    body = <ProductNoDataBody />;
  }

  // The bar and the heading do not depend on the state, so the user can go back while the search
  // is still running.
  return (
    <div style={{ minHeight: '100%', background: argb(palette.white) }}>
      <ProductAppBar onBack={() => void Navigator.maybePop()} shadow centred>
        <img src={logoUrl} alt="Zelova" width={85} />
      </ProductAppBar>
      <main style={{ display: 'block', margin: 20 }}>
        <PageHeading hidden title={brand} />
        {body}
      </main>
    </div>
  );
}

/**
 * The word does not change with the number, so one product reads "1 Products".
 */
function CountHeader({ count }: { count: number }) {
  return (
    <div data-testid="brand-count" style={textSmallColor(true)}>
      <span style={{ color: red }}>{count}</span> Products
    </div>
  );
}

/**
 * The count is the length of the answer, so a product that the answer repeats is counted and
 * listed each time.
 */
function ProductSuccessBody({ products }: { products: DataProduct[] }) {
  return (
    <>
      <CountHeader count={products.length} />
      {products.map((product, index) => (
        // The answer may repeat a product; the position keeps the rows apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: rows never move within one answer
        <BrandProductRow key={index} product={product} />
      ))}
    </>
  );
}

/**
 * Also shown after a failed request, because the bloc reports that as no data. The count is a
 * fixed 0, as this state carries no products.
 */
function ProductNoDataBody() {
  return (
    <>
      <CountHeader count={0} />
      <div style={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        There's no search result.
      </div>
    </>
  );
}

function BrandProductRow({ product }: { product: DataProduct }) {
  const { width } = useScreenSize();
  const firstImage = product.images?.[0];
  // Without a first image the address is the empty string; the image box keeps its size either
  // way.
  const image = firstImage ? StringFormatter.formatImage(firstImage) : '';
  // Only a stock of exactly 0 counts as sold out. A product whose stock is not given is treated as
  // available.
  const inStock = product.stock !== 0;
  // Sizes follow the screen width. At 390 px the image is 65 px and the text column 253.5 px,
  // 318.5 px together. The page margins of 20 px on both sides leave 350 px, so 31.5 px remain as
  // the gap between the two.
  const side = width / 6;
  return (
    <button
      type="button"
      onClick={() => openProduct(product)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        padding: '10px 0',
        border: 'none',
        borderBottom: `0.5px solid ${grey}`,
        background: 'none',
        font: 'inherit',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <ImageNetworkProduct url={image} width={side} height={side} />
      <div style={{ width: width * 0.65, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div
          style={{ ...textSmallColor(false, { color: grey }), display: 'flex', alignItems: 'center', gap: 3 }}
        >
          {product.brand ?? ''}
          <ArrowForwardIos style={{ fontSize: 10 }} />
        </div>
        <div
          style={{
            maxWidth: width * 0.55,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {product.name ?? ''}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <div style={{ transform: 'scale(0.6)', transformOrigin: 'left center' }}>
            <CompactBuyLinks product={product} inStock={inStock} />
          </div>
          <div style={{ ...textSmallColor(false, { color: grey }), display: 'flex', alignItems: 'center' }}>
            <Star style={{ color: argb(palette.starGold), fontSize: 16 }} />
            {product.rating ?? ''} ({product.reviewNum ?? 0})
          </div>
        </div>
      </div>
    </button>
  );
}
