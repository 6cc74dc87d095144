import { type CSSProperties, type ReactNode, type SyntheticEvent, useEffect, useRef, useState } from 'react';
import { afterNextPaint } from '@/platform/after_next_paint';
import { addStyleSheet } from '@/platform/style_sheet';
import { getImageCache } from './image_cache';

export interface CachedNetworkImageProps {
  url: string | null | undefined;
  width?: number | string;
  height?: number | string;
  fit?: 'contain' | 'fill' | 'cover';
  /** Shown while the image loads. */
  placeholder?: ReactNode;
  /** Shown for an empty URL or an image that cannot be loaded. */
  error?: ReactNode;
  style?: CSSProperties;
  /** Classes of the picture's box: fixed looks of pictures drawn many times over (a grid's icons). */
  className?: string;
  alt?: string;
  /** Below the fold: nothing is fetched until the picture's box comes near the view. */
  lazy?: boolean;
}

// How near the view a lazy picture's box comes before it is fetched.
const LAZY_MARGIN = '300px';

// A grid draws many pictures while it scrolls: their fixed looks are classes. A picture stays see-through
// until it has loaded.
addStyleSheet(
  'cached-image',
  '.ci-box{position:relative;overflow:hidden}.ci-img{display:block;width:100%;height:100%;opacity:0}' +
    '.ci-contain{object-fit:contain}.ci-fill{object-fit:fill}.ci-cover{object-fit:cover}' +
    '.ci-over{position:absolute;inset:0}',
);

const fitClass = { contain: 'ci-img ci-contain', fill: 'ci-img ci-fill', cover: 'ci-img ci-cover' } as const;

/** A network image kept on the device by the image cache, with a placeholder and an error look. */
export function CachedNetworkImage(props: CachedNetworkImageProps) {
  // A new URL is a new image: its own loading state from the start.
  return <CachedImageView key={props.url ?? ''} {...props} />;
}

type Phase = 'resolving' | 'loading' | 'loaded' | 'failed';

interface View {
  /** What the <img> draws; none while the cache looks the image up. */
  src: string;
  phase: Phase;
}

function CachedImageView({
  url,
  width,
  height,
  fit = 'cover',
  placeholder,
  error,
  style,
  className,
  alt = '',
  lazy = false,
}: CachedNetworkImageProps) {
  const target = url?.trim() ?? '';
  const cache = getImageCache();
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(() => !lazy || typeof IntersectionObserver === 'undefined');
  // Until the cache is open, and always from a host it may not fetch from, the image comes straight from the
  // network; a picture this session has drawn already is drawn again at once from the bytes it kept. One the
  // device does not hold is drawn from the network too, and stored once it has loaded, when the browser is
  // idle: a scroll's frames never wait for the store.
  const [view, setView] = useState<View>(() => {
    if (!target) return { src: '', phase: 'failed' };
    if (!cache.isOpen || !cache.fetches(target)) return { src: target, phase: 'loading' };
    if (!near) return { src: '', phase: 'resolving' };
    const drawn = cache.peekDrawn(target);
    if (drawn) return { src: drawn, phase: 'loading' };
    return cache.stores(target) ? { src: '', phase: 'resolving' } : { src: target, phase: 'loading' };
  });
  const drawnAtOnce = useRef(view.src !== '' && view.src !== target);
  const drawing = useRef(view.src);
  drawing.current = view.src;
  // What the effect last ran for: it runs again for the same picture when a kept tab is shown again.
  const ranFor = useRef('');

  // One effect does it all (a grid mounts many pictures): waits for a lazy box to come near the view, then
  // asks the closed cache to open or holds the picture's bytes from the open one.
  useEffect(() => {
    if (!target) return;
    if (!near) {
      const element = box.current;
      if (!element) return;
      const observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((e) => e.isIntersecting)) setNear(true);
        },
        { rootMargin: LAZY_MARGIN },
      );
      observer.observe(element);
      return () => observer.disconnect();
    }
    const again = ranFor.current === target;
    ranFor.current = target;
    if (!cache.isOpen) {
      cache.openSoon();
      return;
    }
    // A host the page may not fetch from: the <img> draws it from the network.
    if (!cache.fetches(target)) return;
    // Shown again, a picture drawn from the network before the cache opened keeps drawing it, as it does
    // while it stays on screen: no look-up (one task per picture) after the tap that shows the tab.
    if (again && drawing.current === target) return;
    let active = true;
    let held = false;
    const release = () => {
      if (held) cache.release(target);
      held = false;
    };
    const now = cache.holdDrawn(target);
    if (now) {
      held = true;
      // The one the first render drew, or another where that one was freed in between.
      setView((v) => (v.src === now ? v : { src: now, phase: 'loading' }));
      return release;
    }
    if (!cache.stores(target)) {
      setView((v) => (v.src === target ? v : { src: target, phase: 'loading' }));
      return;
    }
    if (drawnAtOnce.current) {
      drawnAtOnce.current = false;
      setView({ src: '', phase: 'resolving' });
    }
    // The cache reads its index on the main thread: a screen full of pictures is drawn first, and each
    // picture's look-up is a short task of its own.
    const cancel = afterNextPaint(() => {
      cache.hold(target).then(
        (objectUrl) => {
          held = objectUrl !== null;
          if (!active) return release();
          setView({ src: objectUrl ?? target, phase: 'loading' });
        },
        () => {
          if (active) setView({ src: '', phase: 'failed' });
        },
      );
    });
    return () => {
      active = false;
      cancel();
      release();
    };
  }, [cache, target, near]);

  const { src, phase } = view;
  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    // Shown by the element itself: a picture without a placeholder needs no render once it has loaded.
    event.currentTarget.style.opacity = '1';
    if (src === target && target && cache.isOpen) cache.storeWhenIdle(target);
    if (placeholder !== undefined) setView((v) => ({ ...v, phase: 'loaded' }));
  };
  const onError = () =>
    // Stored bytes the browser cannot draw: try the network before giving up.
    setView((v) => (v.src !== target ? { src: target, phase: 'loading' } : { src: '', phase: 'failed' }));

  const boxStyle =
    width === undefined && height === undefined && !style ? undefined : { width, height, ...style };
  return (
    <div ref={box} className={className ? `ci-box ${className}` : 'ci-box'} style={boxStyle}>
      {phase === 'failed' ? (
        error
      ) : (
        <>
          {src && (
            <img
              src={src}
              alt={alt}
              decoding="async"
              loading={lazy ? 'lazy' : undefined}
              onLoad={onLoad}
              onError={onError}
              className={fitClass[fit]}
            />
          )}
          {phase !== 'loaded' && placeholder !== undefined && <div className="ci-over">{placeholder}</div>}
        </>
      )}
    </div>
  );
}
