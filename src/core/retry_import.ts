/**
 * A browser remembers a module whose fetch failed: importing the same address again fails at
 * once without asking the network. A retry therefore imports the module under a fresh query.
 * The address comes from the browser's error text ("… dynamically imported module: <url>").
 * A section's style file that did not arrive is named by the bundler's preload helper ("Unable
 * to preload CSS for <url>"); that helper puts a failed style file in again on the section's
 * next load, so a retry loads the section again, in place.
 */
const MODULE_URL = /dynamically imported module:\s*(\S+)/i;
const STYLE_URL = /Unable to preload CSS for\s*(\S+)/i;

/** The file whose fetch made a section's load fail: its code or its style file. */
export interface FailedFile {
  readonly url: string;
  readonly kind: 'module' | 'style';
}

export function failedFileOf(error: unknown): FailedFile | undefined {
  const message = error instanceof Error ? error.message : String(error);
  const module = MODULE_URL.exec(message)?.[1];
  if (module) return { url: module, kind: 'module' };
  const style = STYLE_URL.exec(message)?.[1];
  return style ? { url: style, kind: 'style' } : undefined;
}

let attempt = 0;

/**
 * Loads again what failed, in place: the failed module under a fresh query, or, after a style
 * file, the whole `load` once more. When the server no longer has the file (a new version was
 * deployed under new file names), or the browser did not say which file failed, the
 * application starts again from its new version instead: the stored sign-in keeps the user in.
 */
export async function retryFailedImport<M>(error: unknown, load: () => Promise<M>): Promise<M> {
  const failed = failedFileOf(error);
  if (!failed) return reloadApplication();
  const answer = await fetch(failed.url, { method: 'HEAD', cache: 'no-store' });
  if (answer.status === 404 || answer.status === 410) return reloadApplication();
  if (!answer.ok) throw error;
  if (failed.kind === 'style') return load();
  attempt += 1;
  return (await import(/* @vite-ignore */ `${failed.url}${failed.url.includes('?') ? '&' : '?'}retry=${attempt}`)) as M;
}

function reloadApplication(): Promise<never> {
  window.location.reload();
  // The page is going away; nothing after this should draw.
  return new Promise<never>(() => {});
}
