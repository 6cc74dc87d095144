import { firebasePlatform, startUp } from '@/start_up';

async function main(): Promise<void> {
  if (__DEMO__) {
    // The demo backend is development tooling; the flag keeps it out of release builds.
    const { startDemo } = await import('../demo/start');
    await startDemo();
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('missing #root');
  // Demo mode runs on in-memory stand-ins of the cloud services.
  await startUp(container, __DEMO__ ? [] : [firebasePlatform]);
}

void main();
