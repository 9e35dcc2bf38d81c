/** The app's notification channel on Android (its application id). */
export const NOTIFICATION_CHANNEL_ID = 'com.corvane.viruvuded';

/** One notification the app puts in the system's notification area. */
export interface LocalNotice {
  /** A newer notice with the same id replaces the one still shown. */
  id: number;
  title: string;
  body: string;
  /** Name given to the channel when this notice creates it. */
  channelName: string;
  group: string;
  payload: string;
}

export interface LocalNotifications {
  /** Shows the notice; resolves once it is shown. */
  show(notice: LocalNotice): Promise<void>;
}

const plugin = () => import('@capacitor/local-notifications').then((m) => m.LocalNotifications);

export class CapacitorLocalNotifications implements LocalNotifications {
  private channelReady: Promise<void> | null = null;

  async show(notice: LocalNotice): Promise<void> {
    const notifications = await plugin();
    this.channelReady ??= this.ensureChannel(notice.channelName).catch((error: unknown) => {
      this.channelReady = null;
      throw error;
    });
    await this.channelReady;
    await notifications.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title,
          body: notice.body,
          channelId: NOTIFICATION_CHANNEL_ID,
          smallIcon: 'logo_launcher',
          group: notice.group,
          extra: { payload: notice.payload },
          autoCancel: true,
        },
      ],
    });
  }

  /** Creates the channel on first use, named after the first notice, unless the device already has it. */
  private async ensureChannel(name: string): Promise<void> {
    const notifications = await plugin();
    const { channels } = await notifications.listChannels();
    if (channels.some((c) => c.id === NOTIFICATION_CHANNEL_ID)) return;
    await notifications.createChannel({ id: NOTIFICATION_CHANNEL_ID, name, importance: 5, vibration: true });
  }
}

/** Records every notice; tests read what was shown and what shows now. */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotice[] = [];
  /** The notice on display per id: a later notice with the same id replaces the earlier one. */
  readonly onDisplay = new Map<number, LocalNotice>();
  /** The name the channel was created with, set by the first notice. */
  channelName: string | null = null;
  /** Set to make showing fail. */
  failure: Error | null = null;

  async show(notice: LocalNotice): Promise<void> {
    if (this.failure) throw this.failure;
    this.channelName ??= notice.channelName;
    this.shown.push({ ...notice });
    this.onDisplay.set(notice.id, { ...notice });
  }
}

/** In the browser: the Notification API where the user granted it, and a record either way. */
export class BrowserLocalNotifications extends RecordingLocalNotifications {
  override async show(notice: LocalNotice): Promise<void> {
    await super.show(notice);
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    try {
      // The same tag replaces the notification still shown, like the device's notification id.
      new Notification(notice.title, { body: notice.body, tag: String(notice.id), data: notice.payload });
    } catch {
      // Some browsers allow notifications only from a service worker; the record above stands.
    }
  }
}
