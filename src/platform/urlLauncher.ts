import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

/** Opens web pages, store pages, profiles and mailto: links in other apps. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

const SAFE = /^(https?:|mailto:)/i;

/**
 * The link as the phone's launcher must get it. Mail links are built with their subject as written
 * (blanks, accents, typographic quotes), which iOS rejects as an invalid URL, so the values of their
 * header fields are percent-encoded here and only here. Other links are already valid URLs.
 */
export function nativeUrl(url: string): string {
  const mail = /^(mailto:[^?]*)\?([\s\S]*)$/i.exec(url);
  if (!mail) return url;
  const fields = mail[2].split('&').map((field) => {
    const eq = field.indexOf('=');
    return eq < 0 ? encodeURIComponent(field) : `${field.slice(0, eq)}=${encodeURIComponent(field.slice(eq + 1))}`;
  });
  return `${mail[1]}?${fields.join('&')}`;
}

export const urlLauncher: UrlLauncher = {
  async canLaunch(url) {
    if (!SAFE.test(url)) return false;
    if (Capacitor.isNativePlatform()) return (await AppLauncher.canOpenUrl({ url: nativeUrl(url) })).value;
    return true;
  },
  async launch(url) {
    if (Capacitor.isNativePlatform()) {
      // The launcher answers rather than fails when no app took the link.
      const { completed } = await AppLauncher.openUrl({ url: nativeUrl(url) });
      if (!completed) throw `Could not launch ${url}`;
      return;
    }
    if (/^mailto:/i.test(url)) {
      window.location.href = url;
      return;
    }
    window.open(url, '_blank', 'noopener');
  },
};

/** Asks whether the link can be opened, then opens it; fails with "Could not launch <url>". */
export async function launchUrl(url: string, launcher: UrlLauncher = urlLauncher): Promise<void> {
  if (await launcher.canLaunch(url)) {
    await launcher.launch(url);
  } else {
    throw `Could not launch ${url}`;
  }
}
