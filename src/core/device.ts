/**
 * The device information the sign-in sends: the device model. Read from the browser's
 * user-agent data where it offers the model (Chromium on Android), else from the user-agent
 * text; a fixed text when neither names one. Never throws.
 */
export const UNKNOWN_DEVICE_MODEL = 'Web browser';

interface UserAgentData {
  getHighEntropyValues?(hints: string[]): Promise<{ model?: unknown }>;
}

interface NavigatorSource {
  userAgent?: string;
  userAgentData?: UserAgentData;
}

/** The model named by a user-agent text, as "SM-G991B" of "Linux; Android 13; SM-G991B Build/…". */
export function modelFromUserAgent(userAgent: string): string | null {
  const android = /Android[^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?\s*[;)]/.exec(userAgent);
  // Browsers that hide the model report the single letter "K" in its place.
  if (android && android[1].trim() && android[1].trim() !== 'K') return android[1].trim();
  const apple = /\b(iPhone|iPad|iPod)\b/.exec(userAgent);
  return apple ? apple[1] : null;
}

export async function deviceModel(source: NavigatorSource | undefined = globalThis.navigator): Promise<string> {
  try {
    const values = await source?.userAgentData?.getHighEntropyValues?.(['model']);
    if (typeof values?.model === 'string' && values.model.trim()) return values.model.trim();
  } catch {
    // The hint was refused: fall back to the user-agent text.
  }
  try {
    return modelFromUserAgent(source?.userAgent ?? '') ?? UNKNOWN_DEVICE_MODEL;
  } catch {
    return UNKNOWN_DEVICE_MODEL;
  }
}
