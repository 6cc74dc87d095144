/*
 * Draws a product's reviews from the state of the review bloc and sends the user's choices back to
 * it as events. On mount it requests the product detail, the like state and the filter's start;
 * when the detail succeeds, its reviews go to the review bloc, whose state then picks the list,
 * the empty look or the placeholders. Sorting works on the list now drawn, while the filter sheet
 * is given the complete one. The app bar and the purchase bar stay in place whatever the body
 * shows.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { ProductLikeRequest } from '@/core/product/data/models/request/product_like_request';
import { CartProductBloc } from '@/feature/cart/controller/cart_product_bloc';
import { MemberController } from '@/feature/member/controller/member_controller';
import { DetailProductBloc } from '@/feature/product/controller/detail_product/detail_product_bloc';
import { GetDetailProduct } from '@/feature/product/controller/detail_product/detail_product_event';
import { DetailProductSuccess } from '@/feature/product/controller/detail_product/detail_product_state';
import type { ProductOpening } from '@/feature/product/controller/detail_product/product_opening';
import { LikeProductBloc } from '@/feature/product/controller/like_product/like_product_bloc';
import { InitialLike } from '@/feature/product/controller/like_product/like_product_event';
import { CartIconBadge } from '@/feature/product/widget/cart_icon_badge';
import { BottomSheetProduct } from '@/feature/product/widget/detail_product/bottom_sheet_product';
import { frameButton } from '@/feature/product/widget/detail_product/frame_buttons';
import { PurchaseProductWidget } from '@/feature/product/widget/detail_product/purchase_product_widget';
import { reloadCartOnProcessSuccess } from '@/feature/product/widget/detail_product/reload_cart_on_process_success';
import { ProductAppBar } from '@/feature/product/widget/product_app_bar';
import { FilterReviewProductBloc } from '@/feature/review/controller/filter_review_product/filter_review_product_bloc';
import { FilterInitial } from '@/feature/review/controller/filter_review_product/filter_review_product_event';
import { ReviewProductLikeBloc } from '@/feature/review/controller/review_product_like/review_product_like_bloc';
import {
  GetReviewProduct,
  SORT_MOST_LIKED,
  SORT_NEWEST,
  SortReview,
} from '@/feature/review/controller/review_product_like/review_product_like_event';
import {
  ReviewProductLoading,
  ReviewProductNoData,
  ReviewProductSuccess,
} from '@/feature/review/controller/review_product_like/review_product_like_state';
import { ProductReview } from '@/feature/review/widget/product_review';
import { NoReviewsYet, ReviewPlaceholders } from '@/feature/review/widget/product_review_block';
import { ProductReviewTotal } from '@/feature/review/widget/product_review_total';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { useRx } from '@/platform/controller/rx';
import { type TrKey, tr, useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { PageHeading } from '@/platform/navigator/page_focus';
import { ProgressiveList } from '@/widgets/paged/progressive_list';
import { useReviewListAnswers } from './use_review_list_answers';

const dark = argb(palette.textDark);

/**
 * The three lists below go to the filter sheet as they are, in this order and without passing
 * through the translations.
 */
const SKIN_TYPES = ['Dry', 'Normal', 'Oily', 'Combination'] as const;
const AGE_GROUPS = ['Remaja', '20-an', '30-an', '40-an lebih'] as const;
const GENDERS = ['Woman', 'Man'] as const;

/**
 * The order here is the order of the menu, and the type below is derived from it, so a new sort
 * starts with an entry in this array.
 */
const SORT_VALUES = ['most_liked', 'newest'] as const;
type SortValue = (typeof SORT_VALUES)[number];
/**
 * Record demands a key for each SortValue, so a value added above does not compile until it has a
 * label. The page's onChoose needs a look as well: there anything other than 'most_liked' is sent
 * as SORT_NEWEST.
 */
const SORT_LABEL_KEYS: Record<SortValue, TrKey> = {
  most_liked: 'product.most_liked',
  newest: 'product.newest',
};

/**
 * The heading takes the free width with flex 1, which pushes the cart badge to the far end. The
 * result of maybePop is dropped on purpose with void, as nothing here waits for it.
 */
function ReviewAppBar({ title }: { title: string }) {
  return (
    <ProductAppBar onBack={() => void Navigator.maybePop()} shadow>
      <PageHeading
        title={title}
        style={{
          flex: 1,
          margin: '0 0 0 12px',
          alignSelf: 'center',
          fontSize: 18,
          fontWeight: 500,
          color: dark,
        }}
      />
      <CartIconBadge padding="10px 0 10px 15px" />
    </ProductAppBar>
  );
}

// Choosing the value already shown sorts too: on opening the list is in the server's order.
function SortDropDown({ value, onChoose }: { value: SortValue; onChoose: (value: SortValue) => void }) {
  const { t } = useTranslation();
  // The choice is handled by onClick on each MenuItem, because Select's own onChange does not fire
  // when the chosen value equals the current one. With onChange, tapping "most liked" right after
  // opening would do nothing.
  return (
    <Select
      variant="standard"
      disableUnderline
      value={value}
      IconComponent={KeyboardArrowDown}
      inputProps={{ 'aria-label': tr('a11y.sort') }}
      sx={{ fontSize: 12, color: dark, '& .MuiSvgIcon-root': { fontSize: 20, color: dark } }}
    >
      {SORT_VALUES.map((v) => (
        <MenuItem key={v} value={v} onClick={() => onChoose(v)} sx={{ fontSize: 12 }}>
          {t(SORT_LABEL_KEYS[v])}
        </MenuItem>
      ))}
    </Select>
  );
}

