/*
 * Renders fixed English text as the shimmer's children, so the moving gradient fills the letters
 * themselves.
 */
import { Shimmer } from './shimmer';
import { greenShimmer } from './shimmer_colors';

/** "Please wait..." in a green-to-white shimmer. */
export function StateLoadingWaiting({ fontSize }: { fontSize: number }) {
  return (
    <Shimmer {...greenShimmer} style={{ fontSize, fontWeight: 700 }}>
      Please wait...
    </Shimmer>
  );
}
