import { Capacitor, type PermissionState } from '@capacitor/core';
import { firebasePluginsReady } from '@/platform/firebase_app';
import { log } from '@/platform/log';
import {
  type LocalNotification,
  type NotificationChannel,
  type NotificationPermission,
  type PushMessage,
  type PushService,
  textData,
} from './push_service';

type Messaging = typeof import('@capacitor-firebase/messaging')['FirebaseMessaging'];
type LocalNotifications = typeof import('@capacitor/local-notifications')['LocalNotifications'];

// The plugin hands a notification tapped at a cold start to the first listener, right after it is added.
const OPENING_SETTLE_MS = 300;

function permissionOf(state: PermissionState): NotificationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

function messageOf(notification: { id?: string; data?: unknown }): PushMessage {
  return { messageId: notification.id, data: textData(notification.data) };
}

/**
 * Push over `@capacitor-firebase/messaging`, the channel over `@capacitor/local-notifications`. Both plugins
 * are loaded on first use, so they stay out of the first screen's code.
 */
export class FirebasePushService implements PushService {
  // Held in wrappers: a Capacitor plugin proxy answers every property, `then` included, so a promise
  // resolved with the proxy itself would never settle.
  #messaging?: Promise<{ plugin: Messaging }>;
  #local?: Promise<{ plugin: LocalNotifications }>;
  #attached?: Promise<void>;
  #openingSettled = false;
  #opening: PushMessage | undefined;
  readonly #listeners = new Set<(message: PushMessage) => void>();

  // Callers take `.plugin` off the awaited wrapper; the proxy itself never goes through a promise.
  private messaging(): Promise<{ plugin: Messaging }> {
    // In a browser its web part waits for the JS SDK, which starts after the first usable screen.
    this.#messaging ??= firebasePluginsReady()
      .then(() => import('@capacitor-firebase/messaging'))
      .then((m) => ({ plugin: m.FirebaseMessaging }));
    return this.#messaging;
  }

  private local(): Promise<{ plugin: LocalNotifications }> {
    this.#local ??= import('@capacitor/local-notifications').then((m) => ({ plugin: m.LocalNotifications }));
    return this.#local;
  }

  // One listener for the app's life; taps before the opening message is settled count as the opening one.
  private attach(): Promise<void> {
    this.#attached ??= (async () => {
      const messaging = (await this.messaging()).plugin;
      await messaging.addListener('notificationActionPerformed', (event) => {
        const message = messageOf(event.notification);
        if (!this.#openingSettled) {
          this.#opening ??= message;
          return;
        }
        for (const listener of this.#listeners) listener(message);
      });
    })();
    return this.#attached;
  }

  async getToken(): Promise<string | undefined> {
    try {
      const { token } = await (await this.messaging()).plugin.getToken();
      return token || undefined;
    } catch (error) {
      log.warn('push: no token', error instanceof Error ? error.message : error);
      return undefined;
    }
  }

  async getOpeningMessage(): Promise<PushMessage | undefined> {
    if (!Capacitor.isNativePlatform()) {
      this.#openingSettled = true;
      return undefined;
    }
    try {
      await this.attach();
      await new Promise((resolve) => setTimeout(resolve, OPENING_SETTLE_MS));
    } finally {
      this.#openingSettled = true;
    }
    return this.#opening;
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    const entry = (message: PushMessage) => listener(message);
    this.#listeners.add(entry);
    if (Capacitor.isNativePlatform()) {
      this.attach().catch((error) => log.warn('push: tap listener not added', error));
    }
    return () => {
      this.#listeners.delete(entry);
    };
  }

  async checkPermission(): Promise<NotificationPermission> {
    return permissionOf((await (await this.local()).plugin.checkPermissions()).display);
  }

  async requestPermission(): Promise<NotificationPermission> {
    return permissionOf((await (await this.local()).plugin.requestPermissions()).display);
  }

  async requestAlertPermission(): Promise<NotificationPermission> {
    return permissionOf((await (await this.messaging()).plugin.requestPermissions()).receive);
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    // The badge flag has no setting in the plugin: Android channels show badges by default.
    await (await this.local()).plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      sound: channel.sound ? `${channel.sound}.wav` : undefined,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  async showLocalNotification(notification: LocalNotification): Promise<void> {
    const plugin = (await this.local()).plugin;
    await plugin.schedule({ notifications: [{ ...notification }] });
  }
}
