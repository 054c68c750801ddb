import { ensureFirebaseWebApp } from './analytics';
import { boxPlugin, type PluginBox } from './plugin_box';

/** A Firebase cloud message as the push handlers read it. */
export interface PushMessage {
  /** The notification part; absent for a data-only message. */
  notification?: { title?: string; body?: string };
  data: Record<string, unknown>;
}

/** Firebase cloud messaging. Every call may reject. */
export interface MessagingClient {
  /** The device's push token; the empty text when there is none. */
  getToken(): Promise<string>;
  /** Messages that arrive while the application is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Promise<void>;
  /**
   * Messages that arrive while the application runs but is not in the foreground. (While it is
   * not running at all, the system shows messages with a notification part itself.)
   */
  onBackgroundMessage(listener: (message: PushMessage) => void): Promise<void>;
  /** Taps on push notifications that bring the application to the front. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Promise<void>;
}

/**
 * Firebase messaging when the build has a Firebase configuration, else a client that has no
 * token and never delivers a message. The vendor code loads at the first call.
 */
export function createMessaging(
  config: string | undefined = import.meta.env.VITE_FIREBASE_CONFIG,
): MessagingClient {
  return config ? new CapacitorMessaging(config) : new InertMessaging();
}

interface PluginNotification {
  title?: string;
  body?: string;
  data?: unknown;
}

/** The plugin flattens a message; a title or body means it had a notification part. */
export function toPushMessage(notification: PluginNotification): PushMessage {
  const { title, body, data } = notification;
  const map =
    typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : {};
  return title === undefined && body === undefined
    ? { data: map }
    : { notification: { title, body }, data: map };
}

function isInBackground(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

class InertMessaging implements MessagingClient {
  async getToken(): Promise<string> {
    return '';
  }
  async onMessage(): Promise<void> {}
  async onBackgroundMessage(): Promise<void> {}
  async onMessageOpenedApp(): Promise<void> {}
}

type Plugin = (typeof import('@capacitor-firebase/messaging'))['FirebaseMessaging'];

class CapacitorMessaging implements MessagingClient {
  private loading?: Promise<PluginBox<Plugin>>;

  constructor(private readonly config: string) {}

  async getToken(): Promise<string> {
    const { token } = await (await this.plugin()).plugin.getToken();
    return token ?? '';
  }

  async onMessage(listener: (message: PushMessage) => void): Promise<void> {
    await this.onReceived(false, listener);
  }

  async onBackgroundMessage(listener: (message: PushMessage) => void): Promise<void> {
    await this.onReceived(true, listener);
  }

  /** The plugin reports every message it receives; the page's visibility tells where it is. */
  private async onReceived(
    inBackground: boolean,
    listener: (message: PushMessage) => void,
  ): Promise<void> {
    await (
      await this.plugin()
    ).plugin.addListener('notificationReceived', (e) => {
      if (isInBackground() === inBackground) listener(toPushMessage(e.notification));
    });
  }

  async onMessageOpenedApp(listener: (message: PushMessage) => void): Promise<void> {
    await (
      await this.plugin()
    ).plugin.addListener('notificationActionPerformed', (e) =>
      listener(toPushMessage(e.notification)),
    );
  }

  private plugin(): Promise<PluginBox<Plugin>> {
    this.loading ??= ensureFirebaseWebApp(this.config)
      .then(() => import('@capacitor-firebase/messaging'))
      .then((m) => boxPlugin(m.FirebaseMessaging));
    this.loading.catch(() => (this.loading = undefined));
    return this.loading;
  }
}
