import { useCallback, type ReactNode } from 'react';
import { AppColors } from './app_colors';
import { InkWell } from './ink_well';
import { openOverlay, useOverlayHost, type OverlayHost } from './overlay_host';

export interface DialogOptions {
  /** A tap outside closes it (default true). */
  dismissible?: boolean;
  /** Background of the dialog (default white). */
  background?: string;
  /** Corner radius (default 28). */
  radius?: string;
  /** Width, as CSS (default the screen less 40 on each side, at most 560). */
  width?: string;
}

export type DialogBuilder<R> = (close: (result?: R) => void) => ReactNode;

export interface DialogButton<R> {
  text: string;
  /** Colour of the button's text (default primary). */
  color?: string;
  /** What the dialog completes with when this button is tapped. */
  value?: R;
}

export interface AlertDialogContent<R> extends DialogOptions {
  title?: string;
  message?: string;
  buttons: DialogButton<R>[];
}

/**
 * Opens a dialog over the page that holds the calling view and completes with its result:
 * the value given to `close` (or to the navigator's `pop`), or undefined when dismissed.
 * The content is ours (React) and shares the page's holders and navigator.
 */
export function useDialog(): {
  show: <R = unknown>(build: DialogBuilder<R>, options?: DialogOptions) => Promise<R | undefined>;
  alert: <R = unknown>(content: AlertDialogContent<R>) => Promise<R | undefined>;
} {
  const host = useOverlayHost();
  const show = useCallback(
    <R,>(build: DialogBuilder<R>, options?: DialogOptions) => presentDialog(host, build, options),
    [host],
  );
  const alert = useCallback(<R,>(content: AlertDialogContent<R>) => presentAlert(host, content), [host]);
  return { show, alert };
}

function presentDialog<R>(
  host: OverlayHost | null,
  build: DialogBuilder<R>,
  options: DialogOptions = {},
): Promise<R | undefined> {
  const style: Record<string, string> = {};
  if (options.background) style['--background'] = options.background;
  if (options.radius) style['--border-radius'] = options.radius;
  if (options.width) style['--width'] = options.width;
  return openOverlay(host, build, {
    kind: 'dialog',
    cssClass: ['kit-dialog'],
    handle: false,
    dismissible: options.dismissible ?? true,
    style,
  });
}

function presentAlert<R>(
  host: OverlayHost | null,
  { title, message, buttons, ...options }: AlertDialogContent<R>,
): Promise<R | undefined> {
  return presentDialog<R>(
    host,
    (close) => (
      <div
        role="alertdialog"
        aria-label={title}
        style={{ padding: '24px 24px 16px', fontFamily: "'Inter', system-ui, sans-serif" }}
      >
        {title !== undefined && (
          <h2
            style={{
              margin: '0 0 16px',
              fontSize: '1.5rem',
              fontWeight: 400,
              lineHeight: '2rem',
              color: AppColors.emphasis,
              overflowWrap: 'anywhere',
              hyphens: 'auto',
            }}
          >
            {title}
          </h2>
        )}
        {message !== undefined && (
          <p
            style={{
              margin: '0 0 8px',
              fontSize: '0.875rem',
              lineHeight: '1.25rem',
              color: AppColors.typed,
              overflowWrap: 'anywhere',
            }}
          >
            {message}
          </p>
        )}
        <div style={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, marginTop: 16 }}>
          {buttons.map((button) => (
            <InkWell
              key={button.text}
              onTap={() => close(button.value)}
              style={{
                minHeight: 40,
                minWidth: 48,
                padding: '0 12px',
                borderRadius: 20,
                color: button.color ?? AppColors.primary,
                fontSize: '0.875rem',
                fontWeight: 500,
              }}
            >
              {button.text}
            </InkWell>
          ))}
        </div>
      </div>
    ),
    options,
  );
}
