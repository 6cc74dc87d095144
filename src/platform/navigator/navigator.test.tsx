/*
 * Exercises the route stack through a rendered app host: pushes and pops, dialogs and sheets, and
 * the back button. Stack changes run inside `act`, so the host has drawn the new stack before the
 * assertions. These look at the stack itself through route names or counts, and at the DOM for
 * what is drawn, covered or gone. The promises of pushes and dialogs are kept where a test checks
 * the answer they settle with on closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppHost } from '@/platform/app_host';
import { showDialog, showModalBottomSheet } from '@/platform/overlays/dialogs';
import { installBackButtonStandIn, setRootBackHandler } from './back_button';
import { closeCurrentRoute } from './close_current_route';
import { Navigator, type NavigatorObserver, usePopInterceptor } from './navigator';

function Page({ title }: { title: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {title} {taps}
    </button>
  );
}

// The container of a route, which hides it while it is covered.
const frameOf = (text: string) =>
  screen.getByText(text, { exact: false }).closest('[data-route-kind]') as HTMLElement;
/**
 * The host sets the attribute only on routes below the topmost page; a dialog above does not cover
 * a page.
 */
const isCovered = (text: string) => frameOf(text).hasAttribute('data-covered');
const names = () => Navigator.routes().map((r) => r.name);

function start() {
  render(<AppHost home={<Page title="home" />} homeName="home" />);
}

describe('Navigator stack', () => {
  it('answers a push with the result it is popped with; the bottom route never pops', async () => {
    start();
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      // The promise stays pending until the route is popped, so it is kept here and awaited after
      // the pop.
      answer = Navigator.push<string>(<Page title="detail" />, { name: 'detail' });
    });
    act(() => {
      Navigator.pop('saved');
    });
    await expect(answer).resolves.toBe('saved');
    act(() => {
      expect(Navigator.pop()).toBe(false);
    });
    expect(names()).toEqual(['home']);
  });

  it('keeps covered pages mounted with their state; only the top page shows', () => {
    start();
    fireEvent.click(screen.getByText('home 0'));
    act(() => {
      void Navigator.push(<Page title="second" />);
    });
    // A covered page is still found by its text, as `getByText` does not filter by visibility; the
    // label `home 1` shows its state was kept.
    expect(isCovered('home 1')).toBe(true);
    expect(isCovered('second 0')).toBe(false);
    act(() => {
      Navigator.pop();
    });
    expect(isCovered('home 1')).toBe(false);
  });

  it('replaces the top route, answering the replaced push with the given result', async () => {
    start();
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = Navigator.push(<Page title="a" />, { name: 'a' });
    });
    act(() => {
      void Navigator.pushReplacement(<Page title="b" />, { name: 'b', result: 7 });
    });
    await expect(first).resolves.toBe(7);
    expect(names()).toEqual(['home', 'b']);
    expect(screen.queryByText('a 0')).toBeNull();
  });

  it('pops until a predicate holds, and to marks without passing the bottom route', () => {
    start();
    act(() => {
      for (const name of ['search', 'result1', 'search2', 'result2']) {
        void Navigator.push(<Page title={name} />, { name, mark: name === 'search' ? 'search' : undefined });
      }
    });
    // The route that meets the predicate stays: only `result2` above it goes.
    act(() => Navigator.popUntil((r) => r.name === 'search2'));
    expect(names()).toEqual(['home', 'search', 'result1', 'search2']);
    act(() => {
      expect(Navigator.popToMark('search')).toBe(true);
    });
    expect(names()).toEqual(['home', 'search']);
    act(() => {
      void Navigator.push(<Page title="again" />);
      // With `inclusive` the marked route goes as well, so `again` and `search` are both popped
      // and `home` is left.
      expect(Navigator.popToMark('search', { inclusive: true })).toBe(true);
    });
    expect(names()).toEqual(['home']);
    act(() => {
      expect(Navigator.popToMark('nowhere')).toBe(false);
    });
    // A predicate that never holds takes the stack down to the bottom route and stops there.
    act(() => Navigator.popUntil(() => false));
    expect(names()).toEqual(['home']);
  });

  it('never pops the bottom route, even when it carries the mark', () => {
    // The stack is filled before the host renders, and the host adds its home only to an empty
    // stack, so `shell` is the bottom route.
    Navigator.reset(<Page title="shell" />, { name: 'shell', mark: 'flow' });
    start();
    act(() => {
      void Navigator.push(<Page title="step" />);
      // `step` goes, but the marked `shell` is the bottom route and stays although `inclusive`
      // asks for it.
      Navigator.popToMark('flow', { inclusive: true });
    });
    expect(names()).toEqual(['shell']);
  });

  it('opens named routes and tells observers of pushes and pops', () => {
    const observer = { didPush: vi.fn(), didPop: vi.fn() } satisfies NavigatorObserver;
    render(
      <AppHost
        home={<Page title="home" />}
        homeName="home"
        routes={{ subcribe: () => <Page title="plan" /> }}
        observers={[observer]}
      />,
    );
    // The bottom route has nothing beneath it, so the second argument, the previous route, is
    // undefined.
    expect(observer.didPush).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'home', kind: 'page' }),
      undefined,
    );
    act(() => {
      void Navigator.pushNamed('subcribe');
    });
    expect(screen.getByText('plan 0')).toBeTruthy();
    act(() => {
      void showDialog(() => <p>sure?</p>, { name: 'confirm' });
    });
    act(() => closeCurrentRoute());
    expect(observer.didPop).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'confirm', kind: 'dialog' }),
      expect.objectContaining({ name: 'subcribe' }),
    );
    return expect(Navigator.pushNamed('missing')).rejects.toThrow('no route named "missing"');
  });
});

