// Test support for the home shell's layers (imported by tests only).

import { loadImagesFromNetwork } from '@test/kit';
import { render } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { setupLocator } from '@/feature/service/locator';
import { AppHost } from '@/platform/app_host';
import { setImageCache } from '@/platform/image_cache/image_cache';
import { locator } from '@/platform/locator';
import { type LogRecord, setLogSink } from '@/platform/log';
import { installStandIns, type StandIns } from '@/platform/services';
import { PromotionLayer } from './promotion_pop_up/promotion_layer';
import { VersionLayer } from './version_layer';

/** The two layers as the home shell places them, over a stand-in of its page. */
function HomeLayers() {
  return (
    <>
      <p>home shell</p>
      <VersionLayer />
      <PromotionLayer />
    </>
  );
}

/** Draws the app frame with the home layers; answers the platform stand-ins (URL launcher, analytics). */
export function renderHomeLayers(): StandIns {
  loadImagesFromNetwork();
  const standIns = installStandIns();
  locator.reset();
  setupLocator();
  render(<AppHost home={<HomeLayers />} />);
  return standIns;
}

/** Per case of the calling test file: log records captured (read through the answer), the image cache reset. */
export function captureLogPerCase(): { records: () => LogRecord[] } {
  let logged: LogRecord[] = [];
  beforeEach(() => {
    logged = [];
    setLogSink((record) => logged.push(record));
  });
  afterEach(() => {
    setLogSink(() => {});
    setImageCache(undefined);
  });
  return { records: () => logged };
}
