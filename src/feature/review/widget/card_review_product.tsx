/*
 * Draws one of the member's own product reviews and runs its edit sheet. Editing closes the sheet
 * and pushes the writing page with the review and a product rebuilt from it. Deleting passes
 * through a question whose button starts the request and holds the question open until the answer
 * is there. The delete then works on three route handles, for the question, the sheet and the list
 * page, and which of them close depends on the outcome. The card itself keeps no state; a fresh
 * list comes through the review bloc after a successful delete.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Rating from '@mui/material/Rating';
import { palette } from '@/assets/common/style/palette';
import { textSmallColor } from '@/assets/common/style/text_style';
import type { ProductReviewResponse } from '@/core/main/data/models/product_review_info';
import type { DataReviewProduct } from '@/core/main/data/models/review/response/review_product_member_response';
import { ProductDataApi } from '@/core/product/data/data_source/product_data_api';
import { DataProduct } from '@/core/product/data/models/product_info';
import { DateFormatter } from '@/core/utils/date_formatter';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { ReviewProductBloc } from '@/feature/review/controller/review_product/review_product_bloc';
import { GetAllReview } from '@/feature/review/controller/review_product/review_product_event';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { Navigator } from '@/platform/navigator/navigator';
import { type RouteHandle, useRouteHandle } from '@/platform/navigator/route_handle';
import { useScreenSize } from '@/platform/screen';
import { TapButton } from '@/widgets/buttons/tap_button';
import { textButtonStyle } from '@/widgets/buttons/text_button_style';
import { NoImage } from '@/widgets/image/build_no_image_fallback';
import { ImageNetworkProduct } from '@/widgets/image/image_network_product';
import { Shimmer } from '@/widgets/state_loading/shimmer';
import { greenShimmer } from '@/widgets/state_loading/shimmer_colors';
import { ratingLabel } from '@/widgets/text/rating_label';
import { ProductReviewWriteLazy } from '../pages/lazy_pages';
import { showDeleteConfirm } from './delete_confirm_dialog';
import { showDeleteFailure } from './delete_failure';
import { showActionEdit } from './edit_action_sheet';

const grey = argb(palette.greyText);
const red = argb(palette.red);

/** The product a review is about, as far as the review knows it. */
export function productOfReview(review: DataReviewProduct): DataProduct {
  // Only the fields that a review carries are set. The image list has one entry in either case, an
  // empty string when the review has no product photo.
  return new DataProduct({
    id: review.idProduct,
    name: review.nameProduct,
    brand: review.nameBrand,
    images: [review.urlPhotoProduct ?? ''],
  });
}

/** The routes a delete closes, each by its own handle, beneath one another. */
interface DeleteRoutes {
  /**
   * The question, which is the topmost of the three.
   */
  dialog: RouteHandle;
  /**
   * The edit sheet beneath the question.
   */
  sheet: RouteHandle;
  /** The member's review list page the card is shown on. */
  page: RouteHandle;
}

/**
 * Deletes the review and closes the dialog and the sheet. After a delete that went through it also closes the
 * review list page and has the member's reviews reloaded; after one that failed the list stays as it was and
 * the member is told why.
 */
export async function deleteMemberReview(
  review: DataReviewProduct,
  routes: DeleteRoutes,
  reviews: ReviewProductBloc,
): Promise<void> {
  // Remains undefined without an id and after a failed request; both are then handled like a
  // refusal.
  let answer: ProductReviewResponse | undefined;
  if (review.id !== undefined) {
    try {
      answer = await new ProductDataApi().deleteProductReview(review.id);
    } catch (error) {
      // The error ends here, so the returned promise still resolves and the routes below are
      // closed after a failure as well.
      log.warn('review delete failed', { idReview: review.id, ...errorSummary(error) });
    }
  }
  // Runs only after the answer, so the question stays up during the request. The order goes from
  // top to bottom, because a handle does not close its route while another lies above it. Closing
  // the sheet first would leave it open.
  routes.dialog.close();
  routes.sheet.close();
  // An answer counts as a refusal only if its error field is exactly true. The message may be
  // missing, which the failure notice has to cope with.
  if (answer === undefined || answer.error === true) {
    showDeleteFailure(answer?.message);
    return;
  }
  // Comes last, when the question and the sheet no longer cover the page.
  routes.page.close();
  // The bloc was looked up by the card and passed in, so the reload can be requested although the
  // card's page has just been closed. A review without a member id asks for member 0.
  reviews.add(new GetAllReview(review.idMember ?? 0));
}

