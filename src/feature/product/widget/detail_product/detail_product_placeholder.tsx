/*
 * Stacks shimmer bars and spacers in the order of the page they stand in for, with a waiting
 * indicator where the picture goes and the review placeholders at the end. It takes no product and
 * reads just the screen width and one translated label, so it can be drawn before any data is in.
 */
import { palette } from '@/assets/common/style/palette';
import { ReviewPlaceholders } from '@/feature/review/widget/product_review_block';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { useScreenSize } from '@/platform/screen';
import { Shimmer } from '@/widgets/state_loading/shimmer';
import { greenShimmer } from '@/widgets/state_loading/shimmer_colors';
import { StateLoadingWaiting } from '@/widgets/state_loading/state_loading_waiting';
import { ThickDivider } from './thick_divider';

/** The product page while its product loads: the outline of the image, the name and the shop links. */
export function DetailProductPlaceholder() {
  const { t } = useTranslation();
  // Two of the bars are a third of the screen wide, 130 px on a 390 px screen; the heights are
  // fixed.
  const { width } = useScreenSize();
  // The "Buy at" label is real text under the same translation key as the loaded block, so it need
  // not shimmer.
  return (
    <div data-testid="detail-loading">
      <div style={{ display: 'flex', justifyContent: 'center', padding: '50px 0' }}>
        <StateLoadingWaiting fontSize={40} />
      </div>
      <Shimmer {...greenShimmer} width={width / 3} height={50} />
      <div style={{ height: 5 }} />
      <Shimmer {...greenShimmer} width={50} height={50} />
      <div style={{ padding: 20 }}>
        <div style={{ fontSize: 12, color: argb(palette.greyMuted) }}>{t('product.buy_at')}</div>
        <div style={{ height: 12 }} />
        <Shimmer {...greenShimmer} width={width / 3} height={30} />
      </div>
      <ThickDivider />
      <ReviewPlaceholders />
      <div style={{ height: 50 }} />
    </div>
  );
}