describe('dialogs and sheets', () => {
  it('draws a dialog above the page, which stays visible; pop closes the dialog first', async () => {
    start();
    let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showDialog<boolean>(() => (
        <button type="button" onClick={() => Navigator.pop(true)}>
          Ya
        </button>
      ));
    });
    expect(isCovered('home 0')).toBe(false);
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByText('Ya'));
    await expect(answer).resolves.toBe(true);
    expect(names()).toEqual(['home']);
  });

  // The last column is how many routes remain above `home` after the tap.
  it.each([
    ['dismissible', true, 0],
    ['not dismissible', false, 1],
  ])('a %s dialog and sheet react to a tap outside accordingly', async (_, dismissible, left) => {
    start();
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = showDialog(() => <p>dialog</p>, { dismissible });
    });
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(Navigator.routes().length - 1).toBe(left);
    // A dialog that ignored the tap is still open and its promise pending; awaiting it would hang
    // the test.
    if (dismissible) await expect(answer).resolves.toBeUndefined();
    // Clears a dialog left open, so that one barrier is on screen for the sheet's tap and the
    // count starts from `home` alone.
    act(() => Navigator.popUntil(() => false));
    act(() => {
      void showModalBottomSheet(() => <p>sheet</p>, { dismissible });
    });
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(Navigator.routes().length - 1).toBe(left);
  });

  it('closes a sheet dragged down far enough, not one nudged', () => {
    start();
    act(() => {
      void showModalBottomSheet(() => <p style={{ height: 300 }}>sheet</p>);
    });
    const sheet = screen.getByTestId('bottom-sheet');
    // A DOM without layout reports a height of 0, so the sheet's is set by hand: a drag of 40 is a
    // small part of it, one of 150 is half.
    Object.defineProperty(sheet, 'offsetHeight', { value: 300 });
    const drag = (dy: number) => {
      fireEvent.pointerDown(sheet, { clientY: 500 });
      fireEvent.pointerMove(sheet, { clientY: 500 + dy });
      fireEvent.pointerUp(sheet, { clientY: 500 + dy });
    };
    drag(40);
    expect(names()).toHaveLength(2);
    drag(150);
    expect(names()).toHaveLength(1);
  });
});

function Guarded({ allow }: { allow: () => boolean | Promise<boolean> }) {
  usePopInterceptor(allow);
  return <p>form</p>;
}

describe('back', () => {
  // The last column counts the whole stack: 2 is `home` with the form, 1 is `home` alone.
  it.each([
    ['refuses', false, 2],
    ['allows', true, 1],
  ])('maybePop: an interceptor that %s decides the pop', async (_, allowed, left) => {
    start();
    const allow = vi.fn(async () => allowed);
    act(() => {
      void Navigator.push(<Guarded allow={allow} />);
    });
    let handled = false;
    // The interceptor answers with a promise, so the async `act` waits for the decision before the
    // stack is read.
    await act(async () => {
      handled = await Navigator.maybePop();
    });
    // A refused pop still counts as handled: the answer is true in both rows.
    expect(handled).toBe(true);
    expect(allow).toHaveBeenCalledOnce();
    expect(Navigator.routes()).toHaveLength(left);
  });

  it('the back button pops routes, then hands the bottom route to the root handler', async () => {
    const back = installBackButtonStandIn();
    const atRoot = vi.fn();
    setRootBackHandler(atRoot);
    start();
    act(() => {
      void Navigator.push(<Page title="detail" />);
    });
    await act(() => back.press());
    expect(names()).toEqual(['home']);
    expect(atRoot).not.toHaveBeenCalled();
    // Only `home` is left now, so this press goes to the root handler instead of leaving the app.
    await act(() => back.press());
    expect(atRoot).toHaveBeenCalledOnce();
    expect(back.exitCalls).toBe(0);
  });

  it('leaves the app at the bottom route when no root handler is set', async () => {
    const back = installBackButtonStandIn();
    start();
    await act(() => back.press());
    expect(back.exitCalls).toBe(1);
  });
});
