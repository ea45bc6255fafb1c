import './ionic_setup';
import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import type { ToastRequest } from './toast';
import './overlays.css';

/** Loaded with the first message, so Ionic's toast stays off the road to the first screen. */
defineCustomElement();

/** Shows one message and completes when it has gone. */
export async function presentToast(request: ToastRequest): Promise<void> {
  const toast = await toastController.create({
    message: request.message,
    duration: request.durationMs,
    position: 'bottom',
    cssClass: ['kit-toast', `kit-toast--${request.look}`],
    htmlAttributes: { 'data-toast': request.look },
  });
  toast.style.setProperty('--background', request.background);
  toast.style.setProperty('--color', request.textColor);
  if (request.fontSize) toast.style.setProperty('--kit-toast-font-size', request.fontSize);
  await toast.present();
  await toast.onDidDismiss();
}
