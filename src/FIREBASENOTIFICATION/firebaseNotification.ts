import { isAndroid, type MessagingClient, type PushMessageMap } from '../platform/messaging';

/** Title and body of a received message's notification. */
export class PushNotificationMessage {
  constructor(readonly title: string, readonly body: string) {}
}

/** The last message's notification made in this run. */
export let notification: PushNotificationMessage | null = null;

const asText = (map: PushMessageMap) => {
  try {
    return JSON.stringify(map);
  } catch {
    return String(map);
  }
};

/** Push messages are only logged: nothing reaches the screen. */
export class PushNotificationService {
  constructor(readonly messaging: MessagingClient, private android: () => boolean = isAndroid) {}

  async initialise(): Promise<void> {
    try {
      // The token is requested so the device can receive messages; it is neither kept nor printed.
      await this.messaging.getToken();
    } catch {
      return;
    }
    this.messaging.configure({
      onMessage: (message) => this.onMessage(message),
      onLaunch: (message) => console.log(`onLaunch: ${asText(message)}`),
      onResume: (message) => console.log(`onResume: ${asText(message)}`),
    });
  }

  onMessage(message: PushMessageMap): void {
    console.log(`onMessage: ${asText(message)}`);
    let shown = notification;
    if (this.android()) {
      const n = message.notification;
      if (n && typeof n === 'object') {
        const { title, body } = n as Record<string, unknown>;
        notification = new PushNotificationMessage(typeof title === 'string' ? title : '', typeof body === 'string' ? body : '');
        shown = notification;
      } else {
        // A message without a notification part prints its title and body lines empty.
        shown = null;
      }
    }
    console.log(`TITULO -------------------- ${shown?.title ?? ''}`);
    console.log(`CORPO ---------------- ${shown?.body ?? ''}`);
  }
}

export function resetNotificationForTest() {
  notification = null;
}
