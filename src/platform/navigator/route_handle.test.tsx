/*
 * Checks that a route handle pops its own route and no other. Each case opens a sheet over the
 * home page through the rendered app host, then reads the answer of `close` and the kinds left on
 * the stack.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppHost } from '@/platform/app_host';
import { showDialog, showModalBottomSheet } from '@/platform/overlays/dialogs';
import { Navigator } from './navigator';
import { routeHandle } from './route_handle';

const kinds = () => Navigator.routes().map((r) => r.kind);

function openSheet() {
  render(<AppHost home={<p>home</p>} />);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    // This promise settles only once the sheet leaves the stack, so it is handed back unawaited;
    // awaiting it here would hang.
    closed = showModalBottomSheet(() => <p>sheet</p>);
  });
  return { sheet: routeHandle(Navigator.top()), closed };
}

describe('routeHandle', () => {
  it('closes its route when it is on top, with the result', async () => {
    const { sheet, closed } = openSheet();
    act(() => {
      expect(sheet.close('done')).toBe(true);
    });
    await expect(closed).resolves.toBe('done');
    expect(sheet.isOpen()).toBe(false);
    // Gone already: a second close takes nothing else with it.
    expect(sheet.close()).toBe(false);
    expect(kinds()).toEqual(['page']);
  });

  it('leaves a covered route and the one above it alone', () => {
    const { sheet } = openSheet();
    act(() => {
      void showDialog(() => <p>above</p>);
    });
    // The dialog is on top now, so the ids differ and `close` answers false without popping.
    act(() => {
      expect(sheet.close()).toBe(false);
    });
    expect(sheet.isOpen()).toBe(true);
    expect(kinds()).toEqual(['page', 'sheet', 'dialog']);
  });

  it('of no route closes nothing', () => {
    openSheet();
    expect(routeHandle(undefined).close()).toBe(false);
    expect(kinds()).toEqual(['page', 'sheet']);
  });
});
