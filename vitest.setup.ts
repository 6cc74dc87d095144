import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { resetAppBlocs } from '@/platform/bloc/bloc_registry';
import { resetControllers } from '@/platform/controller/controller_registry';
import { initI18nForTests } from '@/platform/i18n/i18n_test_setup';
import { setLogSink } from '@/platform/log';
import { installBackButtonStandIn, resetBackButton } from '@/platform/navigator/back_button';
import { Navigator } from '@/platform/navigator/navigator';
import { resetOverlays } from '@/platform/overlays/overlay_host';
import { installStandIns } from '@/platform/services';

afterEach(() => {
  cleanup();
});

// Every test starts with fresh in-memory platform services (storage, analytics, URL launcher).
beforeEach(() => {
  installStandIns();
});

// Real texts of the locale files (id-ID); every test starts with an empty route stack, no overlays,
// fresh state components and controllers, and a back-button stand-in.
initI18nForTests();
beforeEach(() => {
  Navigator.reset();
  resetOverlays();
  resetAppBlocs();
  resetControllers();
  resetBackButton();
  installBackButtonStandIn();
});

// Debug lines of requests and answers would drown the test report; warnings and errors still show
// (set LOG=debug to see everything).
if (process.env.LOG !== 'debug') {
  setLogSink((record) => {
    if (record.level === 'warn' || record.level === 'error')
      console[record.level](record.message, record.data ?? '');
  });
}
