/*
 * Checks that `Rx` notifies by assignment, not by comparing values, and that `useRx` carries this
 * into React even when the object stays the same.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Rx, useRx } from './rx';

function NameView({ rx }: { rx: Rx<{ name: string }> }) {
  return <p>{useRx(rx).name}</p>;
}

describe('Rx', () => {
  it('notifies on every set, also with the same object, and on refresh', () => {
    const record = { name: 'a' };
    const rx = new Rx(record);
    const listener = vi.fn();
    rx.subscribe(listener);
    rx.value = record;
    rx.refresh();
    // One call from the setter and one from `refresh()`; subscribing itself calls nothing.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('useRx re-renders when a record changed in place is set again', () => {
    const rx = new Rx({ name: 'Guest' });
    render(<NameView rx={rx} />);
    act(() => {
      const record = rx.value;
      record.name = 'Sari';
      // The object is identical, so React sees a change only because the snapshot is the version,
      // which goes from 0 to 1.
      rx.value = record;
    });
    expect(screen.getByText('Sari')).toBeTruthy();
  });
});