/**
 * Picture, placeholder and error tile share one side length, and the tile does not shrink, so a
 * long strip scrolls instead of squeezing its photos.
 */
function imageReview(url: string, side: number) {
  return (
    <div key={url} style={{ width: side, height: side, borderRadius: 10, overflow: 'hidden', flexShrink: 0 }}>
      <CachedNetworkImage
        url={url}
        width={side}
        height={side}
        fit="cover"
        placeholder={<Shimmer {...greenShimmer} width={side} height={side} />}
        error={<NoImage style={{ width: side, height: side, fontSize: 12, color: grey }} />}
      />
    </div>
  );
}

/** One of the member's own product reviews, with its edit sheet (edit on the writing page, or delete). */
export function CardReviewProduct({ review }: { review: DataReviewProduct }) {
  const { width } = useScreenSize();
  // The handle of the route this card is drawn on. It is taken during rendering because a hook
  // cannot be called later, inside the delete's tap handler.
  const page = useRouteHandle();
  const reviews = useBloc(ReviewProductBloc);
  // A missing rating shows as the number 0 with no star filled.
  const stars = review.valueReview ?? 0;
  const photos = review.listImage ?? [];
  // On a screen 350 wide a tile is 100. With 20 of padding on both sides 310 remain, and the third
  // tile runs from 220 to 320, so its cut edge hints that the strip scrolls.
  const side = width / 3.5;

  const goToReviewForm = (sheet: RouteHandle) => {
    // Has to come before the push: with the writing page on top, the sheet's handle could no
    // longer close it.
    sheet.close();
    void Navigator.push(
      <ProductReviewWriteLazy product={productOfReview(review)} review={review} mode={1} />,
    );
  };

  const showAlertDelete = (sheet: RouteHandle) => {
    // There is one button only; a tap outside the question cancels and leaves the sheet open.
    void showDeleteConfirm([
      {
        label: tr('skin_analyst.finish'),
        color: argb(palette.primary),
        // Returns the delete's promise instead of dropping it, so the dialog can tell that the
        // delete is still running and ignore further taps.
        onTap: (dialog) => deleteMemberReview(review, { dialog, sheet, page }, reviews),
      },
    ]);
  };

  // The photo strip is left out entirely when there are no photos, so no empty band of its height
  // appears. The like count is display only and has no tap handler.
  return (
    <article
      data-testid="card-review-product"
      style={{ padding: '15px 20px', borderBottom: `5px solid ${argb(palette.greyBackground)}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <Rating
          value={stars}
          max={5}
          readOnly
          getLabelText={ratingLabel}
          sx={{ fontSize: 14, '& .MuiRating-iconFilled': { color: red } }}
        />
        <span data-testid="review-star-count" style={{ marginLeft: 5, fontSize: 12 }}>
          {stars}
        </span>
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: 12, color: grey }}>{DateFormatter.toDDMMMYYYY(review.dateReview)}</span>
        <span style={{ width: 1, height: 12, margin: '0 8px', background: grey }} />
        <TapButton
          aria-label={tr('a11y.edit_review')}
          onClick={() => void showActionEdit({ onEdit: goToReviewForm, onDelete: showAlertDelete })}
          style={{ ...textButtonStyle, fontSize: 12, color: grey }}
        >
          edit
        </TapButton>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 12 }}>
        <ImageNetworkProduct url={review.urlPhotoProduct} width={50} height={50} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
          <div style={{ fontSize: 12, color: grey }}>{review.nameBrand}</div>
          <div style={{ fontSize: 14 }}>{review.nameProduct}</div>
        </div>
        <ChevronRight style={{ fontSize: 16, color: grey }} />
      </div>
      <p style={{ margin: '12px 0', fontSize: 13, whiteSpace: 'pre-line' }}>{review.descReviewer}</p>
      {photos.length > 0 && (
        <div
          data-testid="review-photos"
          style={{ display: 'flex', gap: 10, height: side, overflowX: 'auto', marginBottom: 12 }}
        >
          {photos.map((url) => imageReview(url, side))}
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <span
          data-testid="review-likes"
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 4,
            padding: '2px 10px',
            border: `1px solid ${argb(palette.greyMuted)}`,
            borderRadius: 20,
            ...textSmallColor(false, { color: grey }),
          }}
        >
          <FavoriteBorder style={{ fontSize: 14 }} />
          {review.likeNum ?? 0}
        </span>
      </div>
    </article>
  );
}
