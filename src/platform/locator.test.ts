/*
 * Checks that the shared `locator` makes an instance only when it is first asked for, then keeps
 * it, and throws for a type nobody registered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from './locator';

class Analytics {}
abstract class Sink {
  abstract send(): string;
}

describe('locator', () => {
  // The registry belongs to the module, so without the reset the second test would still find
  // `Analytics` registered by the first.
  afterEach(() => locator.reset());

  it('makes a lazy singleton on the first get and keeps it', () => {
    const factory = vi.fn(() => ({ send: () => 'memory' }));
    locator.registerLazySingleton(Sink, factory);
    locator.registerLazySingleton(Analytics);
    expect(factory).not.toHaveBeenCalled();
    expect(locator.get(Sink).send()).toBe('memory');
    expect(locator.get(Sink)).toBe(locator.get(Sink));
    expect(factory).toHaveBeenCalledOnce();
    expect(locator.get(Analytics)).toBeInstanceOf(Analytics);
  });

  it('refuses a type that is not registered', () => {
    expect(locator.isRegistered(Analytics)).toBe(false);
    expect(() => locator.get(Analytics)).toThrow('Analytics is not registered');
  });
});
