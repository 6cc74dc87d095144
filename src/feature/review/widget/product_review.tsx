/*
 * Draws one review as a card and turns its taps into events for ReviewProductLikeBloc. The heart
 * and the report link make no request themselves: each adds an event, and the answer comes back
 * through a callback carried in it, onAnswer for a like and closeSheet for a report. The one piece
 * of state kept here is whether a review's photos are a strip of thumbnails or a large carousel.
 * The list, the review and the member's id come in as props, so a changed count or heart shows
 * once the parent passes a changed review.
 */
import { useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { ReviewLikeRequest } from '@/core/main/data/models/review/request/review_like_request';
import type { LikeReviewEntity } from '@/core/product/data/models/response/like_review_entity';
import { AlertCustom } from '@/feature/main/widget/alert_custom';
import { frameButton } from '@/feature/product/widget/detail_product/frame_buttons';
import { ReviewProductLikeBloc } from '@/feature/review/controller/review_product_like/review_product_like_bloc';
import {
  ActionLikeReview,
  ReportReviewProduct,
} from '@/feature/review/controller/review_product_like/review_product_like_event';
import { showReportReviewSheet } from '@/feature/review/widget/report_review_sheet';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { useScreenSize } from '@/platform/screen';
import { LikeButton } from '@/widgets/buttons/like_button';
import { reportLinkStyle } from '@/widgets/buttons/text_button_style';
import { PhotoCarousel } from '@/widgets/carousel/photo_carousel';
import { PhotoProfileWidget } from '@/widgets/container/photo_profile_widget';
import { NoImage } from '@/widgets/image/build_no_image_fallback';
import { Shimmer } from '@/widgets/state_loading/shimmer';
import { greenShimmer } from '@/widgets/state_loading/shimmer_colors';
import { StarRating } from './star_rating';

export interface ProductReviewProps {
  /** The shown list the review belongs to. */
  reviews: readonly LikeReviewEntity[];
  review: LikeReviewEntity;
  /**
   * Carried into the report event as it is, undefined included; the card itself does not read it.
   */
  idProduct: number | undefined;
  /**
   * The viewer's id, not the reviewer's. The value 0 means a guest, for whom a like is not sent.
   */
  idMember: number;
}

/**
 * The palette colours are converted once when the module loads, not on each render of each card.
 */
const grey = argb(palette.greyText);
const dark = argb(palette.textDark);
const green = argb(palette.primary);
const red = argb(palette.red);

/**
 * The shimmer and the fallback take the same side as the photo, so the strip keeps its layout
 * while a photo loads or when it fails. Without flexShrink 0 the tiles would be squeezed to fit
 * the row instead of scrolling.
 */
function Thumbnail({ url, side }: { url: string; side: number }) {
  return (
    <CachedNetworkImage
      url={url}
      width={side}
      height={side}
      fit="cover"
      style={{ borderRadius: 10, overflow: 'hidden', flexShrink: 0 }}
      placeholder={<Shimmer {...greenShimmer} width={side} height={side} borderRadius={10} />}
      error={<NoImage style={{ width: side, height: side, fontSize: 15, color: dark }} />}
    />
  );
}

/**
 * The index counts from zero and is shown from one: index 0 of 3 reads "1 / 3". The badge ignores
 * pointer events, so a tap on it reaches what lies beneath and can still fold the carousel. With
 * 140 px kept free on both sides, a box 330 px wide leaves the badge 50 px.
 */
function PhotoPosition({ index, count }: { index: number; count: number }) {
  return (
    <div
      data-testid="photo-position"
      style={{
        position: 'absolute',
        left: 140,
        right: 140,
        bottom: 5,
        borderRadius: 20,
        background: argb(palette.white),
        textAlign: 'center',
        pointerEvents: 'none',
      }}
    >
      <span style={{ color: green, fontSize: 18, fontWeight: 700 }}>{index + 1}</span>
      <span style={{ color: dark, fontSize: 12 }}>{` / ${count}`}</span>
    </div>
  );
}

/**
 * Switches between two views of the same list: a tap on a thumbnail opens the carousel, a tap on
 * the carousel folds it back. A review without photos takes no room at all.
 */
function ReviewPhotos({ photos }: { photos: readonly string[] }) {
  // Held per review, so opening the photos of one card leaves the other cards folded.
  const [expanded, setExpanded] = useState(false);
  const { width } = useScreenSize();
  // This return must stay below both hooks: React needs the same hooks on each render, also when a
  // review's photo list goes from empty to filled.
  if (photos.length === 0) return null;
  if (!expanded) {
    // On a screen 350 px wide a tile is 100 px. Three tiles and their two 10 px gaps then fill the
    // 320 px left between the card's side paddings, and further photos are reached by scrolling.
    const side = width / 3.5;
    return (
      <div
        data-testid="review-photos"
        style={{
          height: side,
          margin: '5px 0',
          display: 'flex',
          gap: 10,
          overflowX: 'auto',
          paddingRight: 10,
        }}
      >
        {photos.map((url, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the same photo may be attached twice.
            key={`${i}-${url}`}
            type="button"
            aria-label={`photo ${i + 1}`}
            onClick={() => setExpanded(true)}
            style={{ flexShrink: 0, border: 0, padding: 0, background: 'none', cursor: 'pointer' }}
          >
            <Thumbnail url={url} side={side} />
          </button>
        ))}
      </div>
    );
  }
  // The screen width less the card's 15 px padding on the left and right, so 390 gives 360. Only
  // the shimmer needs it in pixels; the photo and its fallback are sized in percent of the
  // carousel's square.
  const side = width - 30;
  return (
    <PhotoCarousel
      photos={photos}
      autoPlayMs={4000}
      slideMs={800}
      style={{ width: '100%', aspectRatio: '1 / 1' }}
      onTap={() => setExpanded(false)}
      overlay={(index, count) => <PhotoPosition index={index} count={count} />}
      renderPhoto={(url) => (
        <CachedNetworkImage
          url={url}
          width="100%"
          height="100%"
          fit="contain"
          placeholder={<Shimmer {...greenShimmer} width={side} height={side} borderRadius={10} />}
          error={<NoImage style={{ width: '100%', height: '100%', fontSize: 15, color: dark }} />}
        />
      )}
    />
  );
}

/**
 * A like tap: a guest is asked to sign in; a member's like goes to the server, and the heart follows the
 * list once the server has taken it. Answers the liked state to show (nothing: unchanged).
 */
function likeReview(
  bloc: ReviewProductLikeBloc,
  reviews: readonly LikeReviewEntity[],
  review: LikeReviewEntity,
  idMember: number,
  liked: boolean,
): Promise<boolean | undefined> | undefined {
  // Checked before an event is built, so a guest's tap adds nothing to the bloc. Returning
  // undefined leaves the heart as it was.
  if (idMember === 0) {
    new AlertCustom().showAlertNoLogin();
    return undefined;
  }
  // Bridges the bloc's callback to the promise the like button takes. It settles only when
  // onAnswer is called, so whoever handles the event has to call it on failure too, or the tap
  // stays unanswered.
  return new Promise((resolve) => {
    bloc.add(
      new ActionLikeReview({
        reviews,
        request: new ReviewLikeRequest({ idReview: review.idReview, idMember }),
        liked,
        // Here liked is the state before the tap. An accepted tap on an empty heart (false)
        // resolves to true, one on a filled heart (true) to false; a refused tap resolves to
        // undefined, which means unchanged.
        onAnswer: (accepted) => resolve(accepted ? !liked : undefined),
      }),
    );
  });
}

/** One product review: the reviewer, their skin, the stars, the date, the likes, the text and the photos. */
export function ProductReview({ reviews, review, idProduct, idMember }: ProductReviewProps) {
  const { t } = useTranslation();
  const { width } = useScreenSize();
  const bloc = useBloc(ReviewProductLikeBloc);
  // Decides whether the report link is drawn. The comparison is strict, so the link is left out
  // only when the review's member id is exactly the viewer's.
  const own = review.idMember === idMember;
  return (
    <article data-testid="product-review" style={{ padding: '5px 15px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <PhotoProfileWidget url={review.imgReviewer} divisor={8} />
        <div style={{ width: 20, flexShrink: 0 }} />
        <div style={{ minWidth: 0 }}>
          <div data-testid="reviewer-name" style={{ fontSize: 14, fontWeight: 600 }}>
            {review.nameReviewer}
          </div>
          <div style={{ fontSize: 12, color: grey }}>
            {[review.ageGroup, review.skinType, review.skinColor].join(' | ')}
          </div>
          <div style={{ height: 10 }} />
          <div style={{ width: width * 0.7, display: 'flex', alignItems: 'center' }}>
            <StarRating value={review.valueReview} size={14} color={argb(palette.starGold)} />
            <span style={{ width: 10 }} />
            <span style={{ fontSize: 12, color: grey }}>{review.dateReview}</span>
            <span style={{ flex: 1 }} />
            <LikeButton
              size={16}
              isLiked={review.statusLike === true}
              likeCount={review.countLike ?? 0}
              heartColor={red}
              circleColor={red}
              bubblesColor={argb(palette.orange)}
              burstMs={1000}
              countMs={500}
              countStyle={{ fontSize: 10, color: dark }}
              ignoreTapsWhileBursting
              onTap={(liked) => likeReview(bloc, reviews, review, idMember, liked)}
            />
            <span aria-hidden style={{ fontSize: 10, whiteSpace: 'pre' }}>{` ${t('event.likes')}`}</span>
          </div>
        </div>
      </div>
      <p style={{ margin: '15px 0 10px', fontSize: 13, whiteSpace: 'pre-line' }}>{review.descReviewer}</p>
      <ReviewPhotos photos={review.listImage ?? []} />
      <div style={{ height: 5 }} />
      {/* No report of one's own review: only the link's place is kept. */}
      {own ? (
        <div style={{ minHeight: 14 }} />
      ) : (
        <button
          type="button"
          className={frameButton.tap}
          onClick={() =>
            void showReportReviewSheet((reason, sheet) =>
              bloc.add(
                new ReportReviewProduct({
                  idReview: review.idReview,
                  reason,
                  idProduct,
                  idMember,
                  // Picking a reason does not close the sheet. The event carries this callback
                  // instead, which leaves the moment of closing to the code that handles the
                  // report.
                  closeSheet: () => sheet.close(),
                }),
              ),
            )
          }
          style={{
            ...reportLinkStyle,
            display: 'block',
            width: '100%',
            minHeight: 14,
            textAlign: 'right',
          }}
        >
          Laporan Ulasan
        </button>
      )}
      <hr style={{ margin: '15px 0 0', border: 0, borderTop: `1px solid ${argb(palette.greyMuted, 0.3)}` }} />
    </article>
  );
}
