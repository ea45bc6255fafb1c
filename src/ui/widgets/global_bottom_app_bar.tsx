import { Fragment, type ReactNode } from 'react';
import { AppColors } from '../kit/app_colors';
import { h, sp, w } from '../kit/design_frame';
import { GlobalText } from './global_text';

/**
 * The title band under a page's top bar: the title takes nine parts of what the actions leave
 * free, one part stays empty, and the actions stand in a row at the end.
 */
export function GlobalBottomAppBar({ title, actions = [] }: { title: string; actions?: ReactNode[] }) {
  return (
    <div
      style={{
        width: '100%',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        background: AppColors.fill,
        padding: `${h(8)} ${w(16)}`,
      }}
    >
      {/* The page's title is its heading, for a reader to jump to. */}
      <div role="heading" aria-level={1} style={{ flex: 9, minWidth: 0 }}>
        <GlobalText
          text={title}
          color={AppColors.primary}
          fontSize={sp(20)}
          fontWeight={600}
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      <div style={{ flex: 1 }} />
      {actions.length > 0 && (
        <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          {actions.map((action, index) => (
            <Fragment key={index}>{action}</Fragment>
          ))}
        </div>
      )}
    </div>
  );
}
