/*
 * Checks which backend addresses `releaseBackendRefusal` takes, where undefined means accepted and
 * a text is the refusal, and that the default from `settingsOf` passes.
 */
import { describe, expect, it } from 'vitest';
import { releaseBackendRefusal, settingsOf } from './settings';

describe('the backend address of a release build', () => {
  // `localhost.contoh.id` is refused because the loopback pattern is anchored at both ends;
  // `/api/` and `api.contoh.id/` because `new URL` throws without a scheme.
  it.each([
    ['https://api.contoh.id/v1/', true],
    ['https://api.contoh.id:8443/', true],
    ['http://localhost:8080/', true],
    ['http://127.0.0.1:4010/', true],
    ['http://[::1]:4010/', true],
    ['http://api.contoh.id/', false],
    ['http://10.0.2.2:8080/', false],
    ['http://localhost.contoh.id/', false],
    ['ws://api.contoh.id/', false],
    ['/api/', false],
    ['api.contoh.id/', false],
  ])('%s is taken: %s', (address, taken) => {
    const refusal = releaseBackendRefusal(address);
    expect(refusal === undefined).toBe(taken);
    if (refusal) expect(refusal).toContain(`"${address}"`);
  });

  it('is https by default', () => {
    expect(releaseBackendRefusal(settingsOf({}).apiBaseUrl)).toBeUndefined();
  });
});
