/** One push message as the app sees it: the service's message id and the data map it carried. */
export interface PushMessage {
  id: string | null;
  data: Record<string, unknown>;
}

export type PushListener = (message: PushMessage) => void;

/** The push messaging service: the device's token, incoming messages and topic subscriptions. */
export interface PushMessaging {
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushListener): Promise<void>;
  /** Messages whose system notification the user tapped while the app ran in the background. */
  onOpenedMessage(listener: PushListener): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The device's push token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /** Asks for the permission to show notifications (Android 13 and later); answers whether it is granted. */
  requestPermission(): Promise<boolean>;
}

interface ServiceNotification {
  id?: string;
  data?: unknown;
}

function toPushMessage(notification: ServiceNotification | undefined): PushMessage {
  const data = notification?.data;
  return {
    id: typeof notification?.id === 'string' ? notification.id : null,
    data:
      typeof data === 'object' && data !== null && !Array.isArray(data)
        ? (data as Record<string, unknown>)
        : {},
  };
}

// The plugin is loaded on the device only; its web half is never used.
const messaging = () => import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);

export class CapacitorPushMessaging implements PushMessaging {
  async onForegroundMessage(listener: PushListener): Promise<void> {
    await (
      await messaging()
    ).addListener('notificationReceived', (event) => listener(toPushMessage(event.notification)));
  }
  async onOpenedMessage(listener: PushListener): Promise<void> {
    await (
      await messaging()
    ).addListener('notificationActionPerformed', (event) => listener(toPushMessage(event.notification)));
  }
  async subscribeToTopic(topic: string): Promise<void> {
    await (await messaging()).subscribeToTopic({ topic });
  }
  async unsubscribeFromTopic(topic: string): Promise<void> {
    await (await messaging()).unsubscribeFromTopic({ topic });
  }
  async getToken(): Promise<string | null> {
    const { token } = await (await messaging()).getToken();
    return token ? token : null;
  }
  async requestPermission(): Promise<boolean> {
    const status = await (await messaging()).requestPermissions();
    return status.receive === 'granted';
  }
}

/**
 * A push source that tests emit into: it keeps the listeners and the topics, and hands out a fixed token.
 * Serves unit tests directly and, through the test hook, the browser build.
 */
export class FakePushMessaging implements PushMessaging {
  readonly foregroundListeners: PushListener[] = [];
  readonly openedListeners: PushListener[] = [];
  readonly topics = new Set<string>();
  /** Every subscribe and unsubscribe, in order, e.g. "subscribe:kelv". */
  readonly topicCalls: string[] = [];
  token: string | null = 'fake-push-token';
  permissionRequests = 0;
  permissionGranted = true;
  /** Set to make the topic calls fail. */
  topicFailure: Error | null = null;

  async onForegroundMessage(listener: PushListener): Promise<void> {
    this.foregroundListeners.push(listener);
  }
  async onOpenedMessage(listener: PushListener): Promise<void> {
    this.openedListeners.push(listener);
  }
  async subscribeToTopic(topic: string): Promise<void> {
    this.topicCalls.push('subscribe:' + topic);
    if (this.topicFailure) throw this.topicFailure;
    this.topics.add(topic);
  }
  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topicCalls.push('unsubscribe:' + topic);
    if (this.topicFailure) throw this.topicFailure;
    this.topics.delete(topic);
  }
  async getToken(): Promise<string | null> {
    return this.token;
  }
  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.permissionGranted;
  }

  /** A message arriving while the app is in the foreground. */
  emit(message: PushMessage): void {
    for (const listener of [...this.foregroundListeners]) listener(message);
  }
  /** The user tapping a message's system notification while the app runs in the background. */
  open(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }
}

/** The browser build's push source: the fake, plus the browser's own notification permission. */
export class BrowserPushMessaging extends FakePushMessaging {
  override token: string | null = 'browser-push-token';
  override async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission === 'default') {
      try {
        return (await Notification.requestPermission()) === 'granted';
      } catch {
        return false;
      }
    }
    return Notification.permission === 'granted';
  }
}
