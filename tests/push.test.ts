import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PushNotificationService, resetNotificationForTest } from '../src/FIREBASENOTIFICATION/firebaseNotification';
import type { MessagingClient, MessagingHandlers } from '../src/platform/messaging';

const TOKEN = 'device-token-123456';
function client(token: Promise<string> = Promise.resolve(TOKEN)) {
  let handlers: MessagingHandlers | null = null;
  const c: MessagingClient = { getToken: () => token, configure: (h) => void (handlers = h) };
  return { c, handlers: () => handlers };
}
let lines: string[];
beforeEach(() => {
  resetNotificationForTest();
  lines = [];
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
    expect(lines).toEqual(['onMessage: {"data":{"x":"y"}}', 'TITULO -------------------- ', 'CORPO ---------------- ']);
  });

  it('registers nothing when the token request fails; a later start registers again', async () => {
    const failing = client(Promise.reject(new Error('no push here')));
    await new PushNotificationService(failing.c).initialise();
    expect(failing.handlers()).toBeNull();
    const ok = client();
    await new PushNotificationService(ok.c).initialise();
    const first = ok.handlers();
    await new PushNotificationService(ok.c).initialise();
    expect(ok.handlers()).not.toBe(first);
  });
});
