import { Capacitor } from '@capacitor/core';

/** A received push message as the messaging client delivers it. */
export type PushMessageMap = Record<string, unknown>;
export type MessageHandler = (message: PushMessageMap) => Promise<void> | void;

export interface MessagingHandlers {
  onMessage: MessageHandler;
  onLaunch: MessageHandler;
  onResume: MessageHandler;
}

/** The cloud-messaging client: the device token and one set of handlers (a new set replaces the old). */
export interface MessagingClient {
  getToken(): Promise<string>;
  configure(handlers: MessagingHandlers): void;
}

function browserClient(): MessagingClient {
  return {
    // The web build has no push setup, so there is no token and nothing to register.
    getToken: () => Promise.reject(new Error('push messaging is not set up in the browser')),
    configure: () => undefined,
  };
}

function phoneClient(): MessagingClient {
  let handlers: MessagingHandlers | null = null;
  let wasInBackground = false;
  let listening = false;
  const plugin = import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);
  const listen = async () => {
    if (listening) return;
    listening = true;
    const [messaging, { App }] = await Promise.all([plugin, import('@capacitor/app')]);
    void App.addListener('pause', () => (wasInBackground = true));
    void messaging.addListener('notificationReceived', ({ notification }) => {
      void handlers?.onMessage(toMap(notification));
    });
    void messaging.addListener('notificationActionPerformed', ({ notification }) => {
      // An app that has been in the background was resumed by the notification; otherwise it was started by it.
      const map = toMap(notification);
      void (wasInBackground ? handlers?.onResume(map) : handlers?.onLaunch(map));
    });
  };
  return {
    async getToken() {
      const messaging = await plugin;
      // The permission only decides whether notifications are drawn: Android hands out a token
      // without it and iOS registers for messages at start-up, so its answer is not waited for.
      void askPermission(messaging);
      return (await messaging.getToken()).token;
    },
    configure(h) {
      handlers = h;
      void listen();
    },
  };
}

type Plugin = typeof import('@capacitor-firebase/messaging').FirebaseMessaging;

/** Asks for the notification permission where the system has not been told yet. */
async function askPermission(messaging: Plugin): Promise<void> {
  try {
    const { receive } = await messaging.checkPermissions();
    if (receive === 'prompt' || receive === 'prompt-with-rationale') await messaging.requestPermissions();
  } catch {
    // No answer is no reason to stop receiving messages.
  }
}

function toMap(n: { title?: string; body?: string; data?: unknown; id?: string }): PushMessageMap {
  const map: PushMessageMap = { data: n.data ?? {} };
  if (n.title !== undefined || n.body !== undefined) map.notification = { title: n.title ?? '', body: n.body ?? '' };
  return map;
}

export function messagingClient(): MessagingClient {
  return Capacitor.isNativePlatform() ? phoneClient() : browserClient();
}

export const isAndroid = () => Capacitor.getPlatform() === 'android';
