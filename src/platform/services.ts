import { type AnalyticsSink, FirebaseAnalyticsSink, MemoryAnalyticsSink } from './analytics/analytics_sink';
import { type KeyValueStore, MemoryKeyValueStore, PreferencesKeyValueStore } from './storage/key_value_store';
import { MemoryProtectedStore, SecureProtectedStore } from './storage/protected_store';
import { MemoryUrlLauncher, type UrlLauncher, WindowUrlLauncher } from './url_launcher';

export interface PlatformServices {
  keyValueStore: KeyValueStore;
  protectedStore: KeyValueStore;
  analyticsSink: AnalyticsSink;
  urlLauncher: UrlLauncher;
}

export interface StandIns extends PlatformServices {
  keyValueStore: MemoryKeyValueStore;
  protectedStore: MemoryProtectedStore;
  analyticsSink: MemoryAnalyticsSink;
  urlLauncher: MemoryUrlLauncher;
}

// The real implementations are created on first use, so nothing touches a plugin before it is needed.
const realServices: { [K in keyof PlatformServices]: () => PlatformServices[K] } = {
  keyValueStore: () => new PreferencesKeyValueStore(),
  protectedStore: () => new SecureProtectedStore(),
  analyticsSink: () => new FirebaseAnalyticsSink(),
  urlLauncher: () => new WindowUrlLauncher(),
};

const current: { [K in keyof PlatformServices]?: PlatformServices[K] } = {};

function service<K extends keyof PlatformServices>(name: K): PlatformServices[K] {
  const instance: PlatformServices[K] = current[name] ?? realServices[name]();
  current[name] = instance;
  return instance;
}

export const getKeyValueStore = (): KeyValueStore => service('keyValueStore');
export const getProtectedStore = (): KeyValueStore => service('protectedStore');
export const getAnalyticsSink = (): AnalyticsSink => service('analyticsSink');
export const getUrlLauncher = (): UrlLauncher => service('urlLauncher');

/** Replaces some services (demo mode, tests); the others stay as they are. */
export function setPlatformServices(services: Partial<PlatformServices>): void {
  Object.assign(current, services);
}

/** Puts fresh in-memory stand-ins in place of every service and returns them for inspection. */
export function installStandIns(): StandIns {
  const standIns: StandIns = {
    keyValueStore: new MemoryKeyValueStore(),
    protectedStore: new MemoryProtectedStore(),
    analyticsSink: new MemoryAnalyticsSink(),
    urlLauncher: new MemoryUrlLauncher(),
  };
  setPlatformServices(standIns);
  return standIns;
}
