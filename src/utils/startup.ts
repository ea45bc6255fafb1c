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

/**
 * Home has had the answers to its own first requests (its profile, answered or failed): the
 * start's work for later, such as the other sections' warm-up, may begin. Kept apart from the
 * route table, so that home can say so without importing it.
 */
let markHomeSettled: () => void = () => {};

export const homeSettled: Promise<void> = new Promise((resolve) => {
  markHomeSettled = resolve;
});

/** Home calls this each time its own load has been answered; only the first time counts. */
export function homeHasSettled(): void {
  markHomeSettled();
}
