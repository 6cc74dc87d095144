/*
 * Renders the "For You" heading with a "more" button whose target depends on isRecommendation.
 * When true, the products page opens with recommended set and with empty category and filter; when
 * false, the login sheet shows and no page opens.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '@/assets/common/style/palette';
import { showLoginBottomSheet } from '@/feature/main/widget/login_bottom_sheet';
import { gotoProductsPage } from '@/feature/product/pages/goto_products_page';
import { argb } from '@/platform/color';

/** The recommendation slider's header; "more" leads to the member's recommendations or asks a guest to sign in. */
export function Mainforyou({ isRecommendation }: { isRecommendation: boolean }) {
  // The void operator discards the navigation's result, so the click handler returns at once
  // without waiting for the products page.
  const more = () => {
    if (isRecommendation) void gotoProductsPage({ category: '', filter: '', recommended: true });
    else showLoginBottomSheet();
  };
  return (
    <div
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '8px 16px' }}
    >
      <h2 style={{ margin: 0, fontSize: 16, fontWeight: 700, color: argb(palette.textDark) }}>For You</h2>
      <ButtonBase onClick={more} sx={{ minHeight: '44px', fontSize: '13px', color: argb(palette.greyText) }}>
        more
        <ChevronRight sx={{ fontSize: '18px' }} />
      </ButtonBase>
    </div>
  );
}
