import ArrowForward from '@mui/icons-material/ArrowForward';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { productCategory } from '@/assets/common/utils/constant_string';
import type { DataReviewProduct } from '@/core/main/data/models/review/response/review_product_member_response';
import { MemberController } from '@/feature/member/controller/member_controller';
import { gotoProductsPage } from '@/feature/product/pages/goto_products_page';
import { ReviewProductBloc } from '@/feature/review/controller/review_product/review_product_bloc';
import { GetAllReview } from '@/feature/review/controller/review_product/review_product_event';
import {
  ReviewProductError,
  ReviewProductSuccess,
} from '@/feature/review/controller/review_product/review_product_state';
import { CardReviewProduct } from '@/feature/review/widget/card_review_product';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { useScreenSize } from '@/platform/screen';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';

export interface MyReviewWidgetProps {
  /** The member's own reviews, as the server listed them. */
  reviews: readonly DataReviewProduct[];
}

/** The reviews of `reviews` under category chip `index`: its label in lower case, letter for letter. */
export function reviewsOfCategory(
  reviews: readonly DataReviewProduct[],
  index: number,
): readonly DataReviewProduct[] {
  const category = productCategory[index].toLowerCase();
  return reviews.filter((review) => review.category === category);
}

function CategoryChips({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  const line = `1px solid ${argb(palette.greyBorder)}`;
  return (
    <div
      role="toolbar"
      style={{
        display: 'flex',
        gap: 8,
        overflowX: 'auto',
        padding: '10px 16px',
        borderTop: line,
        borderBottom: line,
      }}
    >
      {productCategory.map((label, i) => {
        const on = i === selected;
        return (
          <button
            key={label}
            type="button"
            aria-pressed={on}
            onClick={() => onSelect(i)}
            style={{
              flexShrink: 0,
              minHeight: 44,
              padding: '0 14px',
              borderRadius: 20,
              border: `1px solid ${argb(palette.greyMuted)}`,
              background: argb(on ? palette.primary : palette.white),
              color: argb(on ? palette.white : palette.greyMuted),
              fontSize: 12,
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

function NoReviews() {
  const { width } = useScreenSize();
  return (
    <div style={{ padding: '80px 20px', textAlign: 'center' }}>
      <p style={{ margin: 0, fontSize: 16, color: argb(palette.greyMuted) }}>Belum pernah menulis ulasan</p>
      <div style={{ height: 25 }} />
      <Button
        variant="contained"
        disableElevation
        onClick={() => void gotoProductsPage()}
        endIcon={<ArrowForward style={{ fontSize: 14 }} />}
        sx={{
          width: (width * 2) / 5,
          textTransform: 'none',
          fontSize: 14,
          color: argb(palette.white),
          backgroundColor: argb(palette.primary),
          borderRadius: '30px',
        }}
      >
        Tulis ulasan
      </Button>
    </div>
  );
}

/**
 * The member's own product reviews, one card each, with a chip per category. It opens with every review
 * while the first chip is drawn as chosen; a chip tap filters the list it holds then. A card's delete closes
 * this page (the member page beneath it shows the reloaded list), so it must be the page right beneath the
 * card's sheet.
 */
export function MyReviewWidget({ reviews }: MyReviewWidgetProps) {
  const [selected, setSelected] = useState(0);
  const [shown, setShown] = useState(reviews);
  const select = (index: number) => {
    setSelected(index);
    setShown(reviewsOfCategory(reviews, index));
  };
  return (
    <BackTitlePage title="Menulis Ulasan">
      <CategoryChips selected={selected} onSelect={select} />
      {shown.length === 0 ? (
        <NoReviews />
      ) : (
        shown.map((review, i) => <CardReviewProduct key={review.id ?? `n${i}`} review={review} />)
      )}
    </BackTitlePage>
  );
}

/** The member's reviews page as the member page opens it: it follows the member's review state. */
export function MyReviewsFollowing() {
  const bloc = useBloc(ReviewProductBloc);
  const state = useBlocState(bloc);
  if (state instanceof ReviewProductError) {
    const retry = () => {
      const idMember = putController(new MemberController()).member.value.id;
      if (idMember) bloc.add(new GetAllReview(idMember));
    };
    return (
      <BackTitlePage title="Menulis Ulasan">
        <StateErrorView onRetry={retry} />
      </BackTitlePage>
    );
  }
  return <MyReviewWidget reviews={state instanceof ReviewProductSuccess ? state.reviews : []} />;
}
