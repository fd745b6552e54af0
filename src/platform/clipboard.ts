/*
 * Writes plain text through Capacitor's clipboard plugin; a failed write rejects to the caller.
 */
import { Clipboard } from '@capacitor/clipboard';

export const clipboard = {
  copy: (text: string) => Clipboard.write({ string: text }),
};
