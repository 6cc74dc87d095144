// The entry stays this small: index.html already shows the splash, and everything else (the widget library,
// translations, the REST client, the cloud SDK) is fetched after that first paint.
async function main(): Promise<void> {
  if (__DEMO__) {
    // The demo backend is development tooling; the flag keeps it out of release builds.
    const { startDemo } = await import('../demo/start');
    await startDemo();
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('missing #root');
  const { firebasePlatform, startUp } = await import('@/start_up');
  // Demo mode runs on in-memory stand-ins of the cloud services.
  await startUp(container, __DEMO__ ? [] : [firebasePlatform]);
}

void main();
