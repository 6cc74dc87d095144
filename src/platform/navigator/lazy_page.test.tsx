import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHost } from '@/platform/app_host';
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
    await settle();
    page.warmUp();
    for (const run of idle.splice(0)) run();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
