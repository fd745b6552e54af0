import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

/** A short message in the middle of the screen: white 16-point text on the caller's colour, 1 s. */
export async function showToast(message: string, color: string, durationMs = 1000): Promise<void> {
  defineCustomElement();
  const toast = await toastController.create({
    message,
    duration: durationMs,
    position: 'middle',
    cssClass: 'lumora-toast',
  });
  toast.style.setProperty('--background', color);
  toast.style.setProperty('--color', '#FFFFFF');
  await toast.present();
}
