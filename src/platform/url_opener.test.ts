/*
 * Drives `openExternalUrl` with the launcher replaced by a recording one and the log captured, so
 * each case can check the answer, what was opened and what was reported. Both are renewed before
 * each case. The list of app schemes is module state that `installStandIns` does not touch, so
 * registrations have to be undone separately.
 */
import { captureLog } from '@test/kit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LogRecord } from './log';
import { installStandIns, setPlatformServices } from './services';
import type { MemoryUrlLauncher } from './url_launcher';
import { allowAppScheme, openExternalUrl } from './url_opener';

describe('openExternalUrl', () => {
  let launcher: MemoryUrlLauncher;
  let logged: LogRecord[];
  const removals: (() => void)[] = [];

  beforeEach(() => {
    launcher = installStandIns().urlLauncher;
    logged = captureLog();
  });
  afterEach(() => {
    // `splice(0)` empties the list while handing over its items, so no removal is run again after
    // a later case.
    for (const remove of removals.splice(0)) remove();
  });

  // The launcher receives the parsed form, not the given text: outer spaces go, scheme and host
  // turn to lower case, and a bare host gains a slash.
  it.each([
    ['https://shopee.co.id/product/1?ref=app', 'https://shopee.co.id/product/1?ref=app'],
    ['http://contoh.id', 'http://contoh.id/'],
    ['  HTTPS://Tokopedia.com/serum  ', 'https://tokopedia.com/serum'],
  ])('opens the web URL %j', async (url, opened) => {
    await expect(openExternalUrl(url)).resolves.toBe(true);
    expect(launcher.opened).toEqual([opened]);
  });

  // The last four are no absolute URLs and already fail to parse. The others parse and are stopped
  // by the scheme check.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/shared_prefs/prefs.xml',
    // a host passes the web rule's host check, so only the scheme list stops these
    'file://host/x',
    'FILE://server/share/prefs.xml',
    'intent://scan/#Intent;scheme=zxing;end',
    'gojek://gopay/pay?id=1',
    'mailto:halo@contoh.id',
    '',
    'shopee.co.id/product/1',
    '/relative/path',
    'http://',
  ])('refuses %j and reports it', async (url) => {
    await expect(openExternalUrl(url)).resolves.toBe(false);
    expect(launcher.opened).toEqual([]);
    expect(logged.filter((r) => r.level === 'warn')).toHaveLength(1);
  });

  it('opens a registered app scheme until it is taken off the list', async () => {
    const remove = allowAppScheme('gojek');
    await expect(openExternalUrl('gojek://gopay/pay?id=1')).resolves.toBe(true);
    remove();
    // The same scheme passed two lines up, so the refusal comes from the removal alone.
    await expect(openExternalUrl('gojek://gopay/pay?id=2')).resolves.toBe(false);
    expect(launcher.opened).toEqual(['gojek://gopay/pay?id=1']);
  });

  // `file:` loses its colon before it is looked up, `https` is refused as a web scheme, and the
  // last two fail the pattern for scheme names.
  it.each(['javascript', 'file:', 'intent', 'https', 'not a scheme', ''])(
    'never lets %j be registered as an app scheme',
    (scheme) => {
      // The push happens only if a registration wrongly succeeds, so the cleanup can still undo
      // it.
      expect(() => removals.push(allowAppScheme(scheme))).toThrow('not an app scheme');
    },
  );

  it('answers false when the launcher fails', async () => {
    setPlatformServices({ urlLauncher: { open: () => Promise.reject(new Error('no activity')) } });
    await expect(openExternalUrl('https://contoh.id')).resolves.toBe(false);
  });

  it('reports the refused scheme only, not the rest of the URL', async () => {
    await openExternalUrl('javascript:steal("secret-token")');
    expect(logged).toHaveLength(1);
    expect(JSON.stringify(logged)).not.toContain('secret-token');
  });
});
