import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

/** Opens web pages, store pages, profiles and mailto: links in other apps. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

const SAFE = /^(https?:|mailto:)/i;

export const urlLauncher: UrlLauncher = {
  async canLaunch(url) {
    if (!SAFE.test(url)) return false;
    if (Capacitor.isNativePlatform()) {
      if (/^https?:/i.test(url)) return true;
      return (await AppLauncher.canOpenUrl({ url })).value;
    }
    return true;
  },
  async launch(url) {
    if (Capacitor.isNativePlatform()) {
      await AppLauncher.openUrl({ url });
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
