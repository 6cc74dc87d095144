/*
 * Drives lazily loaded pages through loads that succeed, fail or are warmed up ahead of the push.
 * The loaders are plain functions returning promises, so each test decides how its chunk arrives.
 * The warm-up tests replace the browser's idle callback with a queue they run by hand, then let
 * the promises settle before looking at the outcome.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHost } from '@/platform/app_host';
import { tr } from '@/platform/i18n/i18n';
import { lazyPage } from './lazy_page';
import { Navigator } from './navigator';

function Detail({ name }: { name: string }) {
  return <p>detail of {name}</p>;
}

it('draws a lazily loaded page once its chunk is in, with the props it was pushed with', async () => {
  const DetailPage = lazyPage(async () => ({ Detail }), 'Detail');
  render(<AppHost home={<p>home</p>} />);
  act(() => {
    void Navigator.push(<DetailPage name="Serum" />);
  });
  expect(await screen.findByText('detail of Serum')).toBeTruthy();
});

it("a chunk that fails to load shows the route's error view, whose retry loads it again", async () => {
  const load = vi
    .fn<() => Promise<{ Detail: typeof Detail }>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValue({ Detail });
  const DetailPage = lazyPage(load, 'Detail');
  render(<AppHost home={<p>home</p>} />);
  act(() => {
    void Navigator.push(<DetailPage name="Serum" />);
  });
  const retry = await screen.findByRole('button', { name: tr('common.retry') });
  // The retry changes the boundary's key, which mounts the page afresh; its effect then calls the
  // loader a second time.
  act(() => retry.click());
  expect(await screen.findByText('detail of Serum')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

/**
 * A zero timeout runs after the promise callbacks already queued, so a finished load has been
 * recorded by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lazyPage warm-up', () => {
  let idle: (() => void)[];
  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('fetches the chunk at the next idle moment, once however often it is asked', async () => {
    const load = vi.fn(() => Promise.resolve({ Page: () => null }));
    const page = lazyPage(load, 'Page');
    page.warmUp();
    page.warmUp();
    expect(load).not.toHaveBeenCalled();
    // `splice(0)` empties the queue as it hands over the callbacks, so anything found there later
    // was queued later.
    for (const run of idle.splice(0)) run();
    expect(load).toHaveBeenCalledTimes(1);
    await settle();
    page.warmUp();
    expect(idle).toHaveLength(0);
  });

  it('draws a page whose chunk a warm-up fetched in the push itself, without a blank route first', async () => {
    const DetailPage = lazyPage(async () => ({ Detail }), 'Detail');
    DetailPage.warmUp();
    for (const run of idle.splice(0)) run();
    await settle();
    render(<AppHost home={<p>home</p>} />);
    act(() => {
      void Navigator.push(<DetailPage name="Toner" />);
    });
    // `getByText` does not wait: a route that was blank at first and filled later would fail here.
    expect(screen.getByText('detail of Toner')).toBeTruthy();
  });

  it('asks again at the next warm-up after a chunk that failed to load', async () => {
    const load = vi
      .fn<() => Promise<{ Page: () => null }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ Page: () => null });
    const page = lazyPage(load, 'Page');
    page.warmUp();
    for (const run of idle.splice(0)) run();
    // The failed load clears the warming flag in its catch; without this wait the next warm-up
    // would return early.
    await settle();
    page.warmUp();
    for (const run of idle.splice(0)) run();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
