/*
 * Draws the reviews held by the shared review bloc, with a sort button over them. It only reads
 * the state and never asks for a load, so the page around it has to send that event. The state
 * picks one of three bodies: cards, shimmer blocks or the empty view. The sort button opens a
 * bottom sheet with the current reviews and label, and a new order comes back as a new state of
 * the bloc.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataReview } from '@/core/main/data/models/review/review_subcription_info';
import { ReviewSubscriptionBloc } from '@/feature/review/controller/review_subscription/review_subscription_bloc';
import {
  REVIEW_SORT_LABELS,
  ReviewLoading,
  ReviewNoData,
  ReviewSuccess,
} from '@/feature/review/controller/review_subscription/review_subscription_state';
import { CardReviewSubcription } from '@/feature/review/widget/card_list_review_subcription';
import { BottomSheetReview } from '@/feature/subscription/widget/bottom_sheet_review';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { useScreenSize } from '@/platform/screen';
import { Shimmer } from '@/widgets/state_loading/shimmer';
import { greenShimmer } from '@/widgets/state_loading/shimmer_colors';

const GREY = argb(palette.greyMuted);
/**
 * The letters serve only as React keys; their number sets how many blocks shimmer.
 */
const LOADING_BLOCKS = ['a', 'b', 'c', 'd'];

/**
 * An empty `sortLabel` means that no order was chosen yet: the button then reads "Sort by" on
 * white, otherwise it shows the label on a green tint. Its width follows the screen, so 350 px
 * gives a button of 100 px.
 */
function SortButton({ reviews, sortLabel }: { reviews: readonly DataReview[]; sortLabel: string }) {
  const { width } = useScreenSize();
  const sorted = sortLabel !== '';
  const shown = sorted ? sortLabel : 'Sort by';
  return (
    <ButtonBase
      aria-label={`${tr('a11y.sort')}: ${shown}`}
      onClick={() => new BottomSheetReview().bottomSortReview(reviews, REVIEW_SORT_LABELS, sortLabel)}
      style={{
        width: width / 3.5,
        height: 35,
        borderRadius: 10,
        border: `1px solid ${GREY}`,
        background: sorted ? argb(palette.primary, 0.3) : argb(palette.white),
        color: sorted ? argb(palette.sortedGreen) : argb(palette.textDark),
        fontSize: 13,
        display: 'flex',
        justifyContent: 'space-evenly',
      }}
    >
      <span>{shown}</span>
      <KeyboardArrowDown fontSize="small" />
    </ButtonBase>
  );
}

/** The Review pill of the subscription home: the box reviews last loaded, with their sort button. */
export function BodyReviewSubscription({ idMember }: { idMember: number }) {
  const bloc = useBloc(ReviewSubscriptionBloc);
  const state = useBlocState(bloc);
  const { width, height } = useScreenSize();

  // Stays null for every state not handled below, such as the one after a report. The list area is
  // then blank until the bloc emits a list, loading or empty state.
  let body: ReactNode = null;
  if (state instanceof ReviewSuccess) {
    // Each card gets the whole list and the sort label besides its own review. A review without an
    // id takes its position as key, such as `at-2`.
    body = state.reviews.map((review, index) => (
      <CardReviewSubcription
        key={review.id ?? `at-${index}`}
        review={review}
        reviews={state.reviews}
        idMember={idMember}
        sortLabel={state.sortLabel}
      />
    ));
  } else if (state instanceof ReviewLoading) {
    // Each block is half as high as the screen is wide: 200 px on a width of 400.
    body = (
      <div data-testid="reviews-loading">
        {LOADING_BLOCKS.map((key) => (
          <Shimmer key={key} {...greenShimmer} width="100%" height={width / 2} style={{ marginBottom: 10 }} />
        ))}
      </div>
    );
  } else if (state instanceof ReviewNoData) {
    // The space above grows with the width: a screen of 390 px gives 130 + 100 = 230 px.
    body = (
      <div style={{ paddingTop: width / 3 + 100, textAlign: 'center' }}>
        <img src="/lib/assets/icon_empty_data.png" alt="" style={{ display: 'block', margin: '0 auto' }} />
        <p style={{ color: GREY, margin: '10px 0 0' }}>Belum ada ulasan</p>
      </div>
    );
  }

  // The bar lies over the scrolling area and not inside it, so the sort button stays in place
  // while the cards move beneath. The spacer at the top of the list pushes the first card down.
  // The white bar is drawn in every state, the button only when there is a list to sort.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <div style={{ height: 40 }} />
        {body}
      </div>
      <div
        style={{
          position: 'absolute',
          top: 10,
          left: 0,
          right: 0,
          height: height / 16,
          background: argb(palette.white),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          paddingRight: 16,
        }}
      >
        {state instanceof ReviewSuccess && <SortButton reviews={state.reviews} sortLabel={state.sortLabel} />}
      </div>
    </div>
  );
}
