import { useEffect, useState } from 'react';

/**
 * Whether a finger (or the mouse button) is down on a carousel, so its automatic advance can wait.
 * Put `onPointerDown` on the carousel's box; the release is heard on the whole document, since a finger
 * may slide off the strip before it is lifted.
 */
export function useTouchPause(): { touched: boolean; onPointerDown: () => void } {
  const [touched, setTouched] = useState(false);
  useEffect(() => {
    if (!touched) return;
    const release = () => setTouched(false);
    document.addEventListener('pointerup', release);
    document.addEventListener('pointercancel', release);
    return () => {
      document.removeEventListener('pointerup', release);
      document.removeEventListener('pointercancel', release);
    };
  }, [touched]);
  return { touched, onPointerDown: () => setTouched(true) };
}
