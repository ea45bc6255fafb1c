/*
 * Checks how a failed dynamic import is recognised from its error text and what a retry then does
 * when a style file was the one that failed. The second group replaces `fetch` and `window` with
 * stubs, so the status given to `answering` alone decides between loading again, reloading and
 * rethrowing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failedFileOf, retryFailedImport } from './retry_import';

describe('failedFileOf', () => {
  it.each([
    [
      'Chromium',
      'Failed to fetch dynamically imported module: http://x/assets/a-1.js',
      { url: 'http://x/assets/a-1.js', kind: 'module' },
    ],
    [
      'Firefox',
      'error loading dynamically imported module: http://x/assets/a-1.js',
      { url: 'http://x/assets/a-1.js', kind: 'module' },
    ],
    [
      'the preload helper, for a style file',
      'Unable to preload CSS for http://x/assets/a-1.css',
      { url: 'http://x/assets/a-1.css', kind: 'style' },
    ],
    ['Safari, which names no module', 'Importing a module script failed.', undefined],
  ])('reads the failed file from the error of %s', (_source, message, file) => {
    expect(failedFileOf(new TypeError(message))).toEqual(file);
  });
});

describe('retryFailedImport after a style file', () => {
  const reload = vi.fn();
  // `reload` is shared by the cases, so its calls must be cleared; otherwise the 404 case's call
  // would fail the later check that no reload happened.
  afterEach(() => {
    vi.unstubAllGlobals();
    reload.mockReset();
  });
  const styleError = new Error('Unable to preload CSS for http://x/assets/a-1.css');
  const answering = (status: number) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(null, { status })),
    );
    vi.stubGlobal('window', { location: { reload } });
  };

  it('loads the section again in place while the file is there', async () => {
    answering(200);
    const load = vi.fn(async () => 'section');
    await expect(retryFailedImport(styleError, load)).resolves.toBe('section');
    expect(load).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
  });

  it('starts the application again when a new version removed the file', async () => {
    answering(404);
    const load = vi.fn(async () => 'section');
    // Left unawaited because the promise returned after a reload never settles; awaiting it would
    // hang the test.
    void retryFailedImport(styleError, load);
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(load).not.toHaveBeenCalled();
  });

  it('fails again, without a reload, when the server does not answer the check well', async () => {
    answering(503);
    // 503 is neither 404 nor 410 but still not ok, so the very same error object comes back.
    await expect(retryFailedImport(styleError, async () => 'section')).rejects.toBe(styleError);
    expect(reload).not.toHaveBeenCalled();
  });
});
