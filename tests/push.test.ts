/*
 * Tests the push notification service twice over: first with a hand-made client whose handlers the
 * test calls itself, then with the phone client on top of a mocked messaging plugin. In both,
 * messages are fed in and the console lines that come out are compared word for word. The mocked
 * plugin reads its permission and answer from a shared object, which each phone case sets before
 * starting the service.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PushNotificationService, resetNotificationForTest } from '../src/FIREBASENOTIFICATION/firebaseNotification';
import { messagingClient, type MessagingClient, type MessagingHandlers } from '../src/platform/messaging';

// The phone's messaging plugin, for the phone client: its permission state and the answer to a request.
const fcm = vi.hoisted(() => ({
  permission: 'granted',
  answer: 'granted' as string | Error,
  requests: 0,
  listeners: new Map<string, (e: unknown) => void>(),
}));
// Reports a native Android platform, so that messagingClient() gives the phone client in the last
// block.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true, getPlatform: () => 'android' } }));
vi.mock('@capacitor/app', () => ({ App: { addListener: async () => ({ remove: async () => undefined }) } }));
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    checkPermissions: async () => ({ receive: fcm.permission }),
    requestPermissions: async () => {
      fcm.requests++;
      // An Error as the answer makes the request itself fail, as distinct from the user saying no.
      if (fcm.answer instanceof Error) throw fcm.answer;
      return { receive: fcm.answer };
    },
    getToken: async () => ({ token: 'device-token-123456' }),
    addListener: async (name: string, fn: (e: unknown) => void) => {
      // Keeps the callback under its event name, so a test can deliver a message by calling it.
      fcm.listeners.set(name, fn);
      return { remove: async () => undefined };
    },
  },
}));

const TOKEN = 'device-token-123456';
function client(token: Promise<string> = Promise.resolve(TOKEN)) {
  let handlers: MessagingHandlers | null = null;
  const c: MessagingClient = { getToken: () => token, configure: (h) => void (handlers = h) };
  // A getter rather than the value: handlers is still null here and is filled once the service
  // calls configure.
  return { c, handlers: () => handlers };
}
let lines: string[];
beforeEach(() => {
  resetNotificationForTest();
  lines = [];
  // Joins the arguments with spaces, as the console prints them, so that the checks compare whole
  // lines.
  vi.spyOn(console, 'log').mockImplementation((...a) => void lines.push(a.join(' ')));
});

describe('push notification service', () => {
  it('logs a message with a notification on Android: the map, the title and the body; never the token', async () => {
    const { c, handlers } = client();
    await new PushNotificationService(c, () => true).initialise();
    await handlers()!.onMessage({ notification: { title: 'Olá', body: 'Frase nova' }, data: {} });
    expect(lines).toEqual([
      'onMessage: {"notification":{"title":"Olá","body":"Frase nova"},"data":{}}',
      'TITULO -------------------- Olá',
      'CORPO ---------------- Frase nova',
    ]);
    await handlers()!.onLaunch({ data: { a: 1 } });
    await handlers()!.onResume({ data: {} });
    expect(lines.slice(3)).toEqual(['onLaunch: {"data":{"a":1}}', 'onResume: {"data":{}}']);
    expect(lines.some((l) => l.includes(TOKEN))).toBe(false);
  });

  it('a message without a notification part is logged with empty title and body lines', async () => {
    const { c, handlers } = client();
    await new PushNotificationService(c, () => true).initialise();
    await handlers()!.onMessage({ data: { x: 'y' } });
    // The labels keep their trailing space; a missing title or body adds an empty text, not
    // 'undefined'.
    expect(lines).toEqual(['onMessage: {"data":{"x":"y"}}', 'TITULO -------------------- ', 'CORPO ---------------- ']);
  });

  it('registers nothing when the token request fails; a later start registers again', async () => {
    const failing = client(Promise.reject(new Error('no push here')));
    // Resolves although the token promise rejects: a failed start is swallowed, and configure is
    // not reached.
    await new PushNotificationService(failing.c).initialise();
    expect(failing.handlers()).toBeNull();
    const ok = client();
    await new PushNotificationService(ok.c).initialise();
    const first = ok.handlers();
    await new PushNotificationService(ok.c).initialise();
    // A different handlers object shows that the second start called configure again.
    expect(ok.handlers()).not.toBe(first);
  });
});

describe('push on phones', () => {
  // One request is made in the two prompt states and none once the user has decided. Messages are
  // logged in each row, even after a refusal or a failed request.
  it.each([
    // permission state, answer to a request, requests made
    ['granted', 'granted', 0],
    ['prompt', 'denied', 1],
    ['prompt-with-rationale', 'granted', 1],
    ['denied', 'denied', 0],
    ['prompt', new Error('permission request failed'), 1],
  ])('permission %s, answer %s: the token is asked for and foreground messages are logged', async (state, answer, requests) => {
    Object.assign(fcm, { permission: state, answer, requests: 0 });
    // The map outlives each row; a listener left from the row before would satisfy the wait below
    // at once.
    fcm.listeners.clear();
    await new PushNotificationService(messagingClient(), () => true).initialise();
    await vi.waitFor(() => expect(fcm.listeners.has('notificationReceived')).toBe(true));
    fcm.listeners.get('notificationReceived')!({ notification: { title: 'Olá', body: 'Frase nova', data: {} } });
    // The plugin nests data inside the notification, while the logged message carries it at the
    // top level, ahead of the notification. The key order matters because the text is compared
    // exactly.
    expect(lines).toEqual([
      'onMessage: {"data":{},"notification":{"title":"Olá","body":"Frase nova"}}',
      'TITULO -------------------- Olá',
      'CORPO ---------------- Frase nova',
    ]);
    expect(fcm.requests).toBe(requests);
  });
});
