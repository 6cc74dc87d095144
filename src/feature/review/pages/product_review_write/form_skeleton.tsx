/*
 * Draws grey shimmering blocks in the rough layout of the review form: a picture with two lines
 * beside it, two short lines, then a heading line over a large text area, parted by thick
 * dividers.
 */
import { ThickDivider } from '@/feature/product/widget/detail_product/thick_divider';
import { useScreenSize } from '@/platform/screen';
import { Shimmer } from '@/widgets/state_loading/shimmer';
import { greyShimmer } from '@/widgets/state_loading/shimmer_colors';

/** The form's outline while it has no values yet. */
export function FormSkeleton() {
  // Only the last block depends on the screen: it takes the width less the padding of 15 on both
  // sides, so 330 on a screen 360 wide.
  const { width } = useScreenSize();
  return (
    <div
      data-testid="review-write-loading"
      style={{ padding: 15, display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      <div style={{ display: 'flex', gap: 12 }}>
        <Shimmer {...greyShimmer} width={90} height={90} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, justifyContent: 'center' }}>
          <Shimmer {...greyShimmer} width={120} height={12} />
          <Shimmer {...greyShimmer} width={170} height={12} />
        </div>
      </div>
      <ThickDivider />
      <Shimmer {...greyShimmer} width={200} height={12} />
      <Shimmer {...greyShimmer} width={150} height={12} />
      <ThickDivider />
      <Shimmer {...greyShimmer} width={140} height={12} />
      <Shimmer {...greyShimmer} width={width - 30} height={200} />
    </div>
  );
}
