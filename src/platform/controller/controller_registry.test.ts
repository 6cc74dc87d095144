/*
 * Checks that the registry holds one instance per class, found by its constructor, until it is
 * reset.
 */
import { describe, expect, it } from 'vitest';
import { findController, putController, resetControllers } from './controller_registry';

class MemberLike {
  constructor(readonly tag: string) {}
}
class Other {}

describe('controller registry', () => {
  it('keeps the first instance of a class; later puts get it back', () => {
    const first = putController(new MemberLike('first'));
    expect(putController(new MemberLike('second'))).toBe(first);
    expect(findController(MemberLike)?.tag).toBe('first');
    expect(findController(Other)).toBeUndefined();
    // The registry is module state, so it outlives a test unless emptied.
    resetControllers();
    expect(findController(MemberLike)).toBeUndefined();
  });
});
