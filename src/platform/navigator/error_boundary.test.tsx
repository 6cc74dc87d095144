/*
 * Makes components throw while rendering and checks what is drawn in their place, what is logged
 * and how the user gets out. The faulty component reads a mutable object held by the test, so a
 * test can end the fault between two retries. Two tests go through the whole app host, where the
 * route's own boundary catches the error; the last one mounts a boundary by itself. Queries go by
 * role and by the Indonesian labels a user sees.
 */
import { captureLog } from '@test/kit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHost } from '@/platform/app_host';
import { ErrorBoundary } from './error_boundary';
import { Navigator } from './navigator';

const SYSTEM_ERROR = 'Terjadi kesalahan pada sistem. Ulangi sesaat lagi!';

/** Throws while rendering as long as the test leaves `fault.on` set. */
function Flaky({ fault, label }: { fault: { on: boolean }; label: string }) {
  if (fault.on) throw new Error(`${label} broke`);
  return <p>{label} drawn</p>;
}

/**
 * Its count shows whether the page below stayed mounted: a remount would start again at 0.
 */
function Counter() {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      home {taps}
    </button>
  );
}

/**
 * Answers null for a missing button, so a test can also assert that none is offered.
 */
const button = (name: string) => screen.queryByRole('button', { name });

// React reports every caught render error on the console as well; the logger is what is checked here.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('error boundaries', () => {
  it('a page that throws shows the error view on its own route, logged; back pops it to the page below', () => {
    const records = captureLog();
    render(<AppHost home={<Counter />} homeName="home" />);
    fireEvent.click(screen.getByText('home 0'));
    act(() => {
      void Navigator.push(<Flaky fault={{ on: true }} label="detail" />, {
        name: 'detail',
      });
    });

    expect(screen.getByRole('alert').textContent).toContain(SYSTEM_ERROR);
    const logged = records.filter((r) => r.level === 'error');
    expect(logged).toHaveLength(1);
    // `detail` is the pushed route's name; a route without a name would be logged by its id.
    expect(logged[0].message).toBe('route detail: render failed');
    expect(JSON.stringify(logged[0].data)).toContain('detail broke');

    fireEvent.click(button('Kembali') as HTMLElement);
    expect(Navigator.routes().map((r) => r.name)).toEqual(['home']);
    expect(screen.queryByRole('alert')).toBeNull();
    // The page below kept its state and still answers taps.
    fireEvent.click(screen.getByText('home 1'));
    expect(screen.getByText('home 2')).not.toBeNull();
  });

  it('retry draws the route again; the bottom route offers no way back', () => {
    const fault = { on: true };
    render(<AppHost home={<Flaky fault={fault} label="home" />} homeName="home" />);
    expect(screen.getByRole('alert').textContent).toContain(SYSTEM_ERROR);
    // The failed route is the first on the stack, so its boundary gets no `onBack` and draws no
    // back button.
    expect(button('Kembali')).toBeNull();
    // A retry while the fault lasts shows the view again.
    fireEvent.click(button('Coba Lagi') as HTMLElement);
    expect(screen.getByRole('alert')).not.toBeNull();
    // The mounted element holds this same object, so the next retry reads the new value without
    // new props.
    fault.on = false;
    fireEvent.click(button('Coba Lagi') as HTMLElement);
    expect(screen.getByText('home drawn')).not.toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('outside any route the root boundary catches it, with a retry only', () => {
    const records = captureLog();
    const fault = { on: true };
    render(
      <ErrorBoundary where="app">
        <Flaky fault={fault} label="overlay" />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('alert').textContent).toContain(SYSTEM_ERROR);
    // Compares the whole list, so a second record for the same failure would fail the test too.
    expect(records.map((r) => r.message)).toEqual(['app: render failed']);
    expect(button('Kembali')).toBeNull();
    fault.on = false;
    fireEvent.click(button('Coba Lagi') as HTMLElement);
    expect(screen.getByText('overlay drawn')).not.toBeNull();
  });
});
