// Held for the app's life: a picture the memory cache still has is not fetched or parsed again.
const kept: HTMLImageElement[] = [];

/**
 * Fetches pictures ahead of the screen that draws them, so that screen's first frame neither waits for them
 * nor parses them (a vector picture is parsed as a document of its own, on the main thread). `cors`: they
 * are drawn as CSS masks, which are fetched in CORS mode; a picture fetched in the other mode is not reused.
 */
export function preloadImages(urls: readonly string[], { cors = false } = {}): void {
  for (const url of urls) {
    const image = new Image();
    if (cors) image.crossOrigin = 'anonymous';
    image.src = url;
    kept.push(image);
  }
}
