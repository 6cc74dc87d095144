/*
 * Runs the controller registry against a real member change, with one app-wide class and one
 * member-scoped class. A mounted view records the controller it gets at each render, which shows
 * that the change reaches React as well as the registry's maps.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { changeMember } from '@/platform/bloc/member_scope';
import { findController, putController, resetControllers, useController } from './controller_registry';

class Shared {
  constructor(readonly tag: string) {}
}
class Other {}
class OfMember {
  /**
   * This static field, read from the constructor, is what puts instances into the registry emptied
   * at a member change.
   */
  static readonly scope = 'member';
  readonly close = vi.fn();
}

const drawn: OfMember[] = [];
function View() {
  drawn.push(useController(() => new OfMember()));
  return null;
}

describe('controller registry', () => {
  it('keeps the first instance of a class; later puts get it back', () => {
    const first = putController(new Shared('first'));
    expect(putController(new Shared('second'))).toBe(first);
    expect(findController(Shared)?.tag).toBe('first');
    expect(findController(Other)).toBeUndefined();
    resetControllers();
    expect(findController(Shared)).toBeUndefined();
  });

  it("forgets and closes a member's controller when the member changes, and keeps the app-wide ones", () => {
    const app = putController(new Shared('app'));
    const before = putController(new OfMember());
    drawn.length = 0;
    render(<View />);
    // The registry empties itself before the view's listener runs, so the re-render registers a
    // new controller; the put below gets that one back and drops its own.
    act(() => changeMember());
    const after = putController(new OfMember());
    expect(after).not.toBe(before);
    expect(before.close).toHaveBeenCalledOnce();
    expect(after.close).not.toHaveBeenCalled();
    expect(findController(Shared)).toBe(app);
    // A view reaches the next member's controller without being drawn anew by its parent.
    expect(drawn[0]).toBe(before);
    expect(drawn.at(-1)).toBe(after);
  });
});
