import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { AppLinksDeepLink } from '@/core/utils/app_links_deep_link';
import { sendFormsByFetch } from '@/core/utils/upload_deadline';
import { resetAppBlocs } from '@/platform/bloc/bloc_registry';
import { resetControllers } from '@/platform/controller/controller_registry';
import { setLogSink } from '@/platform/log';
import { installBackButtonStandIn, resetBackButton } from '@/platform/navigator/back_button';
import { Navigator } from '@/platform/navigator/navigator';
import { resetOverlays } from '@/platform/overlays/overlay_host';
import { installStandIns } from '@/platform/services';
import { initI18nForTests } from './test/kit/i18n';

// jsdom's XMLHttpRequest applies CORS, which the test server does not answer.
sendFormsByFetch();

// Lazy page chunks and MSW answers can take more than the default second on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});

// Every test starts with fresh in-memory platform services (storage, analytics, URL launcher).
beforeEach(() => {
  installStandIns();
  // The app-link listener is process-wide: each test starts it again over its own stand-in.
  AppLinksDeepLink.instance.reset();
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

// The app logs every request, answer and caught failure; in a test report that would bury the results.
// Tests that check logging capture the sink themselves; LOG=debug shows everything.
beforeEach(() => {
  if (process.env.LOG !== 'debug') setLogSink(() => {});
});
