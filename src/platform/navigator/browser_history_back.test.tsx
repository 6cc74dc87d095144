/*
 * Plays the browser's Back on `window.history` and checks where each press ends up. The first two
 * tests use `BrowserHistoryBack` alone, on entries they push themselves so that there is something
 * to go back to. The last one renders the app and follows a press to the top page and then to the
 * root handler.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppHost } from '@/platform/app_host';
import { setRootBackHandler } from './back_button';
import { BrowserHistoryBack } from './browser_history_back';
import { Navigator, usePopInterceptor } from './navigator';

/** Resolves on the next popstate, with the state it brought. */
function nextPopState(): Promise<unknown> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', (event) => resolve(event.state), { once: true });
  });
}

async function pressBrowserBack(): Promise<void> {
  // Subscribed before `back()`, which only starts the move; the event comes later.
  const popped = nextPopState();
  window.history.back();
  await popped;
}

function Page({ title }: { title: string }) {
  return <p>{title}</p>;
}

function Home({ onBack }: { onBack: () => boolean }) {
  usePopInterceptor(onBack);
  return <Page title="home" />;
}

describe('browser Back', () => {
  it('each Back hands on one press and puts the guard back; a reload finds the guard and adds none', async () => {
    window.history.pushState({ page: 'app' }, '');
    const glue = new BrowserHistoryBack();
    const onBack = vi.fn(() => Promise.resolve());
    const stop = glue.listen(onBack);
    // Taken after `listen`, so it counts the guard; an equal length later means no extra entry has
    // piled up.
    const length = window.history.length;

    for (const presses of [1, 2]) {
      await pressBrowserBack();
      expect(onBack).toHaveBeenCalledTimes(presses);
      expect(window.history.length).toBe(length);
    }
    stop();

    // As after a reload: the current entry is the guard.
    const again = new BrowserHistoryBack();
    const stopAgain = again.listen(onBack);
    expect(window.history.length).toBe(length);
    stopAgain();
    await pressBrowserBack();
    // Still the two presses of the loop: neither stopped listener received this Back.
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('leaving goes past the guard and the app entry, handing on no press', async () => {
    window.history.pushState({ page: 'before the app' }, '');
    window.history.pushState({ page: 'app' }, '');
    const glue = new BrowserHistoryBack();
    const onBack = vi.fn(() => Promise.resolve());
    const stop = glue.listen(onBack);
    const popped = nextPopState();
    glue.leave();
    // The state shows how far the jump went: stopping one entry short would bring the state of the
    // app's own page.
    expect(await popped).toEqual({ page: 'before the app' });
    expect(onBack).not.toHaveBeenCalled();
    stop();
  });

  it('in the app: Back pops the top page; on the bottom route the root handling decides', async () => {
    const rootBack = vi.fn();
    setRootBackHandler(rootBack);
    const asked = vi.fn(() => true);
    render(<AppHost home={<Home onBack={asked} />} homeName="home" />);
    act(() => {
      void Navigator.push(<Page title="detail" />, { name: 'detail' });
    });
    expect(screen.getByText('detail')).not.toBeNull();

    await act(pressBrowserBack);
    // `popstate` can be over before the asynchronous back handling is done, so the route list is
    // waited for.
    await waitFor(() => expect(Navigator.routes().map((r) => r.name)).toEqual(['home']));
    // The covered home page has no say while another page lies on top of it.
    expect(asked).not.toHaveBeenCalled();

    await act(pressBrowserBack);
    await waitFor(() => expect(rootBack).toHaveBeenCalledTimes(1));
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
