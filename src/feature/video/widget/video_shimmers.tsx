import { palette } from '@/assets/common/style/palette';
import { argb } from '@/platform/color';
import { useScreenSize } from '@/platform/screen';
import { Shimmer } from '@/widgets/state_loading/shimmer';

const colours = { baseColor: argb(palette.primary, 0.15), highlightColor: argb(palette.white) } as const;
const row = { display: 'flex', flexShrink: 0 } as const;

/** Six round places of the influencer row while it loads. */
export function ShimmerStory() {
  const { height } = useScreenSize();
  return (
    <div data-testid="shimmer-story" aria-hidden="true" style={row}>
      {Array.from({ length: 6 }, (_, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders only
          key={i}
          style={{ width: height / 12, margin: '7px 5px 10px', display: 'flex', justifyContent: 'center' }}
        >
          <span style={{ borderRadius: '50%', border: `1px solid ${argb(palette.black, 0.12)}` }}>
            <Shimmer {...colours} width={58} height={58} borderRadius="50%" />
          </span>
        </div>
      ))}
    </div>
  );
}

/** Three portrait places of a short-video row while it loads. */
export function ShimmerShort() {
  const { height } = useScreenSize();
  return (
    <div data-testid="shimmer-short" aria-hidden="true" style={row}>
      {Array.from({ length: 3 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders only
        <div key={i} style={{ margin: '0 8px' }}>
          <Shimmer {...colours} width={height / 4.5} height={height / 6} borderRadius={8} />
        </div>
      ))}
    </div>
  );
}

/** Two places of a row of the video site's tiles while it loads. */
export function ShimmerVideo() {
  const { width, height } = useScreenSize();
  return (
    <div
      data-testid="shimmer-video"
      aria-hidden="true"
      style={{ ...row, height: height / 5.5, marginTop: 5 }}
    >
      {Array.from({ length: 2 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders only
        <div key={i} style={{ marginTop: 10, marginRight: 15 }}>
          <Shimmer {...colours} width={width / 2 + 50} height={height / 5.5 - 10} borderRadius={8} />
        </div>
      ))}
    </div>
  );
}
