import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Activity } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CachedNetworkImage } from './cached_network_image';
import { ImageCache, ImageLoadError, setImageCache } from './image_cache';

const url = 'https://cdn.contoh.id/product/serum.png';

/** A cache whose open state and answers the test decides. */
class FakeCache extends ImageCache {
  open_ = false;
  /**
   * The inherited hold gets its bytes here: a Blob is drawn through an object URL, null sends the
   * component to the network, and a rejection gives the error look. It has no default answer, so a
   * case that reaches the look-up sets one first.
   */
  readonly resolve = vi.fn<(url: string) => Promise<Blob | null>>();
  readonly openSoon = vi.fn();
  /** Whether the device holds the picture; the tests below the open cache's first say it does. */
  readonly stores = vi.fn((_url: string) => true);
  readonly storeWhenIdle = vi.fn();
  /**
   * Read anew at each use, so a test can flip open_ between two renders of the same picture.
   */
  override get isOpen() {
    return this.open_;
  }
}

function show(imageUrl: string | null | undefined, fit?: 'contain' | 'fill' | 'cover') {
  return render(
    <CachedNetworkImage
      url={imageUrl}
      width={120}
      height={90}
      fit={fit}
      placeholder={<span>memuat</span>}
      error={<span>No Image</span>}
    />,
  );
}

const image = (container: HTMLElement) => container.querySelector('img');
function loadedImage(container: HTMLElement): HTMLImageElement {
  const img = image(container);
  if (!img) throw new Error('no image drawn');
  return img;
}

