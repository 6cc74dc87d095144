import useEmblaCarousel from 'embla-carousel-react';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { useTouchPause } from './use_touch_pause';

export interface PhotoCarouselProps {
  photos: readonly string[];
  /** One page: usually a network image filling the slide. */
  renderPhoto: (url: string, index: number) => ReactNode;
  /** Time each photo stays before the next slides in; 0 turns nothing by itself. */
  autoPlayMs?: number;
  /** Length of one slide. */
  slideMs?: number;
  /** After the last photo comes the first again. */
  loop?: boolean;
  /** The box the carousel fills (its width, height or aspect ratio). */
  style?: CSSProperties;
  /** A tap on a photo (a swipe is not a tap). */
  onTap?: (index: number) => void;
  /** Drawn over the pages, told the photo shown and how to slide to another: a position badge, dots... */
  overlay?: (index: number, count: number, goTo: (index: number) => void) => ReactNode;
  /** The photo shown changed. */
  onIndexChange?: (index: number) => void;
}

// Embla's duration is not in milliseconds; 20 to 60 is its useful range and 40 feels like 800 ms.
const emblaDuration = (slideMs: number) => Math.max(10, Math.min(60, Math.round(slideMs / 20)));

// Embla measures through these observers; where they are missing (an old WebView, jsdom) the strip
// still turns, by a plain transform, but cannot be swiped.
const canSwipe = () => typeof ResizeObserver !== 'undefined' && typeof IntersectionObserver !== 'undefined';

/** A strip of photos, one per page, that can be swiped and turns by itself. */
export function PhotoCarousel({
  photos,
  renderPhoto,
  autoPlayMs = 4000,
  slideMs = 800,
  loop = true,
  style,
  onTap,
  overlay,
  onIndexChange,
}: PhotoCarouselProps) {
  const [swipes] = useState(canSwipe);
  const [viewportRef, embla] = useEmblaCarousel({
    loop,
    duration: emblaDuration(slideMs),
    active: swipes,
  });
  const [index, setIndex] = useState(0);
  const { touched, onPointerDown } = useTouchPause();
  const count = photos.length;
  const shown = count === 0 ? 0 : Math.min(index, count - 1);

  useEffect(() => {
    if (!embla || !swipes) return;
    const onSelect = () => setIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, swipes]);

  useEffect(() => {
    onIndexChange?.(shown);
  }, [shown, onIndexChange]);

  // One timer per photo shown, so a swipe starts the wait again; none while the strip is touched.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `shown` restarts the wait.
  useEffect(() => {
    if (autoPlayMs <= 0 || count < 2 || touched) return;
    const timer = setTimeout(() => {
      if (embla && swipes) embla.scrollNext();
      else setIndex((i) => (i + 1 < count ? i + 1 : loop ? 0 : i));
    }, autoPlayMs);
    return () => clearTimeout(timer);
  }, [shown, autoPlayMs, count, embla, swipes, loop, touched]);

  const goTo = (target: number) => {
    if (embla && swipes) embla.scrollTo(target);
    else setIndex(target);
  };

  return (
    <div
      data-testid="photo-carousel"
      onPointerDown={onPointerDown}
      style={{ position: 'relative', overflow: 'hidden', ...style }}
    >
      <div ref={viewportRef} style={{ overflow: 'hidden', width: '100%', height: '100%' }}>
        <div
          style={{
            display: 'flex',
            height: '100%',
            touchAction: 'pan-y pinch-zoom',
            ...(swipes
              ? {}
              : { transform: `translateX(${-shown * 100}%)`, transition: `transform ${slideMs}ms ease` }),
          }}
        >
          {photos.map((url, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the same photo may appear twice.
              key={`${i}-${url}`}
              data-testid="carousel-slide"
              aria-hidden={i !== shown}
              onClick={onTap ? () => onTap(i) : undefined}
              style={{ flex: '0 0 100%', minWidth: 0, height: '100%', position: 'relative' }}
            >
              {renderPhoto(url, i)}
            </div>
          ))}
        </div>
      </div>
      {overlay?.(shown, count, goTo)}
    </div>
  );
}
