import { useScreenSize } from '@/platform/screen';
import { Shimmer } from '@/widgets/state_loading/shimmer';
import { greenShimmer } from '@/widgets/state_loading/shimmer_colors';

/** Four placeholder rows while threads load; on the thread page the bars are boxes 100 high. */
export function ThreadShimmer({ barHeight }: { barHeight: number }) {
  const { width } = useScreenSize();
  return (
    <div data-testid="thread-shimmer" aria-busy="true" style={{ padding: 20, display: 'grid', gap: 16 }}>
      {[0, 1, 2, 3].map((row) => (
        <div key={row} style={{ display: 'flex', gap: 10 }}>
          <Shimmer {...greenShimmer} width={50} height={50} borderRadius={5} />
          <Shimmer {...greenShimmer} width={width - 100} height={barHeight} borderRadius={5} />
        </div>
      ))}
    </div>
  );
}
