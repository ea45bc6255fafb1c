/** The sign-in that `npm start` prints; filled in by the seed users. */
export function demoSignIn(): string {
  return 'see the README';
}
