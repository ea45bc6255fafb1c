import { useCallback, type CSSProperties } from 'react';
import { AppImage } from '../../../../assets/app_image';
import { AppColors } from '../../../../kit/app_colors';
import { h, r, sp, w } from '../../../../kit/design_frame';
import { InkWell } from '../../../../kit/ink_well';
import { memoRow } from '../../../../kit/memo_row';
import { usePopoverMenu } from '../../../../kit/popover_menu';
import { GlobalText } from '../../../../widgets/global_text';
import { HandbookRowCard, RowMenuButton } from '../../widgets/handbook_list_rows';

/** The menu of an organisation row: "Редактировать" alone. */
export function useEditRowMenu(): (point: { x: number; y: number }) => Promise<'edit' | undefined> {
  const openMenu = usePopoverMenu();
  return useCallback(
    (point) =>
      openMenu<'edit'>(point, [
        {
          value: 'edit',
          label: <GlobalText text="Редактировать" color={AppColors.typed} fontSize={sp(16)} fontWeight={500} />,
          trailing: <AppImage src="assets/svg/pencil_icon.svg" width={24} />,
        },
      ]),
    [openMenu],
  );
}

/** The name of an organisation row, and beside it a caption (a role's slug, a schedule's status). */
export function NameAndCaption({ name, caption }: { name: string; caption?: string }) {
  return (
    <>
      <span style={{ flex: 1, minWidth: 0 }}>
        <GlobalText text={name} color={AppColors.typed} fontSize={sp(16)} fontWeight={500} />
      </span>
      {caption !== undefined && (
        <GlobalText
          text={caption}
          color={AppColors.caption}
          fontSize={sp(14)}
          fontWeight={400}
          style={{ flexShrink: 0 }}
        />
      )}
    </>
  );
}

/** A list row of a name and the menu icon; drawn again only when its own item changes. */
export const NameMenuRow = memoRow(function NameMenuRow<T>({
  index,
  item,
  name,
  onMenu,
}: {
  index: number;
  item: T;
  name: string | null;
  onMenu: (point: { x: number; y: number }, item: T) => unknown;
}) {
  return (
    <HandbookRowCard index={index}>
      <NameAndCaption name={name ?? ''} />
      <RowMenuButton onMenu={(point) => onMenu(point, item)} />
    </HandbookRowCard>
  );
});

/** The card of an organisation row; a picker's chosen row has the blue border and no shadow. */
export function orgCardStyle(chosen: boolean): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    gap: w(12),
    width: '100%',
    marginTop: h(10),
    padding: `${h(16)} ${w(16)}`,
    background: chosen ? AppColors.fill : '#ffffff',
    border: chosen ? `1px solid ${AppColors.primary}` : '1px solid transparent',
    borderRadius: r(8),
    boxShadow: chosen ? 'none' : '0 1px 4px 1px rgb(33 150 243 / 15%)',
    textAlign: 'start',
  };
}

/**
 * A picker row: the item's name (and caption) and the check circle at its end; a chosen row has
 * the blue border and the filled circle. The whole row takes the tap. Drawn again only when its
 * own item or choice changes.
 */
export const PickerRow = memoRow(function PickerRow<T>({
  index,
  item,
  name,
  caption,
  chosen,
  onTap,
}: {
  index: number;
  item: T;
  name: string;
  caption?: string;
  chosen: boolean;
  onTap: (item: T) => void;
}) {
  return (
    <div data-row={index} data-chosen={chosen ? 'true' : undefined}>
      <InkWell onTap={() => onTap(item)} pressed={chosen} style={orgCardStyle(chosen)}>
        <NameAndCaption name={name} caption={caption} />
        <AppImage
          src={chosen ? 'assets/svg/check_circle_icon.svg' : 'assets/svg/check_circle_empty_icon.svg'}
          width={24}
          height={24}
        />
      </InkWell>
    </div>
  );
});