/** Every review of one product, with the rating summary, the sort, the filter sheet, likes and reports. */
export function ProductReviewPage({ product, opening }: { product: DataProduct; opening?: ProductOpening }) {
  const { t } = useTranslation();
  // The initialiser form of useState keeps a re-render from building and registering another
  // controller.
  const [member] = useState(() => putController(new MemberController()));
  // Follows the member as it changes; 0 is used as long as there is no id.
  const idMember = useRx(member.member).id ?? 0;
  const detailBloc = useBloc(DetailProductBloc);
  const likeBloc = useBloc(LikeProductBloc);
  const reviewBloc = useBloc(ReviewProductLikeBloc);
  const filterBloc = useBloc(FilterReviewProductBloc);
  const cartBloc = useBloc(CartProductBloc);
  const drawn = useBlocState(reviewBloc);
  // Shared by the main element, which scrolls, and the ProgressiveList inside it, which has to
  // know its scrolling element.
  const scroller = useRef<HTMLElement>(null);
  // The list first comes in the server's order, though the drop-down says "most liked".
  const [sort, setSort] = useState<SortValue>('most_liked');

  // The detail brings the reviews (subscribed before the request goes out).
  useBlocListener(detailBloc, (detail) => {
    // Other detail states are ignored here, so the review bloc keeps its state until a detail
    // arrives.
    if (detail instanceof DetailProductSuccess) reviewBloc.add(new GetReviewProduct(detail.reviews));
  });
  useReviewListAnswers();
  useBlocListener(cartBloc, (cart) => reloadCartOnProcessSuccess(cartBloc, cart));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening requests, once.
  useEffect(() => {
    // The requests the tap that opened the page sent, if it did.
    const idMember = opening?.idMember ?? member.member.value.id ?? 0;
    // This idMember hides the rendered one above: the id the opening tap used wins, then the
    // controller's value at mount, then 0. Results of requests already sent travel along as
    // opening.detail and opening.like, and are undefined when the page was opened without them. A
    // member who changes later does not cause these events to be sent again.
    detailBloc.add(new GetDetailProduct(product.id, idMember, opening?.detail));
    likeBloc.add(new InitialLike(new ProductLikeRequest({ idProduct: product.id, idMember }), opening?.like));
    filterBloc.add(new FilterInitial());
  }, []);

  // Stays null for a state none of the branches below knows, which leaves the scrolling area empty
  // between the two bars.
  let body = null;
  if (drawn instanceof ReviewProductSuccess) {
    // The total, the rows and the sort use shown; only the filter sheet takes all, so a new filter
    // can bring back reviews that are not drawn at the moment.
    const { shown, all } = drawn;
    // Rows are keyed by idReview so that a row keeps its identity when sorting moves it. A review
    // without an id falls back to its position, for example at-3 for the fourth row.
    body = (
      <>
        <div style={{ height: 3 }} />
        <ProductReviewTotal product={product} reviews={shown} />
        <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px' }}>
          <SortDropDown
            value={sort}
            onChoose={(value) => {
              // This changes the drop-down's label only; the order of the rows changes through the
              // event that follows, so both calls are needed.
              setSort(value);
              reviewBloc.add(new SortReview(shown, value === 'most_liked' ? SORT_MOST_LIKED : SORT_NEWEST));
            }}
          />
          <span style={{ flex: 1 }} />
          <button
            type="button"
            className={frameButton.tap}
            aria-label={tr('a11y.filter')}
            onClick={() =>
              void new BottomSheetProduct().showActionFilter(all, SKIN_TYPES, AGE_GROUPS, GENDERS)
            }
            style={{ display: 'flex', padding: '0 10px', border: 0, background: 'none', cursor: 'pointer' }}
          >
            <img src={assetUrl('ic_setting.svg')} alt="" width={24} height={24} />
          </button>
        </div>
        <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${argb(palette.greyMuted, 0.3)}` }} />
        <div style={{ height: 10 }} />
        <ProgressiveList
          items={shown}
          scrollElement={scroller}
          itemKey={(review, index) => review.idReview ?? `at-${index}`}
          renderItem={(review) => (
            <ProductReview reviews={shown} review={review} idProduct={product.id} idMember={idMember} />
          )}
        />
      </>
    );
  } else if (drawn instanceof ReviewProductNoData) {
    body = <NoReviewsYet />;
  } else if (drawn instanceof ReviewProductLoading) {
    body = <ReviewPlaceholders />;
  }

  // The column fills the height and main takes what the bars leave. Without minHeight 0 a flex
  // child will not shrink below its content in general, so the zero states outright that the
  // reviews scroll inside main.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: argb(palette.white) }}
    >
      <ReviewAppBar title={t('product.product_rating')} />
      <main
        ref={scroller}
        data-testid="review-page-scroll"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {body}
      </main>
      <PurchaseProductWidget idMember={idMember} product={product} />
    </div>
  );
}
