import { type ReactNode, type RefObject, useDeferredValue, useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataReview } from '@/core/main/data/models/product_review_info';
import { DataReviewProduct } from '@/core/main/data/models/review/response/review_product_member_response';
import { ProductDataApi } from '@/core/product/data/data_source/product_data_api';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { ProductLikeRequest } from '@/core/product/data/models/request/product_like_request';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { CartProductBloc } from '@/feature/cart/controller/cart_product_bloc';
import { MemberController } from '@/feature/member/controller/member_controller';
import { DetailProductBloc } from '@/feature/product/controller/detail_product/detail_product_bloc';
import { GetDetailProduct } from '@/feature/product/controller/detail_product/detail_product_event';
import {
  DetailProductError,
  DetailProductLoading,
  DetailProductSuccess,
} from '@/feature/product/controller/detail_product/detail_product_state';
import type { ProductOpening } from '@/feature/product/controller/detail_product/product_opening';
import { LikeProductBloc } from '@/feature/product/controller/like_product/like_product_bloc';
import { InitialLike } from '@/feature/product/controller/like_product/like_product_event';
import { CartIconBadge } from '@/feature/product/widget/cart_icon_badge';
import { BackArrowButton } from '@/feature/product/widget/detail_product/back_arrow_button';
import { BuyLinksBlock } from '@/feature/product/widget/detail_product/buy_links_block';
import { DetailProductPlaceholder } from '@/feature/product/widget/detail_product/detail_product_placeholder';
import { frameButton } from '@/feature/product/widget/detail_product/frame_buttons';
import { ProductAnalystWidget } from '@/feature/product/widget/detail_product/product_analyst_widget';
import { ProductBenefitIngredientWidget } from '@/feature/product/widget/detail_product/product_benefit_ingredient_widget';
import { ProductCertificateWidget } from '@/feature/product/widget/detail_product/product_certificate_widget';
import { ProductDescription } from '@/feature/product/widget/detail_product/product_description';
import { ProductImage } from '@/feature/product/widget/detail_product/product_image';
import { ProductIngredients } from '@/feature/product/widget/detail_product/product_ingredients';
import { ProductNameTag } from '@/feature/product/widget/detail_product/product_name_tag';
import { PurchaseProductWidget } from '@/feature/product/widget/detail_product/purchase_product_widget';
import { RelatedProductGrid } from '@/feature/product/widget/detail_product/related_product_grid';
import { reloadCartOnProcessSuccess } from '@/feature/product/widget/detail_product/reload_cart_on_process_success';
import { ThickDivider } from '@/feature/product/widget/detail_product/thick_divider';
import { FilterReviewProductBloc } from '@/feature/review/controller/filter_review_product/filter_review_product_bloc';
import { FilterInitial } from '@/feature/review/controller/filter_review_product/filter_review_product_event';
import { ReviewProductLikeBloc } from '@/feature/review/controller/review_product_like/review_product_like_bloc';
import { GetReviewProduct } from '@/feature/review/controller/review_product_like/review_product_like_event';
import { ProductReviewWriteLazy } from '@/feature/review/pages/lazy_pages';
import { useReviewListAnswers } from '@/feature/review/pages/use_review_list_answers';
import { ProductReviewBlock } from '@/feature/review/widget/product_review_block';
import { afterNextPaint } from '@/platform/after_next_paint';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { useRx } from '@/platform/controller/rx';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { TintedAssetIcon } from '@/widgets/image/tinted_asset_icon';
import { AppToast } from '@/widgets/notifications/app_toast';
import { FirstPageErrorView } from '@/widgets/paged/paged_error_views';

/**
 * The review-form button: a guest is told to sign in; a member's form opens with their first saved draft
 * of the product (its photos included), or with a new review when there is none. The drafts are read under
 * the overlay.
 */
export async function gotoReviewProduct(idMember: number, product: DataProduct): Promise<void> {
  if (idMember === 0) {
    AppToast.warning(tr('product.login_required_menu'));
    return;
  }
  let draft: DataReview | undefined;
  showLoading('harap tunggu...');
  try {
    const drafts = await new ProductDataApi().listProductReviewDraft(
      new ProductLikeRequest({ idProduct: product.id, idMember }),
    );
    draft = drafts[0];
  } catch (error) {
    log.warn('review drafts could not be read', errorSummary(error));
    AppToast.systemError();
    return;
  } finally {
    dismissLoading();
  }
  const review = new DataReviewProduct({
    id: draft?.id,
    idProduct: product.id,
    idMember,
    descReviewer: draft?.descReviewer,
    valueReview: draft?.valueReview,
    // The draft's photos stay with it when it is continued.
    listImage: draft?.listImage,
  });
  void Navigator.push(<ProductReviewWriteLazy product={product} review={review} mode={0} />);
}

function DetailAppBar() {
  return (
    <header
      style={{
        position: 'relative',
        zIndex: 1,
        flexShrink: 0,
        height: 56,
        display: 'flex',
        alignItems: 'center',
        background: argb(palette.white),
        boxShadow: `0 0.3px 1px ${argb(palette.black, 0.2)}`,
      }}
    >
      <BackArrowButton onBack={() => void Navigator.maybePop()} />
      <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <img src={assetUrl('new_zelova_logo.svg')} alt="Zelova" width={85} />
      </div>
      <CartIconBadge />
    </header>
  );
}

interface ContentProps {
  product: DataProduct;
  idMember: number;
  scrollElement: RefObject<HTMLDivElement | null>;
  onReviewsClosed(): void;
}

