import { Capacitor } from '@capacitor/core';

/** An Android notification channel for the notifications this application shows itself. */
export interface LocalNotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'default' | 'high';
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  icon: string;
  /** Handed back untouched when the notification is tapped. */
  payload: string;
}

export interface LocalNotificationTap {
  id: number;
  actionId: string;
  payload?: string;
}

/** The device's local notifications. Every call may reject. */
export interface LocalNotificationsClient {
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  /** Registers the handler of taps on the notifications shown through `show`. */
  initialize(options: { icon: string; onTap: (tap: LocalNotificationTap) => void }): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Asks for the permission to show notifications; the answer is not needed by anyone. */
  requestPermissions(): Promise<void>;
}

/**
 * Local notifications of the device builds, and of a web build that receives push messages
 * (one with a Firebase configuration); elsewhere a client that shows nothing and asks for
 * nothing, so a plain web build never raises the browser's permission prompt.
 */
export function createLocalNotifications(
  native: boolean = Capacitor.isNativePlatform(),
  firebaseConfig: string | undefined = import.meta.env.VITE_FIREBASE_CONFIG,
): LocalNotificationsClient {
  return native || firebaseConfig
    ? new CapacitorLocalNotifications()
    : new InertLocalNotifications();
}

class InertLocalNotifications implements LocalNotificationsClient {
  async createChannel(): Promise<void> {}
  async initialize(): Promise<void> {}
  async show(): Promise<void> {}
  async requestPermissions(): Promise<void> {}
}

type Module = typeof import('@capacitor/local-notifications');

const PAYLOAD = 'payload';

class CapacitorLocalNotifications implements LocalNotificationsClient {
  private loading?: Promise<Module>;

  async createChannel(channel: LocalNotificationChannel): Promise<void> {
    if (!Capacitor.isNativePlatform()) return; // channels exist on Android only
    const { LocalNotifications } = await this.module();
    // Without a sound file of its own the channel plays the system's default sound.
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance === 'high' ? 4 : 3,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  async initialize(options: {
    icon: string;
    onTap: (tap: LocalNotificationTap) => void;
  }): Promise<void> {
    const { LocalNotifications } = await this.module();
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra: unknown = action.notification.extra;
      const payload =
        typeof extra === 'object' && extra !== null
          ? (extra as Record<string, unknown>)[PAYLOAD]
          : undefined;
      options.onTap({
        id: action.notification.id,
        actionId: action.actionId,
        payload: typeof payload === 'string' ? payload : undefined,
      });
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    const { LocalNotifications } = await this.module();
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          smallIcon: notification.icon,
          extra: { [PAYLOAD]: notification.payload },
        },
      ],
    });
  }

  async requestPermissions(): Promise<void> {
    const { LocalNotifications } = await this.module();
    await LocalNotifications.requestPermissions();
  }

  private module(): Promise<Module> {
    this.loading ??= import('@capacitor/local-notifications');
    this.loading.catch(() => (this.loading = undefined));
    return this.loading;
  }
}
