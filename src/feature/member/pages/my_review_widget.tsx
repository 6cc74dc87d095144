import Button from '@mui/material/Button';
import { palette } from '@/assets/common/style/palette';
import type { DataReviewProduct } from '@/core/main/data/models/review/response/review_product_member_response';
import { CardReviewProduct } from '@/feature/main/widget/review/card_review_product';
import { gotoProductsPage } from '@/feature/product/pages/goto_products_page';
import { argb } from '@/platform/color';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface MyReviewWidgetProps {
  /** The member's own reviews, as the server listed them. */
  reviews: readonly DataReviewProduct[];
}

/**
 * The member's own product reviews, one card each. A card's delete closes this page (the member page
 * beneath it shows the reloaded list), so it must be the page right beneath the card's sheet.
 */
export function MyReviewWidget({ reviews }: MyReviewWidgetProps) {
  return (
    <BackTitlePage title="Menulis Ulasan">
      {reviews.length === 0 ? (
        <div style={{ padding: '80px 20px', textAlign: 'center' }}>
          <p style={{ margin: '0 0 20px', fontSize: 15, color: argb(palette.textDark) }}>
            Belum pernah menulis ulasan
          </p>
          <Button
            variant="contained"
            disableElevation
            onClick={() => void gotoProductsPage()}
            sx={{ textTransform: 'none', color: argb(palette.white), borderRadius: '20px' }}
          >
            Tulis ulasan
          </Button>
        </div>
      ) : (
        reviews.map((review, i) => <CardReviewProduct key={review.id ?? `n${i}`} review={review} />)
      )}
    </BackTitlePage>
  );
}
