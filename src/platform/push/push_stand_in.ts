import type {
  LocalNotification,
  NotificationChannel,
  NotificationPermission,
  PushMessage,
  PushService,
} from './push_service';

/**
 * Scripted push for demo mode and tests: set the token, the opening message and the permission; `tap(data)`
 * plays a notification tapped while the app runs.
 */
export class PushStandIn implements PushService {
  token: string | undefined = 'demo-push-token';
  permission: NotificationPermission = 'granted';
  /** What `requestPermission` turns the permission into. */
  answerToRequest: NotificationPermission = 'granted';
  readonly channels: NotificationChannel[] = [];
  /** The notifications shown on the device, in order. */
  readonly shown: LocalNotification[] = [];
  /** When set, showing a notification fails with it. */
  showError: Error | undefined;
  permissionRequests = 0;
  alertPermissionRequests = 0;
  tokenRequests = 0;
  #opening: PushMessage | undefined;
  #listeners = new Set<(message: PushMessage) => void>();

  setOpeningMessage(data: Record<string, string> | undefined): void {
    this.#opening = data ? { data: { ...data } } : undefined;
  }

  /** Taps a notification carrying `data`; answers how many listeners got it. */
  tap(data: Record<string, string>): number {
    const message: PushMessage = { data: { ...data } };
    for (const listener of this.#listeners) listener(message);
    return this.#listeners.size;
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  getToken(): Promise<string | undefined> {
    this.tokenRequests++;
    return Promise.resolve(this.token);
  }

  getOpeningMessage(): Promise<PushMessage | undefined> {
    return Promise.resolve(this.#opening);
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    // A wrapper per call, so the same function registered twice is removed once per removal.
    const entry = (message: PushMessage) => listener(message);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  checkPermission(): Promise<NotificationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<NotificationPermission> {
    this.permissionRequests++;
    this.permission = this.answerToRequest;
    return Promise.resolve(this.permission);
  }

  requestAlertPermission(): Promise<NotificationPermission> {
    this.alertPermissionRequests++;
    return Promise.resolve(this.permission);
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push({ ...channel });
    return Promise.resolve();
  }

  showLocalNotification(notification: LocalNotification): Promise<void> {
    if (this.showError) return Promise.reject(this.showError);
    this.shown.push({ ...notification });
    return Promise.resolve();
  }
}
