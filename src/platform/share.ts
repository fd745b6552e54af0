import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

export interface ShareTextOptions {
  text: string;
  subject?: string;
}
export interface ShareFilesOptions {
  /** Device paths (file URIs) on phones. */
  paths: string[];
  text?: string;
  /** The same files as blobs, for the browser. */
  blobs?: { name: string; blob: Blob; type: string }[];
  /** What the browser does when it cannot share files: download them, or copy the text. */
  fallback?: 'download' | 'copyText';
}
/** How a share request ended, so the caller can tell the user what happened. */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'downloaded';

const isCancel = (e: unknown) => e instanceof Error && /cancel|abort/i.test(`${e.name} ${e.message}`);
// The browser refused the share (for instance because the tap's activation was used up by the
// work before it): the request falls back to what the browser can do without sharing.
const isRefused = (e: unknown) => e instanceof Error && e.name === 'NotAllowedError';

function download(name: string, blob: Blob) {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

export const shareSheet = {
  async shareText({ text, subject }: ShareTextOptions): Promise<ShareOutcome> {
    try {
      if (Capacitor.isNativePlatform()) {
        await Share.share({ text, title: subject, dialogTitle: subject });
        return 'shared';
      }
      if (typeof navigator.share === 'function') {
        await navigator.share({ text, title: subject });
        return 'shared';
      }
    } catch (e) {
      if (isCancel(e)) return 'cancelled';
      if (!isRefused(e) || Capacitor.isNativePlatform()) throw e;
    }
    await navigator.clipboard.writeText(text);
    return 'copied';
  },

  async shareFiles({ paths, text, blobs, fallback = 'download' }: ShareFilesOptions): Promise<ShareOutcome> {
    try {
      if (Capacitor.isNativePlatform()) {
        await Share.share({ files: paths, text });
        return 'shared';
      }
      const files = (blobs ?? []).map((b) => new File([b.blob], b.name, { type: b.type }));
      if (files.length && typeof navigator.canShare === 'function' && navigator.canShare({ files })) {
        await navigator.share({ files, text });
        return 'shared';
      }
    } catch (e) {
      if (isCancel(e)) return 'cancelled';
      if (!isRefused(e) || Capacitor.isNativePlatform()) throw e;
    }
    if (fallback === 'copyText' && text) {
      await navigator.clipboard.writeText(text);
      return 'copied';
    }
    for (const b of blobs ?? []) download(b.name, b.blob);
    return 'downloaded';
  },
};
