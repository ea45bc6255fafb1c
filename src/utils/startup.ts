/**
 * The registry is filled while the first frame is drawn (its code is not needed to draw the
 * splash). Whatever needs the registry, the splash's way out first of all, waits for this.
 */
let markFilled: () => void = () => {};

export const registryFilled: Promise<void> = new Promise((resolve) => {
  markFilled = resolve;
});

/** Start-up calls this once `setup` has finished. */
export function registryIsFilled(): void {
  markFilled();
}
