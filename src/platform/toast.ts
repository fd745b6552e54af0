/** A short message in the middle of the screen: white 16-point text on the caller's colour, 1 s.
 *  The toolkit's toast loads with the first toast, so the home screen does not wait for it. */
export async function showToast(message: string, color: string, durationMs = 1000): Promise<void> {
  const { defineCustomElement } = await import('@ionic/core/components/ion-toast.js');
  defineCustomElement();
  const toast = Object.assign(document.createElement('ion-toast'), {
    message,
    duration: durationMs,
    position: 'middle' as const,
    cssClass: 'lumora-toast',
  });
  toast.style.setProperty('--background', color);
  toast.style.setProperty('--color', '#FFFFFF');
  // As the toolkit's controller does: the toast goes away from the page once dismissed.
  toast.addEventListener('ionToastDidDismiss', () => toast.remove(), { once: true });
  (document.querySelector('ion-app') ?? document.body).appendChild(toast);
  await toast.present();
}
