/**
 * The device's camera and gallery, through a hidden file input: one image, or null when the
 * user closes the chooser without picking. The camera asks the browser to capture a new photo
 * (`capture`); where it cannot, the browser offers its usual chooser.
 */

export type ImageSource = 'camera' | 'gallery';

export interface ImagePicker {
  pickImage(source: ImageSource): Promise<File | null>;
}

/** How long after the page takes the focus back a chooser without a `cancel` event counts as cancelled. */
const FOCUS_CANCEL_MS = 1000;

export const browserImagePicker: ImagePicker = {
  pickImage(source) {
    return new Promise<File | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      input.dataset.imagePicker = source;
      let settled = false;
      const finish = (file: File | null) => {
        if (settled) return;
        settled = true;
        window.removeEventListener('focus', onFocus);
        input.remove();
        resolve(file);
      };
      // Browsers without the input's `cancel` event: the page gets the focus back with no file.
      const onFocus = () => window.setTimeout(() => finish(input.files?.[0] ?? null), FOCUS_CANCEL_MS);
      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => finish(null));
      document.body.append(input);
      window.addEventListener('focus', onFocus, { once: true });
      input.click();
    });
  },
};