function DetailContent(props: ContentProps) {
  const { product } = props;
  // The first screen comes with the loaded product (its picture, name, shops, certificates and analysis); the
  // sections below it follow in a render of their own that gives way to input, so the product's first frame
  // does not wait for them.
  const below = useDeferredValue(true, false);
  return (
    <div data-testid="detail-content">
      <ProductImage product={product} />
      <ProductNameTag product={product} />
      <BuyLinksBlock product={product} inStock={product.stock !== 0} />
      <ThickDivider />
      {product.certificate?.length ? (
        <>
          <ProductCertificateWidget certificates={product.certificate} />
          <ThickDivider />
        </>
      ) : null}
      {product.ingredientAnalyst?.length ? (
        <>
          <ProductAnalystWidget analysts={product.ingredientAnalyst} />
          <ThickDivider />
        </>
      ) : null}
      {below && <BelowFirstScreen {...props} />}
    </div>
  );
}

function BelowFirstScreen({ product, idMember, scrollElement, onReviewsClosed }: ContentProps) {
  const { t } = useTranslation();
  return (
    <>
      {product.ingredientBenefit?.length ? (
        <>
          <ProductBenefitIngredientWidget benefits={product.ingredientBenefit} />
          <ThickDivider />
        </>
      ) : null}
      <div style={{ padding: 20 }}>
        <ProductIngredients product={product} />
        <div style={{ height: 50, display: 'flex', alignItems: 'center' }}>
          <hr
            style={{
              width: '100%',
              margin: 0,
              border: 0,
              borderTop: `1px solid ${argb(palette.black, 0.12)}`,
            }}
          />
        </div>
        <ProductDescription product={product} />
      </div>
      <ThickDivider />
      <ProductReviewBlock product={product} idMember={idMember} onReviewsClosed={onReviewsClosed} />
      <div style={{ height: 15 }} />
      <div style={{ fontSize: 15, fontWeight: 700, paddingLeft: 16 }}>{t('profile.relevant_product')}</div>
      <div style={{ height: 15 }} />
      <RelatedProductGrid product={product} scrollElement={scrollElement} />
    </>
  );
}

/**
 * One product's page: its sections drawn from the loaded detail, the first reviews, the related products,
 * and the bar to like, add to the cart or buy.
 */
export function CosmeticInfo({ product, opening }: { product: DataProduct; opening?: ProductOpening }) {
  const [member] = useState(() => putController(new MemberController()));
  const idMember = useRx(member.member).id ?? 0;
  const memberNow = () => member.member.value.id ?? 0;
  const scroll = useRef<HTMLDivElement>(null);
  const detailBloc = useBloc(DetailProductBloc);
  const likeBloc = useBloc(LikeProductBloc);
  const filterBloc = useBloc(FilterReviewProductBloc);
  const reviewBloc = useBloc(ReviewProductLikeBloc);
  const cartBloc = useBloc(CartProductBloc);
  const detail = useBlocState(detailBloc);

  // Every loaded detail fills the review list (subscribed before the first request goes out).
  useBlocListener(detailBloc, (state) => {
    if (state instanceof DetailProductSuccess) reviewBloc.add(new GetReviewProduct(state.reviews));
  });
  useReviewListAnswers();
  useBlocListener(cartBloc, (state) => reloadCartOnProcessSuccess(cartBloc, state));

  const load = (sent?: ProductOpening) => {
    const idMember = sent?.idMember ?? memberNow();
    detailBloc.add(new GetDetailProduct(product.id, idMember, sent?.detail));
    likeBloc.add(new InitialLike(new ProductLikeRequest({ idProduct: product.id, idMember }), sent?.like));
  };
  // Opening: the member first (not awaited), then the detail and the like state (the requests the tap sent,
  // if it did), then the filter. They are taken up once the page's frame is painted: an answer coming in
  // before it would draw the whole product into that frame.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps, once.
  useEffect(
    () =>
      afterNextPaint(() => {
        void member.getProfile();
        load(opening);
        filterBloc.add(new FilterInitial());
      }),
    [],
  );

  // A reload of this product (after its all-reviews page, where likes and reports change it) keeps the loaded
  // page and its scroll.
  const loaded = useRef<DetailProductSuccess | undefined>(undefined);
  if (detail instanceof DetailProductSuccess) loaded.current = detail;
  const drawn = detail instanceof DetailProductLoading && loaded.current ? loaded.current : detail;

  // The loaded record once it is in: a page opened from a link knows little more than the id.
  const shown = drawn instanceof DetailProductSuccess ? drawn.product : product;
  let body: ReactNode;
  if (drawn instanceof DetailProductSuccess) {
    body = (
      <DetailContent
        product={drawn.product}
        idMember={idMember}
        scrollElement={scroll}
        onReviewsClosed={() => load()}
      />
    );
  } else if (drawn instanceof DetailProductError) {
    body = (
      <div data-testid="detail-error" style={{ paddingTop: 40 }}>
        <FirstPageErrorView onRetry={() => detailBloc.add(new GetDetailProduct(product.id, memberNow()))} />
      </div>
    );
  } else {
    body = <DetailProductPlaceholder />;
  }

  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: argb(palette.white) }}
    >
      <DetailAppBar />
      <main style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div
          ref={scroll}
          data-testid="detail-scroll"
          style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
        >
          {body}
        </div>
        <button
          type="button"
          className={frameButton.fab}
          aria-label={tr('product.write_review')}
          onClick={() => void gotoReviewProduct(memberNow(), shown)}
        >
          <TintedAssetIcon icon="NotePencil.svg" color={argb(palette.white)} width={30} />
        </button>
      </main>
      <PurchaseProductWidget idMember={idMember} product={shown} />
    </div>
  );
}
