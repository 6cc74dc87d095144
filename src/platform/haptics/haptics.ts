import { log } from '@/platform/log';

type HapticsModule = typeof import('@capacitor/haptics');

export interface HapticFeedback {
  /** A medium tick; never fails (a device without a vibrator feels nothing). */
  mediumImpact(): void;
}

/** Ticks through `@capacitor/haptics`, loaded with the first one. */
export class CapacitorHaptics implements HapticFeedback {
  // The plugin proxy answers `then`: it is held in a wrapper, never resolved itself.
  #module?: Promise<{ plugin: HapticsModule['Haptics']; medium: HapticsModule['ImpactStyle']['Medium'] }>;

  mediumImpact(): void {
    this.#module ??= import('@capacitor/haptics').then((m) => ({
      plugin: m.Haptics,
      medium: m.ImpactStyle.Medium,
    }));
    void this.#module
      .then(({ plugin, medium }) => plugin.impact({ style: medium }))
      .catch((error: unknown) => log.debug('haptic tick not given', String(error)));
  }
}

/** Counts the ticks instead (demo mode and tests). */
export class HapticsStandIn implements HapticFeedback {
  ticks = 0;

  mediumImpact(): void {
    this.ticks++;
  }
}
