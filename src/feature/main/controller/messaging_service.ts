import { MemberDataApi } from '@/core/member/data/data_source/member_data_api';
import { DeviceRequest } from '@/core/member/data/models/device_request';
import { TokenRequest } from '@/core/member/data/models/token_request';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { log } from '@/core/utils/log';
import { TokenController } from '@/feature/member/controller/token_controller';
import { putController } from '@/platform/controller/controller_registry';
import type { NotificationChannel, PushMessage } from '@/platform/push/push_service';
import { getPushService } from '@/platform/services';

const TYPE_DEVICE = 'android';

/** The channel every notification of the app is posted to. */
export const NOTIFICATION_CHANNEL: Readonly<NotificationChannel> = {
  id: 'Notification Live 1',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 5,
  sound: 'notif_sound',
  vibration: true,
  lights: false,
  badge: true,
};

/** A whole number written as text (optional sign, digits only); undefined for anything else. */
export function wholeNumberOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The device's push set-up, its token and the notification that started the app. Static members only. */
export class MessagingService {
  private constructor() {}

  /**
   * Device set-up, once per start (the splash starts it without waiting): stores and registers the push
   * token, asks for the notification permission and creates the channel. Without a token it stops at once.
   * Never rejects: a failing step is logged.
   */
  static async initializeAlert(): Promise<void> {
    try {
      const token = await MessagingService.getToken();
      if (!token) return;
      new AuthenticationPreferences()
        .setTokenDevice(token)
        .catch((error: unknown) => log.warn('push: token not stored', error));
      await new MemberDataApi().checkDeviceInstall(new DeviceRequest({ token, typeDevice: TYPE_DEVICE }));
      await MessagingService.requestPermission();
      await getPushService().createChannel({ ...NOTIFICATION_CHANNEL });
    } catch (error) {
      log.warn('push: set-up failed', error instanceof Error ? error.message : error);
    }
  }

  /** The device's push token, or undefined. */
  static async getToken(): Promise<string | undefined> {
    try {
      return (await getPushService().getToken()) || undefined;
    } catch (error) {
      log.warn('push: no token', error instanceof Error ? error.message : error);
      return undefined;
    }
  }

  /** The message whose notification started the app; undefined when none did or it cannot be read. */
  static async getInitialMessage(): Promise<PushMessage | undefined> {
    return await getPushService().getOpeningMessage();
  }

  /** The message's "lastThreadId" when it is a whole number. */
  static lastThreadIdOf(message: PushMessage | undefined): number | undefined {
    return wholeNumberOf(message?.data.lastThreadId);
  }

  /**
   * The push-token update the home shell starts (without waiting) at every opening, for guests too.
   * Never rejects.
   */
  static async setTokenDevice(): Promise<void> {
    try {
      const controller = putController(new TokenController());
      const prefs = new AuthenticationPreferences();
      // A guest (nothing stored, or 0 after a sign-out) is sent as null.
      const idMember = (await prefs.getIdMember()) || undefined;
      // The set-up may not have stored the token yet: then the push service is asked here.
      const token = (await prefs.getTokenDevice()) || (await MessagingService.getToken());
      const request = new TokenRequest({ idMember, typeDevice: TYPE_DEVICE, tokenMember: token });
      controller
        .updateTokenDevice(request)
        .catch((error: unknown) => log.warn('push: token update failed', error));
    } catch (error) {
      log.warn('push: token update failed', error instanceof Error ? error.message : error);
    }
  }

  // The platform permission is asked for whenever it is not granted; the push service is asked every time.
  private static async requestPermission(): Promise<void> {
    const push = getPushService();
    if ((await push.checkPermission()) !== 'granted') await push.requestPermission();
    await push.requestAlertPermission();
  }
}
