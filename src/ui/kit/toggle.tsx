/*
 * Wraps Ionic's toggle element for React: `checked` is written to the element as a property, and
 * its `ionChange` event comes back as a call of `onChange`.
 */
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { createElement, useEffect, useRef } from 'react';

defineToggle();

/** An on/off switch (Ionic's toggle): it shows `checked` and reports each move of the user. */
export function Toggle({
  checked,
  onChange,
  label,
}: {
  checked: boolean;
  onChange: (value: boolean) => void;
  label: string;
}) {
  const ref = useRef<HTMLIonToggleElement | null>(null);
  // The listener is attached once, on mount, so it reads the newest `onChange` from this ref; a
  // directly captured one would go stale after a redraw.
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const changed = (event: Event) => latest.current((event as CustomEvent<{ checked: boolean }>).detail.checked);
    element.addEventListener('ionChange', changed);
    return () => element.removeEventListener('ionChange', changed);
  }, []);
  useEffect(() => {
    if (ref.current) ref.current.checked = checked;
  }, [checked]);
  return createElement('ion-toggle', {
    ref,
    'aria-label': label,
    'data-toggle': label,
    checked: checked ? true : undefined,
  });
}
