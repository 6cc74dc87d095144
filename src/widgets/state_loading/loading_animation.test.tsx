import { holdTimeouts } from '@test/kit';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement, Ref } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LogRecord } from '@/platform/log';

// A stand-in for lottie-react's player: each picture built, with the file it was given and what was asked of it
// since. As the real one, it announces the picture in a task of its own after it is built.
interface Picture {
  data: unknown;
  playing: boolean;
  destroyed: boolean;
}
const pictures: Picture[] = [];
vi.mock('lottie-react', async () => {
  const { useEffect, useImperativeHandle, useState } = await import('react');
  interface Props {
    src: unknown;
    autoplay: boolean;
    lottieRef: Ref<unknown>;
    subscriptions?: { ready?: () => void };
  }
  function LottieLight({ src, autoplay, lottieRef, subscriptions }: Props) {
    const [picture, setPicture] = useState<Picture>();
    useEffect(() => {
      // As the real one, it starts by itself unless the device asks for less motion.
      const still = matchMedia('(prefers-reduced-motion: reduce)').matches;
      const built: Picture = { data: src, playing: autoplay && !still, destroyed: false };
      pictures.push(built);
      setPicture(built);
      const announce = setTimeout(() => subscriptions?.ready?.(), 0);
      return () => {
        clearTimeout(announce);
        built.destroyed = true;
      };
      // Built once, as the real one is for an unchanged file.
    }, []);
    useImperativeHandle(lottieRef, () => ({
      animationItem: picture && { setSubframe: () => {} },
      play: () => {
        if (picture) picture.playing = true;
      },
      pause: () => {
        if (picture) picture.playing = false;
      },
    }));
    return <div />;
  }
  return { LottieLight };
});

// The observer the animation watches the screen with; `view(true)` brings its box into view.
let observed: ((entries: { isIntersecting: boolean }[]) => void) | undefined;
class ObserverStandIn {
  constructor(readonly callback: (entries: { isIntersecting: boolean }[]) => void) {}
  observe() {
    observed = this.callback;
  }
  disconnect() {
    observed = undefined;
  }
}
const view = (inView: boolean) => act(() => observed?.([{ isIntersecting: inView }]));

// The spinner goes in the commit that draws the picture's box; the box is watched from an effect after it,
// which an answer that came outside `act` may run a turn later.
async function shownAndWatched() {
  await waitFor(() => expect(spinnerShown()).toBe(false));
  await waitFor(() => expect(observed).toBeDefined());
}

const FILE = { layers: [] };
const fetchFile = vi.fn<(url: string) => Promise<Response>>();

// Each test starts a session of its own (the player and the file are kept per session), with what it logs.
async function session() {
  vi.resetModules();
  const logged: LogRecord[] = [];
  (await import('@/platform/log')).setLogSink((record) => logged.push(record));
  return { LoadingAnimation: (await import('./loading_animation')).LoadingAnimation, logged };
}
// A show whose loading lasts: the wait before the player is asked for is over at once.
function renderLasting(ui: ReactElement) {
  const clock = holdTimeouts();
  const shown = render(ui);
  clock.release();
  return shown;
}
const spinnerShown = () => screen.getByRole('progressbar').innerHTML.includes('zelova-spin');

describe('LoadingAnimation', () => {
  beforeEach(() => {
    pictures.length = 0;
    observed = undefined;
    fetchFile.mockReset();
    vi.stubGlobal('Path2D', class {});
    vi.stubGlobal('IntersectionObserver', ObserverStandIn);
    vi.stubGlobal('fetch', fetchFile);
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query }));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('fetches the file once for every show, builds each picture once seen, and plays it only while on screen', async () => {
    fetchFile.mockResolvedValue(Response.json(FILE));
    const { LoadingAnimation } = await session();
    const clock = holdTimeouts();
    const first = render(<LoadingAnimation size={80} />);
    // A short loading is the spinner alone: nothing of the player is asked for.
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
    expect(spinnerShown()).toBe(true);
    expect(fetchFile).not.toHaveBeenCalled();
    clock.release();
    await shownAndWatched();
    expect(fetchFile).toHaveBeenCalledWith('/lib/assets/loading.json');
    // Below the fold (the next page asked for ahead of the scroll) nothing is built.
    view(false);
    expect(pictures).toHaveLength(0);
    view(true);
    expect(pictures).toHaveLength(1);
    expect(pictures[0].playing).toBe(true);
    view(false);
    expect(pictures[0].playing).toBe(false);
    view(true);
    expect(pictures[0].playing).toBe(true);
    first.unmount();
    expect(pictures[0].destroyed).toBe(true);

    // Shown again, it builds from what the first show fetched, without a spinner in between.
    render(<LoadingAnimation size={80} />);
    expect(spinnerShown()).toBe(false);
    view(true);
    expect(pictures).toHaveLength(2);
    expect(pictures[1].data).toEqual(FILE);
    expect(pictures[1].data).toBe(pictures[0].data);
    expect(fetchFile).toHaveBeenCalledTimes(1);
  });

  it('stays on its first frame where the device asks for less motion', async () => {
    fetchFile.mockResolvedValue(Response.json(FILE));
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce'), media: query }));
    const { LoadingAnimation } = await session();
    renderLasting(<LoadingAnimation size={80} />);
    await shownAndWatched();
    view(true);
    view(false);
    view(true);
    expect(pictures).toHaveLength(1);
    expect(pictures[0].playing).toBe(false);
  });

  it.each([
    ['answers an error', () => Promise.resolve(new Response('gone', { status: 404 }))],
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('keeps the spinner when the file %s, and asks again at the next show', async (_, failure) => {
    fetchFile.mockImplementationOnce(failure).mockResolvedValue(Response.json(FILE));
    const { LoadingAnimation, logged } = await session();
    const first = renderLasting(<LoadingAnimation size={80} />);
    await waitFor(() => expect(logged.map((r) => r.message)).toEqual(['loading animation unavailable']));
    expect(spinnerShown()).toBe(true);
    expect(pictures).toHaveLength(0);
    first.unmount();
    renderLasting(<LoadingAnimation size={80} />);
    await shownAndWatched();
    expect(fetchFile).toHaveBeenCalledTimes(2);
    view(true);
    expect(pictures).toHaveLength(1);
  });
});
