import type { ReactNode } from 'react';
import type { DataBanner } from '@/core/event/data/models/banner_info';
import { useScreenSize } from '@/platform/screen';
import { PhotoCarousel } from '@/widgets/carousel/photo_carousel';
import { CarouselDots } from './carousel_dots';
import { offScreenSkipped } from './home_section';

const ASPECT = 2.1;
const ADVANCE_MS = 4000;

/**
 * A Home banner carousel: one banner over the full width, turning every 4 seconds, wrapping only with two
 * or more, and dots under it when there are several.
 */
export function BannerCarousel({
  banners,
  slideMs,
  name,
  onTap,
  renderBanner,
}: {
  banners: readonly DataBanner[];
  slideMs: number;
  /** Names the region for assistive technology. */
  name: string;
  onTap: (banner: DataBanner) => void;
  renderBanner: (banner: DataBanner, width: number, height: number) => ReactNode;
}) {
  const screen = useScreenSize();
  const width = screen.width;
  const height = width / ASPECT;
  return (
    <section aria-label={name} style={{ position: 'relative', ...offScreenSkipped(height) }}>
      <PhotoCarousel
        photos={banners.map((b) => b.thumbnail ?? '')}
        renderPhoto={(_url, i) => renderBanner(banners[i], width, height)}
        autoPlayMs={ADVANCE_MS}
        slideMs={slideMs}
        loop={banners.length >= 2}
        style={{ width: '100%', height }}
        onTap={(i) => onTap(banners[i])}
        overlay={(index, count, goTo) => (
          <CarouselDots count={count} index={index} onSelect={goTo} label={(i) => `${name} ${i + 1}`} />
        )}
      />
    </section>
  );
}
