import './ionic_setup';
import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import type { ToastRequest } from './toast';
import './overlays.css';

/** Fetched soon after start-up (`Toast.prepare`), off the road to the first screen. */
defineCustomElement();

/** Shows one message and completes when it has gone; `shown` gets the way to end it early. */
export async function presentToast(request: ToastRequest, shown?: (dismiss: () => void) => void): Promise<void> {
  const toast = await toastController.create({
    message: request.message,
    duration: request.durationMs,
    position: 'bottom',
    icon: request.icon,
    cssClass: [
      'kit-toast',
      `kit-toast--${request.look}`,
      ...(request.icon ? [request.textColor === '#ffffff' ? 'kit-toast--icon-light' : 'kit-toast--icon-dark'] : []),
    ],
    htmlAttributes: { 'data-toast': request.look },
  });
  toast.style.setProperty('--background', request.background);
  toast.style.setProperty('--color', request.textColor);
  if (request.fontSize) toast.style.setProperty('--kit-toast-font-size', request.fontSize);
  // Listened for before anything can dismiss it: an early end would otherwise pass unheard.
  const gone = toast.onDidDismiss();
  // A dismissal asked for while the toast comes in takes effect once it is in.
  let ended = false;
  shown?.(() => {
    ended = true;
    void toast.dismiss();
  });
  await toast.present();
  if (ended) await toast.dismiss();
  await gone;
}
