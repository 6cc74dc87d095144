import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The installed version name: the package's on a device, the build's own on the web. */
export async function getAppVersion(): Promise<string> {
  if (Capacitor.isNativePlatform()) {
    try {
      return (await App.getInfo()).version;
    } catch {
      // fall through to the version the build was made from
    }
  }
  return __APP_VERSION__;
}
