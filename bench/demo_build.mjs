// The demo build for the benches that need its backend and stand-ins (the chat, the events): built, served,
// and phone pages that let the demo answer every call itself.
import { join } from 'node:path';
import { serve } from '../scripts/static_server.mjs';

const OUT_DIR = 'dist-bench-demo';

/**
 * Builds the demo (`build` is the main bench's), serves it on `port` (0: one the system picks) and runs
 * `run(phonePage, url)`; the server is closed after, whatever happened.
 */
export async function onDemoBuild({ root, build, throttledPhonePage, port = 0 }, run) {
  // The demo answers the app's calls itself: none may be refused on the way.
  const phonePage = async (browser) => {
    const opened = await throttledPhonePage(browser);
    await opened.page.unrouteAll();
    return opened;
  };
  build(['--mode', 'demo', '--outDir', OUT_DIR]);
  const demo = await serve(join(root, OUT_DIR), port);
  try {
    return await run(phonePage, `http://127.0.0.1:${demo.address().port}/`);
  } finally {
    demo.close();
  }
}
