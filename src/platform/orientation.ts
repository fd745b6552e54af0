import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Keeps the app upright; where the platform refuses (most desktop browsers) nothing happens. */
export function lockPortrait(): void {
  ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
}
