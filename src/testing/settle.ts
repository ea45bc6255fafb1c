/**
 * Resolves once what the code under test has started has run through: every promise chain
 * already on its way (a timer's turn comes only after all pending promise callbacks). For the
 * holders' tests, whose fakes answer with promises that are settled already.
 */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
