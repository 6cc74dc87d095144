import { firebasePluginsReady } from '@/platform/firebase_app';
import { log } from '@/platform/log';
export type AnalyticsParams = Record<string, string | number>;

/** Where analytics events and screen views go. */
export interface AnalyticsSink {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

type FirebaseAnalyticsPlugin = typeof import('@capacitor-firebase/analytics')['FirebaseAnalytics'];

/**
 * Firebase Analytics through its Capacitor plugin (native SDK on the device, the Firebase JS SDK on the web).
 * The plugin and the SDK are loaded on the first event, in a browser not before the first usable screen is up,
 * so they stay off the way to it; events logged before then wait for it, in order.
 */
export class FirebaseAnalyticsSink implements AnalyticsSink {
  // Held in a wrapper: a Capacitor plugin proxy answers every property, `then` included, so a promise
  // resolved with the proxy itself would never settle.
  private plugin?: Promise<{ analytics: FirebaseAnalyticsPlugin }>;

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    await this.send(name, (analytics) => analytics.logEvent({ name, params }));
  }

  async logScreenView(screenName: string): Promise<void> {
    await this.send('screen_view', (analytics) => analytics.setCurrentScreen({ screenName }));
  }

  // Analytics is best effort: a failure is reported on the console and never reaches the caller.
  private async send(what: string, call: (analytics: FirebaseAnalyticsPlugin) => Promise<void>) {
    try {
      this.plugin ??= firebasePluginsReady()
        .then(() => import('@capacitor-firebase/analytics'))
        .then((m) => ({ analytics: m.FirebaseAnalytics }));
      await call((await this.plugin).analytics);
    } catch (error) {
      log.warn(`analytics: ${what} not sent`, error instanceof Error ? error.message : error);
    }
  }
}

export interface RecordedAnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

/** In-memory sink for demo mode and tests; screen views are recorded as "screen_view" events. */
export class MemoryAnalyticsSink implements AnalyticsSink {
  readonly events: RecordedAnalyticsEvent[] = [];

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.events.push({ name, params: { ...params } });
    return Promise.resolve();
  }

  logScreenView(screenName: string): Promise<void> {
    this.events.push({ name: 'screen_view', params: { screen_name: screenName } });
    return Promise.resolve();
  }
}