describe('CachedNetworkImage', () => {
  let cache: FakeCache;
  beforeEach(() => {
    cache = new FakeCache();
    setImageCache(cache);
  });
  afterEach(() => setImageCache(undefined));

  // The string of spaces is empty only once trimmed. The box is drawn in the failed state too, so
  // it keeps its width.
  it.each([null, undefined, '', '   '])('shows the error look for the URL %j, at the given size', (empty) => {
    const { container } = show(empty);
    expect(screen.getByText('No Image')).toBeTruthy();
    expect(image(container)).toBeNull();
    expect((container.firstChild as HTMLElement).style.width).toBe('120px');
  });

  it('loads from the network while the cache is closed, and asks it to open', () => {
    const { container } = show(url, 'contain');
    const img = loadedImage(container);
    expect(img.getAttribute('src')).toBe(url);
    expect(getComputedStyle(img).objectFit).toBe('contain');
    expect(screen.getByText('memuat')).toBeTruthy();
    // The zero comes from the ci-img class; the load handler then sets the opacity on the element
    // itself, which wins over the class.
    expect(getComputedStyle(img).opacity).toBe('0');
    expect(cache.openSoon).toHaveBeenCalled();

    fireEvent.load(img);
    expect(screen.queryByText('memuat')).toBeNull();
    expect(getComputedStyle(img).opacity).toBe('1');
  });

  it('drawn from the network before the cache opened, it asks the cache nothing when its tab is shown again', () => {
    // Spied on without a replacement: the inherited method would still run, and only its calls are
    // recorded.
    const holdDrawn = vi.spyOn(cache, 'holdDrawn');
    // A kept tab's effects end while it is hidden and run again when it is shown.
    const tab = (shown: boolean) => (
      <Activity mode={shown ? 'visible' : 'hidden'}>
        <CachedNetworkImage url={url} width={120} height={90} />
      </Activity>
    );
    const { container, rerender } = render(tab(true));
    fireEvent.load(loadedImage(container));
    rerender(tab(false));
    // The effect's first run met a closed cache and noted the URL in ranFor. Its second run finds
    // the cache open, but the same URL is still drawn from the network, so it returns before
    // holdDrawn.
    cache.open_ = true;
    rerender(tab(true));
    expect(holdDrawn).not.toHaveBeenCalled();
    expect(loadedImage(container).getAttribute('src')).toBe(url);
  });

  it('shows the error look when the image fails to load', () => {
    const { container } = show(url);
    // With the cache closed the src is already the network URL, so a single error is final; a src
    // from the cache would get one more try.
    fireEvent.error(loadedImage(container));
    expect(screen.getByText('No Image')).toBeTruthy();
    expect(image(container)).toBeNull();
  });

  describe('with the cache open', () => {
    const createObjectURL = vi.fn(() => 'blob:cached-serum');
    const revokeObjectURL = vi.fn();
    beforeEach(() => {
      // No drawn picture kept once unused, unless a test says otherwise.
      cache = new FakeCache({ keepDrawn: 0 });
      // Replaces the cache the outer beforeEach has just installed, before anything is rendered.
      setImageCache(cache);
      cache.open_ = true;
      Object.assign(URL, { createObjectURL, revokeObjectURL });
      // mockClear forgets the calls but not the implementation, so the fixed answer is set again
      // after a case that numbers its URLs.
      createObjectURL.mockClear().mockImplementation(() => 'blob:cached-serum');
      revokeObjectURL.mockClear();
    });

    it('draws the cached bytes, shows the placeholder meanwhile and frees them on unmount', async () => {
      // The promise runs its executor at once, so answer is set before the picture is rendered.
      let answer!: (blob: Blob) => void;
      cache.resolve.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const { container, unmount } = show(url);
      expect(image(container)).toBeNull();
      expect(screen.getByText('memuat')).toBeTruthy();

      // The look-up is put off until after the next paint, so resolve has not been called yet when
      // render returns.
      await waitFor(() => expect(cache.resolve).toHaveBeenCalledWith(url));
      await act(async () => answer(new Blob(['png'], { type: 'image/png' })));
      const img = loadedImage(container);
      expect(img.getAttribute('src')).toBe('blob:cached-serum');
      // bytes the browser cannot draw: one more try from the network
      fireEvent.error(img);
      expect(img.getAttribute('src')).toBe(url);
      fireEvent.load(img);
      expect(screen.queryByText('memuat')).toBeNull();

      unmount();
      // Going over to the network does not run the effect again, so the hold lasts until the
      // unmount; with keepDrawn at 0 the bytes are freed right then.
      expect(revokeObjectURL).toHaveBeenCalledWith('blob:cached-serum');
    });

    it('draws a picture drawn before at once, one object URL for all, kept for the last unused ones', async () => {
      cache = new FakeCache({ keepDrawn: 1 });
      setImageCache(cache);
      cache.open_ = true;
      const toner = `${url}?toner`;
      // Numbers the URLs by call, so a second object URL made for the same picture would show up
      // as blob:2.
      createObjectURL.mockImplementation(() => `blob:${createObjectURL.mock.calls.length}`);
      cache.resolve.mockImplementation(() => Promise.resolve(new Blob(['png'])));
      const first = show(url);
      await waitFor(() => expect(image(first.container)?.getAttribute('src')).toBe('blob:1'));

      // Shown twice more while it is held, then again after it is unused: always at once, never looked up.
      const second = show(url);
      expect(image(second.container)?.getAttribute('src')).toBe('blob:1');
      first.unmount();
      second.unmount();
      const third = show(url);
      expect(image(third.container)?.getAttribute('src')).toBe('blob:1');
      expect(cache.resolve).toHaveBeenCalledTimes(1);
      expect(revokeObjectURL).not.toHaveBeenCalled();

      // Two unused pictures where one is kept: the older one is freed.
      const other = show(toner);
      await waitFor(() => expect(image(other.container)?.getAttribute('src')).toBe('blob:2'));
      third.unmount();
      other.unmount();
      // The order of the unmounts decides: serum went unused first, so blob:1 is freed while
      // toner's blob:2 stays.
      expect(revokeObjectURL.mock.calls).toEqual([['blob:1']]);
      const again = show(url);
      // No img in the first render means the freed picture is looked up again, which then makes
      // the third object URL.
      expect(image(again.container)).toBeNull();
      await waitFor(() => expect(image(again.container)?.getAttribute('src')).toBe('blob:3'));
    });

    it('draws a picture the device does not hold from the network at once, and stores it once loaded', () => {
      cache.stores.mockReturnValue(false);
      const { container } = show(url);
      const img = loadedImage(container);
      expect(img.getAttribute('src')).toBe(url);
      // Storing hangs on the load event, not on the effect, so nothing is asked of the store while
      // the picture is still on its way.
      expect(cache.storeWhenIdle).not.toHaveBeenCalled();
      fireEvent.load(img);
      expect(cache.storeWhenIdle).toHaveBeenCalledWith(url);
      expect(cache.resolve).not.toHaveBeenCalled();
    });

    it('stores nothing of a picture that failed to load', () => {
      cache.stores.mockReturnValue(false);
      const { container } = show(url);
      fireEvent.error(loadedImage(container));
      expect(screen.getByText('No Image')).toBeTruthy();
      expect(cache.storeWhenIdle).not.toHaveBeenCalled();
    });

    it('falls back to the network URL when the cache cannot help', async () => {
      cache.resolve.mockResolvedValue(null);
      const { container } = show(url);
      await waitFor(() => expect(image(container)?.getAttribute('src')).toBe(url));
    });

    it('draws a picture from a host it may not fetch from as a plain picture, asking the cache nothing', () => {
      // With this host turned down, the open cache is passed over both in the first render and in
      // the effect, so the network URL is drawn and one error ends in the error look.
      cache = new FakeCache({ mayFetch: (u) => !u.startsWith('https://lh3.') });
      setImageCache(cache);
      cache.open_ = true;
      const photo = 'https://lh3.googleusercontent.com/a/photo=s96';
      const { container } = show(photo);
      const img = loadedImage(container);
      expect(img.getAttribute('src')).toBe(photo);
      fireEvent.load(img);
      expect(screen.queryByText('memuat')).toBeNull();
      expect(cache.resolve).not.toHaveBeenCalled();
      fireEvent.error(img);
      expect(screen.getByText('No Image')).toBeTruthy();
    });

    it('shows the error look when the server refuses the image', async () => {
      // Unlike a null answer, a rejection is not followed by a try from the network.
      cache.resolve.mockRejectedValue(new ImageLoadError(404));
      show(url);
      expect(await screen.findByText('No Image')).toBeTruthy();
    });

    it('starts over with the placeholder when the URL changes', async () => {
      cache.resolve.mockResolvedValue(new Blob(['png']));
      const { container, rerender } = show(url);
      // Loaded first, so that the placeholder found later can only belong to the new URL.
      fireEvent.load(await waitFor(() => loadedImage(container)));
      // Never settles, which keeps the second picture in its resolving state during the checks.
      cache.resolve.mockReturnValue(new Promise(() => undefined));
      rerender(
        <CachedNetworkImage
          url={`${url}?v=2`}
          placeholder={<span>memuat</span>}
          error={<span>No Image</span>}
        />,
      );
      expect(screen.getByText('memuat')).toBeTruthy();
      // The URL is the view's key, so a new one unmounts the old view, and its clean-up releases
      // the first picture.
      expect(revokeObjectURL).toHaveBeenCalledWith('blob:cached-serum');
    });
  });

  describe('lazy, below the fold', () => {
    // An observer stand-in the test drives: it says when the picture's box comes near the view.
    let comeNear: () => void = () => {};
    let observing: Element[] = [];
    // The component looks for IntersectionObserver when it mounts and counts a lazy picture as
    // near where there is none, so the stub has to be in place before the render.
    beforeEach(() => {
      observing = [];
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          /**
           * Keeps the newest observer's callback; the entry holds just isIntersecting, the one
           * field the component reads.
           */
          constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
            comeNear = () => callback([{ isIntersecting: true }]);
          }
          observe(target: Element) {
            observing.push(target);
          }
          disconnect() {}
        },
      );
    });
    afterEach(() => vi.unstubAllGlobals());

    const showLazy = () =>
      render(<CachedNetworkImage lazy url={url} width={120} height={90} error={<span>No Image</span>} />);

    it('fetches nothing through the open cache until its box comes near the view', async () => {
      // With an open cache a far-off picture gets no img at all. Coming near runs the effect
      // again, and the null answer then draws the network URL.
      cache.open_ = true;
      cache.resolve.mockResolvedValue(null);
      const { container } = showLazy();
      // Past the frame after which a picture in view is looked up.
      await act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
      expect(cache.resolve).not.toHaveBeenCalled();
      expect(observing).toEqual([container.firstChild]);
      await act(async () => comeNear());
      await waitFor(() => expect(cache.resolve).toHaveBeenCalledWith(url));
      expect(image(container)?.getAttribute('loading')).toBe('lazy');
    });

    it("leaves a closed cache shut and the picture to the browser's own lazy loading", async () => {
      const { container } = showLazy();
      expect(image(container)?.getAttribute('src')).toBe(url);
      expect(image(container)?.getAttribute('loading')).toBe('lazy');
      // The effect only watches the box at this point; openSoon is reached once near has turned
      // true.
      expect(cache.openSoon).not.toHaveBeenCalled();
      await act(async () => comeNear());
      expect(cache.openSoon).toHaveBeenCalled();
    });
  });
});
