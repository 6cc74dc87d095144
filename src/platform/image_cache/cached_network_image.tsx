import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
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
  alt?: string;
  /** Below the fold: nothing is fetched until the picture's box comes near the view. */
  lazy?: boolean;
}

// How near the view a lazy picture's box comes before it is fetched.
const LAZY_MARGIN = '300px';

/** Whether the element has come near the view; at once where it is not lazy or nothing can tell. */
function useNearView(element: { current: Element | null }, lazy: boolean): boolean {
  const [near, setNear] = useState(() => !lazy || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const target = element.current;
    if (near || !target) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setNear(true);
      },
      { rootMargin: LAZY_MARGIN },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, near]);
  return near;
}

// A grid draws many pictures while it scrolls: their fixed looks are classes.
addStyleSheet(
  'cached-image',
  '.ci-box{position:relative;overflow:hidden}.ci-img{display:block;width:100%;height:100%}.ci-cover{position:absolute;inset:0}',
);

/** A network image kept on the device by the image cache, with a placeholder and an error look. */
export function CachedNetworkImage(props: CachedNetworkImageProps) {
  // A new URL is a new image: its own loading state from the start.
  return <CachedImageView key={props.url ?? ''} {...props} />;
}

type Phase = 'resolving' | 'loading' | 'loaded' | 'failed';

function CachedImageView({
  url,
  width,
  height,
  fit = 'cover',
  placeholder,
  error,
  style,
  alt = '',
  lazy = false,
}: CachedNetworkImageProps) {
  const target = url?.trim() ?? '';
  const cache = getImageCache();
  const box = useRef<HTMLDivElement>(null);
  const near = useNearView(box, lazy);
  // Until the cache is open the image comes straight from the network; a picture this session has drawn
  // already is drawn again at once from the bytes it kept.
  const [src, setSrc] = useState(() =>
    !target ? '' : !cache.isOpen ? target : near ? (cache.peekDrawn(target) ?? '') : '',
  );
  const [phase, setPhase] = useState<Phase>(() =>
    !target ? 'failed' : !cache.isOpen || src ? 'loading' : 'resolving',
  );
  const drawnAtOnce = useRef(src !== '' && src !== target);

  useEffect(() => {
    if (!target || !near) return;
    if (!cache.isOpen) {
      cache.openSoon();
      return;
    }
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
      setSrc(now);
      return release;
    }
    if (drawnAtOnce.current) {
      drawnAtOnce.current = false;
      setSrc('');
      setPhase('resolving');
    }
    // The cache reads its index on the main thread: a screen full of pictures is drawn first, and each
    // picture's look-up is a short task of its own.
    const cancel = afterNextPaint(() => {
      cache.hold(target).then(
        (objectUrl) => {
          held = objectUrl !== null;
          if (!active) return release();
          setSrc(objectUrl ?? target);
          setPhase('loading');
        },
        () => {
          if (active) setPhase('failed');
        },
      );
    });
    return () => {
      active = false;
      cancel();
      release();
    };
  }, [cache, target, near]);

  const onError = () => {
    // Stored bytes the browser cannot draw: try the network before giving up.
    if (src !== target) setSrc(target);
    else setPhase('failed');
  };

  return (
    <div ref={box} className="ci-box" style={{ width, height, ...style }}>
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
              onLoad={() => setPhase('loaded')}
              onError={onError}
              className="ci-img"
              style={{ objectFit: fit, opacity: phase === 'loaded' ? 1 : 0 }}
            />
          )}
          {phase !== 'loaded' && placeholder !== undefined && <div className="ci-cover">{placeholder}</div>}
        </>
      )}
    </div>
  );
}
