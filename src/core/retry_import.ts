/**
 * A browser remembers a module whose fetch failed: importing the same address again fails at
 * once without asking the network. A retry therefore imports the module under a fresh query.
 * The address comes from the browser's error text ("… dynamically imported module: <url>").
 */
const MODULE_URL = /dynamically imported module:\s*(\S+)/i;

export function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return MODULE_URL.exec(message)?.[1];
}

let attempt = 0;

/**
 * Imports the failed module again. When the server no longer has it (a new version was
 * deployed under new file names), or the browser did not say which module failed, the
 * application starts again from its new version instead: the stored sign-in keeps the user in.
 */
export async function retryFailedImport<M>(error: unknown): Promise<M> {
  const url = failedModuleUrl(error);
  if (!url) return reloadApplication();
  const answer = await fetch(url, { method: 'HEAD', cache: 'no-store' });
  if (answer.status === 404 || answer.status === 410) return reloadApplication();
  if (!answer.ok) throw error;
  attempt += 1;
  return (await import(/* @vite-ignore */ `${url}${url.includes('?') ? '&' : '?'}retry=${attempt}`)) as M;
}

function reloadApplication(): Promise<never> {
  window.location.reload();
  // The page is going away; nothing after this should draw.
  return new Promise<never>(() => {});
}
