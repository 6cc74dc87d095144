import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { useScreenSize } from '@/platform/screen';
import { Shimmer } from '@/widgets/state_loading/shimmer';
import { greenShimmer } from '@/widgets/state_loading/shimmer_colors';

/** One review row while reviews load: avatar, two short bars, a long bar and a rule, shimmering green to white. */
export function ReviewRowShimmer() {
  // The two short bars scale with the screen, 80 px and 160 px at a width of 400, while the avatar
  // stays at 34 px.
  const { width } = useScreenSize();
  return (
    <div data-testid="review-placeholder" style={{ padding: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <Shimmer {...greenShimmer} width={34} height={34} borderRadius="50%" />
        <div style={{ marginLeft: 20, display: 'flex', flexDirection: 'column', gap: 5 }}>
          <Shimmer {...greenShimmer} width={width * 0.2} height={10} />
          <Shimmer {...greenShimmer} width={width * 0.4} height={10} />
        </div>
      </div>
      <Shimmer {...greenShimmer} width="100%" height={10} style={{ marginTop: 15 }} />
      <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${argb(palette.black, 0.12)}` }} />
    </div>
  );
}
