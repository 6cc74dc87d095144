// Demo mode's device stand-ins: analytics kept in memory, and the back button pressed from the page.
import { MemoryAnalyticsSink } from '@/platform/analytics/analytics_sink';
import { installBackButtonStandIn } from '@/platform/navigator/back_button';
import { setPlatformServices } from '@/platform/services';

export interface DemoDevice {
  /** Presses the hardware back button; settles when the press is handled. */
  back(): Promise<void>;
  /** How often the app asked to be left. */
  exitCalls(): number;
  analytics: MemoryAnalyticsSink;
}

/** Installs the stand-ins (before the first render) and exposes them on `window.__zelovaDemo`. */
export function installDemoDevice(): DemoDevice {
  const analytics = new MemoryAnalyticsSink();
  setPlatformServices({ analyticsSink: analytics });
  const backButton = installBackButtonStandIn();
  const hooks: DemoDevice = {
    back: () => backButton.press(),
    exitCalls: () => backButton.exitCalls,
    analytics,
  };
  const host = window as unknown as { __zelovaDemo?: Record<string, unknown> };
  host.__zelovaDemo = Object.assign(host.__zelovaDemo ?? {}, hooks);
  return hooks;
}
