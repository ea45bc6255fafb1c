/**
 * Resolves once what the code under test has started has run through: every promise chain
 * already on its way, and every timer it set for "now" (a macrotask comes after all of them).
 * For the holders' tests, whose fakes answer at once.
 */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
