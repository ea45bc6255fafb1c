import './ionic_setup';
import { popoverController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';
import type { ModalSetup } from './overlay_host';
import './overlays.css';

/** Loaded with the first popover menu, so Ionic's popover stays off the road to the first screen. */
defineCustomElement();

export type PopoverElement = HTMLIonPopoverElement;

/**
 * A popover at a box on the screen. Ionic places a popover at the element its event came
 * from, so an invisible element of the box's size stands at that place while it is open.
 */
export async function createModal(component: HTMLElement, setup: ModalSetup): Promise<PopoverElement> {
  const box = setup.anchor ?? { x: 0, y: 0, width: 0, height: 0 };
  const anchor = document.createElement('div');
  anchor.className = 'kit-popover-anchor';
  Object.assign(anchor.style, {
    left: `${box.x}px`,
    top: `${box.y}px`,
    width: `${box.width}px`,
    height: `${box.height}px`,
  });
  document.body.append(anchor);
  let event: Event | undefined;
  anchor.addEventListener('kit-anchor', (fired) => (event = fired), { once: true });
  anchor.dispatchEvent(new CustomEvent('kit-anchor'));

  const popover = await popoverController.create({
    component,
    event,
    cssClass: setup.cssClass,
    side: 'bottom',
    alignment: setup.alignment ?? 'start',
    arrow: false,
    backdropDismiss: setup.dismissible,
    // A menu is no modal dialog: the host carries no `aria-modal` of its own.
    htmlAttributes: { 'data-overlay': setup.kind, 'aria-modal': null },
  });
  for (const [name, value] of Object.entries(setup.style)) popover.style.setProperty(name, value);
  void popover.onDidDismiss().then(() => anchor.remove());
  return popover;
}
