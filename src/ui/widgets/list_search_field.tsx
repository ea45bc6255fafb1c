import { memo } from 'react';
import { AppImage } from '../assets/app_image';
import { h, r, w } from '../kit/design_frame';
import { GlobalSearchTextField } from './global_search_text_field';

/**
 * The search field above a list, the search icon at its end. It takes only its hint and a
 * handler that keeps its identity, so the list's redraws (each page, each state of its holder)
 * pass it by. `flushBelow`: no room under it, for a list with a band of its own below.
 */
export const ListSearchField = memo(function ListSearchField({
  hint,
  onChanged,
  flushBelow = false,
}: {
  hint: string;
  onChanged: (text: string) => void;
  flushBelow?: boolean;
}) {
  return (
    <div style={{ padding: flushBelow ? `${h(12)} ${w(16)} 0` : `${h(12)} ${w(16)}`, flexShrink: 0 }}>
      <GlobalSearchTextField
        hintText={hint}
        suffixIcon={
          <span style={{ display: 'inline-flex', padding: r(12) }}>
            <AppImage src="assets/svg/search_icon.svg" />
          </span>
        }
        onChanged={onChanged}
      />
    </div>
  );
});
