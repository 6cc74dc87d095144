// Pictures straight from the network, as before the device cache has opened.
import { ImageCache, setImageCache } from '@/platform/image_cache/image_cache';

class ClosedCache extends ImageCache {
  override get isOpen() {
    return false;
  }
  override openSoon() {}
}

/** Every image is requested at once from its URL; `setImageCache(undefined)` puts the app's cache back. */
export function loadImagesFromNetwork(): void {
  setImageCache(new ClosedCache());
}
