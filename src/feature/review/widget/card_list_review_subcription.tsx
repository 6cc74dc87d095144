/*
 * Draws one review of the subscription box, with a like button, a photo and text that open
 * together, and a report link. Likes and reports leave as events on the subscription review bloc,
 * while the card itself keeps only whether it is expanded and whether a like is pending. The like
 * handler returns a promise that the bloc's answer callback settles, which is how the heart learns
 * its new state. The liked flag and the count are read from the review passed in, so a lasting
 * change has to arrive through new props.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { DataReview } from '@/core/main/data/models/review/review_subcription_info';
import {
  likeCountOf,
  ReviewSubscriptionBloc,
} from '@/feature/review/controller/review_subscription/review_subscription_bloc';
import {
  LikeActionReview,
  ReportReview,
} from '@/feature/review/controller/review_subscription/review_subscription_event';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { useScreenSize } from '@/platform/screen';
import { LikeButton } from '@/widgets/buttons/like_button';
import { TapButton } from '@/widgets/buttons/tap_button';
import { reportLinkStyle } from '@/widgets/buttons/text_button_style';
import { Shimmer } from '@/widgets/state_loading/shimmer';
import { greenShimmer } from '@/widgets/state_loading/shimmer_colors';
import { ExpandableText } from '@/widgets/text/expandable_text';
import { showReportReviewSheet } from './report_review_sheet';

const RED = argb(palette.red);
const ORANGE = argb(palette.orange);
const GREY = argb(palette.greyMuted);
const FALLBACK_PHOTO = '/lib/assets/reviewimg.jpg';

export interface CardReviewSubcriptionProps {
  review: DataReview;
  /** The whole list the review is shown in. */
  reviews: readonly DataReview[];
  /**
   * Not checked here; it is passed on as it stands with each like and report.
   */
  idMember: number;
  /**
   * Not displayed by the card. It only accompanies a like, together with the full list.
   */
  sortLabel: string;
}

/**
 * Placeholder and error picture have the same 40 by 40 size as the photo, so the header keeps its
 * layout in all three cases.
 */
function ReviewerPhoto({ url }: { url: string | undefined }) {
  return (
    <CachedNetworkImage
      url={url}
      width={40}
      height={40}
      fit="cover"
      style={{ borderRadius: '50%', flexShrink: 0 }}
      placeholder={<Shimmer {...greenShimmer} width={40} height={40} borderRadius="50%" />}
      error={
        <img src="/lib/assets/defaultimg.png" alt="" style={{ width: 40, height: 40, display: 'block' }} />
      }
    />
  );
}

function ReviewPhoto({ url, expanded }: { url: string | undefined; expanded: boolean }) {
  const { width, height } = useScreenSize();
  // Serves both a missing address and a failed download. Its height stays at 150 whether or not
  // the card is expanded.
  const fallback = (
    <img
      src={FALLBACK_PHOTO}
      alt=""
      style={{ width: '100%', height: 150, objectFit: 'cover', display: 'block' }}
    />
  );
  // Undefined, empty and blank addresses all end here, before a network image is set up.
  if (!url?.trim()) return fallback;
  // Collapsed, the photo is cropped to half the screen's width in height; expanded, it is shown
  // whole within half the screen's height. On a screen of 400 by 800 that makes 200 and then 400.
  return (
    <CachedNetworkImage
      url={url}
      width="100%"
      height={expanded ? height / 2 : width / 2}
      fit={expanded ? 'contain' : 'cover'}
      style={{ background: expanded ? argb(palette.white) : GREY }}
      placeholder={<Shimmer {...greenShimmer} width="100%" height={150} />}
      error={fallback}
    />
  );
}

