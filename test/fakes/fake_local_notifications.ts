/*
 * Keeps channels, shown notifications and call counts in memory, and passes a played tap to the
 * callback that `initialize` received.
 */
import type {
  LocalNotification,
  LocalNotificationChannel,
  LocalNotificationTap,
  LocalNotificationsClient,
} from '@core/platform/local_notifications';

/** Local notifications that are listed instead of shown; `tap` plays a tap on one. */
export class FakeLocalNotifications implements LocalNotificationsClient {
  readonly channels: LocalNotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  initializations = 0;
  permissionRequests = 0;
  private onTap?: (tap: LocalNotificationTap) => void;

  async createChannel(channel: LocalNotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async initialize(options: {
    icon: string;
    onTap: (tap: LocalNotificationTap) => void;
  }): Promise<void> {
    this.initializations += 1;
    // A second `initialize` replaces the callback, so taps reach just the latest one.
    this.onTap = options.onTap;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  async requestPermissions(): Promise<void> {
    this.permissionRequests += 1;
  }

  tap(payload: string | undefined, id = 1): void {
    // Before `initialize` there is no callback and the tap is dropped silently. The id is 1 unless
    // given and need not match a shown notification.
    this.onTap?.({ id, actionId: 'tap', payload });
  }
}
