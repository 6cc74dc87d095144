/** A push message as the app sees it: its data, every value as text. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
}

/** Where the notification permission stands. */
export type NotificationPermission = 'granted' | 'denied' | 'prompt';

/** An Android notification channel; `sound` names a raw resource without its extension. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 1 (min) to 5 (max). */
  importance: 1 | 2 | 3 | 4 | 5;
  sound?: string;
  vibration: boolean;
  lights: boolean;
  badge: boolean;
}

/** Push messages and notifications of the device. */
export interface PushService {
  /** The device's push token; undefined when none can be had. */
  getToken(): Promise<string | undefined>;
  /** The message whose notification started the app, if one did. Asked once, at start-up. */
  getOpeningMessage(): Promise<PushMessage | undefined>;
  /** Calls `listener` for each notification tapped while the app runs; answers the removal. */
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
  /** The platform's permission to show notifications. */
  checkPermission(): Promise<NotificationPermission>;
  /** Asks the platform for that permission (whether the user is still asked is the platform's decision). */
  requestPermission(): Promise<NotificationPermission>;
  /** Asks the push service to alert, show badges and play sounds. */
  requestAlertPermission(): Promise<NotificationPermission>;
  /** Creates the channel; does nothing on a platform without channels. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification on the device itself, on the given channel; fails when it cannot be shown. */
  showLocalNotification(notification: LocalNotification): Promise<void>;
}

/** A notification the app shows itself, without the push service. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
}

/** Message data as text values: objects and other kinds from the platform are reduced to text. */
export function textData(data: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof data !== 'object' || data === null) return out;
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}
