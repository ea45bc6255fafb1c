/**
 * The SMS code autofill of the browser's one-time-code API (`navigator.credentials.get` with
 * `otp`): while a page listens, each message the user lets through is offered to it, one after
 * another. Browsers without the API offer nothing; the input's `autocomplete="one-time-code"`
 * covers them where they fill codes themselves.
 */

/** The part of the browser's credential store the listener needs; tests pass a fake. */
export interface OtpSource {
  get(options: { otp: { transport: string[] }; signal: AbortSignal }): Promise<{ code?: unknown } | null>;
}

const CODE_RUN = /\d{4,7}/;
const CODE_LENGTH = 4;

/**
 * The code a message carries: its first run of 4 to 7 digits, taken only when it is exactly
 * four digits long (a longer run is some other number, not our code).
 */
export function smsCodeOf(text: string): string | null {
  const run = CODE_RUN.exec(text)?.[0];
  return run !== undefined && run.length === CODE_LENGTH ? run : null;
}

/** The browser's one-time-code source, or null where the browser has none. */
export function browserOtpSource(): OtpSource | null {
  if (typeof window === 'undefined' || !('OTPCredential' in window)) return null;
  const credentials = navigator.credentials as unknown as OtpSource | undefined;
  return credentials && typeof credentials.get === 'function' ? credentials : null;
}

/**
 * Listens until `signal` aborts, handing each four-digit code to `onCode`. A refusal, a closed
 * prompt or an empty answer ends the listening: asking again at once would only loop.
 */
export async function listenForSmsCodes(
  onCode: (code: string) => void,
  signal: AbortSignal,
  source: OtpSource | null = browserOtpSource(),
): Promise<void> {
  if (!source) return;
  while (!signal.aborted) {
    let credential: { code?: unknown } | null;
    try {
      credential = await source.get({ otp: { transport: ['sms'] }, signal });
    } catch {
      return;
    }
    if (signal.aborted || !credential) return;
    const code = typeof credential.code === 'string' ? smsCodeOf(credential.code) : null;
    if (code) onCode(code);
  }
}
