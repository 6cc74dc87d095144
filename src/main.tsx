// The entry stays this small: index.html already shows the splash, and everything else (the widget library,
// translations, the REST client, the cloud SDK) is fetched after that first paint.
async function main(): Promise<void> {
  await splashPainted();
  if (__DEMO__) {
    // The demo backend is development tooling; the flag keeps it out of release builds.
    const { startDemo } = await import('../demo/start');
    await startDemo();
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('missing #root');
  // React's DOM renderer and the app's theme (with the widget library's styles under it) are imported here
  // too, which makes them chunks of their own: all are asked for at once, and each is evaluated as soon as it
  // is in, so start-up's evaluation comes in a few tasks instead of one long one. The theme's module, not the
  // library's styles entry: a dynamic import keeps every export of what it names.
  const [{ firebasePlatform, startUp }] = await Promise.all([
    import('@/start_up'),
    import('react-dom/client'),
    import('@/app_theme'),
  ]);
  // Demo mode runs on in-memory stand-ins of the cloud services.
  await startUp(container, __DEMO__ ? [] : [firebasePlatform]);
}

/**
 * Settles once index.html's splash is on screen: its logo, the first screen's only content, has been painted.
 * The app's chunks are asked for only then, as on a slow network they would share the first round trips with
 * the logo. It goes on at once where no paint can be seen coming: a hidden page, a logo that failed.
 */
function splashPainted(): Promise<void> {
  const logo = document.querySelector('img');
  if (
    document.visibilityState === 'hidden' ||
    !logo ||
    (logo.complete && !logo.naturalWidth) ||
    // An older web view that reports no paints.
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    return Promise.resolve();
  }
  return new Promise((settled) => {
    const done = () => {
      observer.disconnect();
      logo.removeEventListener('error', done);
      document.removeEventListener('visibilitychange', done);
      clearTimeout(lastResort);
      settled();
    };
    // Told once the painted frame is shown, not when it is only drawn; the first paint is the background alone.
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length) done();
    });
    observer.observe({ type: 'paint', buffered: true });
    logo.addEventListener('error', done);
    document.addEventListener('visibilitychange', done);
    // Whatever else happens, start-up waits no longer than this.
    const lastResort = setTimeout(done, 1000);
  });
}

void main();