/** One review of the subscription box: the reviewer, the like, the photo and text that open up, the report. */
export function CardReviewSubcription({ review, reviews, idMember, sortLabel }: CardReviewSubcriptionProps) {
  const { t } = useTranslation();
  const bloc = useBloc(ReviewSubscriptionBloc);
  // One flag for photo and text: a tap on the area and the text's own more/close link both change
  // it.
  const [expanded, setExpanded] = useState(false);
  // A like on its way to the server takes no second tap.
  const liking = useRef(false);

  // Only 1 means liked; a missing status or another number counts as not liked.
  const liked = review.statusLike === 1;
  // Resolves to the new liked state, or to undefined when nothing changed because the tap was
  // ignored or the like was not accepted.
  const like = (): Promise<boolean | undefined> => {
    if (liking.current) return Promise.resolve(undefined);
    // A ref changes at once, without a render. With state, a second tap before the next render
    // would still read the old value and send another like.
    liking.current = true;
    return new Promise((resolve) => {
      bloc.add(
        new LikeActionReview({
          idMember,
          idReview: review.id,
          liked,
          reviews,
          sortLabel,
          // This is the only place that lifts the lock, so the bloc has to call it on failures
          // too, or the heart stays dead. For a review not yet liked, an accepted answer resolves
          // to true; for a liked one, to false.
          onAnswer: (accepted) => {
            liking.current = false;
            resolve(accepted ? !liked : undefined);
          },
        }),
      );
    });
  };

  // The event takes the sheet's handle along, since the card does not close the sheet itself.
  const report = () => {
    void showReportReviewSheet((reason, sheet) =>
      bloc.add(new ReportReview({ idMember, idReview: review.id, reason, sheet })),
    );
  };

  // Works from the latest value rather than the rendered one, so two quick taps cancel out.
  const toggle = () => setExpanded((e) => !e);

  // All three parts are joined whatever they hold; one unknown value does not hide the other two.
  const about = [
    StringFormatter.calculateAge(review.birthYear === undefined ? undefined : String(review.birthYear)),
    StringFormatter.nullFormatter(review.skinType),
    StringFormatter.nullFormatter(review.skinColor),
  ].join(' | ');

  // The heart and the report link lie outside the tap area around photo and text, so using them
  // does not open or close the card. The heart bursts on mount and ignores taps until that has
  // ended.
  return (
    <article
      data-testid="subscription-review"
      style={{
        padding: 20,
        borderBottom: `5px solid ${argb(palette.greyLine)}`,
        color: argb(palette.textDark),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 10 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}>
          <ReviewerPhoto url={review.photoReviewer} />
          <div style={{ minWidth: 0 }}>
            <div style={{ fontSize: 14, fontWeight: 700 }}>{review.nameReviewer ?? ''}</div>
            <div style={{ fontSize: 12, color: GREY }}>{about}</div>
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <LikeButton
            size={15}
            isLiked={liked}
            likeCount={likeCountOf(review)}
            heartColor={RED}
            circleColor={RED}
            bubblesColor={ORANGE}
            burstMs={1000}
            countMs={500}
            countStyle={{ fontSize: 12, color: RED }}
            burstOnMount
            ignoreTapsWhileBursting
            onTap={like}
          />
          <span style={{ width: 5 }} />
          <span style={{ fontSize: 12 }}>{t('event.likes')}</span>
        </div>
      </div>
      <div style={{ height: 15 }} />
      <ButtonBase
        component="div"
        disableRipple
        aria-expanded={expanded}
        onClick={toggle}
        style={{ display: 'block', width: '100%', textAlign: 'start', font: 'inherit' }}
      >
        <ReviewPhoto url={review.imageReview} expanded={expanded} />
        <div style={{ height: 10 }} />
        <ExpandableText
          text={review.descReviewer ?? ''}
          maxLines={2}
          moreLabel="more >"
          lessLabel=" close >"
          expanded={expanded}
          onExpandedChange={setExpanded}
          style={{ fontSize: 14, textAlign: 'justify' }}
          linkStyle={{ color: ORANGE }}
        />
      </ButtonBase>
      <div style={{ textAlign: 'right', marginTop: 5 }}>
        <TapButton onClick={report} style={reportLinkStyle}>
          Laporan Ulasan
        </TapButton>
      </div>
    </article>
  );
}
