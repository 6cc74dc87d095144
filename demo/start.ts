import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

export async function startDemo(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ quiet: true, onUnhandledFrame: 'bypass' });
}
