import { setupWorker } from 'msw/browser';
import { installDemoDevice } from './device';
import { handlers } from './handlers';
import { installHarness } from './harness/harness';
import { installDemoPushAndLinks } from './push_links';

export async function startDemo(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ quiet: true, onUnhandledFrame: 'bypass' });
  installDemoPushAndLinks();
  installDemoDevice();
  installHarness();
}
