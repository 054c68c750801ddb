import type { MessagingClient, PushMessage } from '@core/platform/messaging';

/** Firebase messaging driven by the test: `deliver` and `open` play a message or a tap. */
export class FakeMessaging implements MessagingClient {
  token = 'device-push-token';
  private readonly received: ((message: PushMessage) => void)[] = [];
  private readonly opened: ((message: PushMessage) => void)[] = [];
  private readonly background: ((message: PushMessage) => void)[] = [];

  async getToken(): Promise<string> {
    return this.token;
  }

  async onMessage(listener: (message: PushMessage) => void): Promise<void> {
    this.received.push(listener);
  }

  async onBackgroundMessage(listener: (message: PushMessage) => void): Promise<void> {
    this.background.push(listener);
  }

  async onMessageOpenedApp(listener: (message: PushMessage) => void): Promise<void> {
    this.opened.push(listener);
  }

  get listenerCount(): number {
    return this.received.length + this.opened.length + this.background.length;
  }

  deliver(message: PushMessage): void {
    for (const listener of this.received) listener(message);
  }

  /** A message that arrives while the app is not in the foreground. */
  deliverInBackground(message: PushMessage): void {
    for (const listener of this.background) listener(message);
  }

  open(message: PushMessage): void {
    for (const listener of this.opened) listener(message);
  }
}
