// What each platform's launcher is handed for a mail link and a web link, and how the action ends.
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls above the imports, so the state their factories use has to be hoisted
 * too. The mocks read these fields at call time, which lets a test change them after the modules
 * have loaded.
 */
const platform = vi.hoisted(() => ({ name: 'web' as 'web' | 'android' | 'ios', canOpen: true, completed: true }));
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => platform.name !== 'web', getPlatform: () => platform.name },
}));
// iOS 15–16 build the URL with URL(string:), which refuses anything outside the URL characters;
// Android parses whatever it gets.
const checked = (url: string) => {
  // The percent sign is in the allowed set, so %20 passes while a raw blank, > or í throws. Inside
  // the async mocks below, that throw becomes a rejected promise.
  if (platform.name === 'ios' && /[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/.test(url)) throw new Error('Invalid URL');
};
const launcher = vi.hoisted(() => ({ calls: [] as string[] }));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    canOpenUrl: async ({ url }: { url: string }) => {
      // Recorded before the check, so a URL that iOS refuses still shows up in the calls.
      launcher.calls.push(`canOpenUrl ${url}`);
      checked(url);
      return { value: platform.canOpen };
    },
    openUrl: async ({ url }: { url: string }) => {
      launcher.calls.push(`openUrl ${url}`);
      checked(url);
      return { completed: platform.completed };
    },
  },
}));

import { mailLink, openWebLink, sendMail } from '../src/SCREENS/OutrasPages/linkActions';
import { supportEmail } from '../src/settings';

const MAIL = mailLink('Feed Back -> Crítica. Via ‘‘Lumora’’. ');
/**
 * Spelled out rather than computed, so the expectation does not depend on an encoder: í becomes
 * the two UTF-8 bytes %C3%AD, ‘ the three bytes %E2%80%98, and the trailing blank stays as %20.
 */
const MAIL_ENCODED = `mailto:${supportEmail}?subject=Feed%20Back%20-%3E%20Cr%C3%ADtica.%20Via%20%E2%80%98%E2%80%98Lumora%E2%80%99%E2%80%99.%20`;
const WEB = 'https://www.instagram.com/lumora.app';

// The platform name is not reset here; each row of the table sets its own.
beforeEach(() => {
  launcher.calls = [];
  platform.canOpen = true;
  platform.completed = true;
  vi.restoreAllMocks();
  vi.spyOn(window, 'open').mockImplementation((url) => {
    launcher.calls.push(`window.open ${String(url)}`);
    return null;
  });
  // Only a setter, so assigning href is logged and nothing navigates.
  const location = { set href(url: string) { launcher.calls.push(`location ${url}`); } };
  vi.spyOn(window, 'location', 'get').mockReturnValue(location as unknown as Location);
});

/**
 * Turns a rejection into its message, so success and failure can both be compared as plain
 * strings.
 */
const ends = (action: Promise<void>) => action.then(() => 'done', (e: unknown) => String(e instanceof Error ? e.message : e));

describe('links handed to the launcher', () => {
  it('the mail link is built as written, accents, quotes and blanks unencoded', () => {
    expect(MAIL).toBe(`mailto:${supportEmail}?subject=Feed Back -> Crítica. Via ‘‘Lumora’’. `);
  });

  it.each([
    // platform, link, what the launcher answers, what it receives, how the action ends
    ['web', 'mail', {}, [`location ${MAIL}`], 'done'],
    ['web', 'web', {}, [`window.open ${WEB}`], 'done'],
    ['android', 'mail', {}, [`canOpenUrl ${MAIL_ENCODED}`, `openUrl ${MAIL_ENCODED}`], 'done'],
    ['android', 'web', {}, [`canOpenUrl ${WEB}`, `openUrl ${WEB}`], 'done'],
    ['android', 'web', { canOpen: false }, [`canOpenUrl ${WEB}`], `Could not launch ${WEB}`],
    ['ios', 'mail', {}, [`canOpenUrl ${MAIL_ENCODED}`, `openUrl ${MAIL_ENCODED}`], 'done'],
    ['ios', 'mail', { canOpen: false }, [`canOpenUrl ${MAIL_ENCODED}`], 'Email não pode ser enviado.'],
    ['ios', 'web', {}, [`canOpenUrl ${WEB}`, `openUrl ${WEB}`], 'done'],
    ['ios', 'web', { completed: false }, [`canOpenUrl ${WEB}`, `openUrl ${WEB}`], `Could not launch ${WEB}`],
  ] as const)('%s, %s link, launcher %o', async (name, kind, answers, received, ending) => {
    platform.name = name;
    // Overrides the defaults restored by beforeEach; an empty object leaves canOpen and completed
    // true.
    Object.assign(platform, answers);
    const action = kind === 'mail' ? sendMail(MAIL) : openWebLink(WEB);
    // The action must settle before the calls are compared, since openUrl comes after an awaited
    // canOpenUrl.
    expect(await ends(action)).toBe(ending);
    expect(launcher.calls).toEqual(received);
  });
});
