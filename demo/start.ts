import { setupWorker } from 'msw/browser';
import { installDemoChat } from './chat';
import { installDemoDevice } from './device';
import { handlers } from './handlers';
import { installHarness } from './harness/harness';
import { installDemoInvoicePage } from './invoice_page';
import { installDemoPushAndLinks } from './push_links';
import { chooseScenario } from './scenarios';
import { keepSessions } from './tokens';

export async function startDemo(): Promise<void> {
  const chosen = chooseScenario(window.location.search, window.sessionStorage);
  keepSessions(window.localStorage);
  // msw takes the first handler that answers, so the scenario's must come before the normal ones.
  const worker = setupWorker(...(chosen?.scenario.handlers(handlers) ?? []), ...handlers);
  await worker.start({ quiet: true, onUnhandledFrame: 'bypass' });
  if (chosen) console.info(`demo scenario "${chosen.name}": ${chosen.scenario.summary}`);
  installDemoPushAndLinks();
  installDemoDevice();
  installDemoChat();
  installDemoInvoicePage();
  installHarness();
}
