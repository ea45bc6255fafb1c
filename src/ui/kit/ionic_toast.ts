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
    icon: request.icon,
    cssClass: ['kit-toast', `kit-toast--${request.look}`, ...(request.icon ? [request.textColor === '#ffffff' ? 'kit-toast--icon-light' : 'kit-toast--icon-dark'] : [])],
    htmlAttributes: { 'data-toast': request.look },
  });
  toast.style.setProperty('--background', request.background);
  toast.style.setProperty('--color', request.textColor);
  if (request.fontSize) toast.style.setProperty('--kit-toast-font-size', request.fontSize);
  await toast.present();
  await toast.onDidDismiss();
}
