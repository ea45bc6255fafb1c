import './ionic_setup';
import { modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { CLOSE_ROLE, DESTROY_ROLE, type ModalSetup } from './overlay_host';
import './overlays.css';

/** Loaded with the first sheet or dialog, so Ionic's modal stays off the road to the first screen. */
defineCustomElement();

export type ModalElement = HTMLIonModalElement;

export async function createModal(component: HTMLElement, setup: ModalSetup): Promise<ModalElement> {
  const modal = await modalController.create({
    component,
    cssClass: setup.cssClass,
    breakpoints: setup.breakpoints,
    initialBreakpoint: setup.initialBreakpoint,
    handle: setup.handle,
    backdropDismiss: setup.dismissible,
    // A sheet that must not be swiped or tapped away still closes from code and with its page.
    canDismiss: setup.dismissible
      ? true
      : async (_data?: unknown, role?: string) => role === CLOSE_ROLE || role === DESTROY_ROLE,
    htmlAttributes: { 'data-overlay': setup.kind },
  });
  for (const [name, value] of Object.entries(setup.style)) modal.style.setProperty(name, value);
  return modal;
}
