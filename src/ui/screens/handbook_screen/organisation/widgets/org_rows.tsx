import { useCallback, type CSSProperties, type ReactNode } from 'react';
import { AppImage } from '../../../../assets/app_image';
import { AppColors } from '../../../../kit/app_colors';
import { h, r, sp, w } from '../../../../kit/design_frame';
import { InkWell } from '../../../../kit/ink_well';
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

/** A list row of a name and the menu icon. */
export function NameMenuRow({ index, name, onMenu }: { index: number; name: string | null; onMenu: (point: { x: number; y: number }) => void }) {
  return (
    <HandbookRowCard index={index}>
      <span style={{ flex: 1, minWidth: 0 }}>
        <GlobalText text={name ?? ''} color={AppColors.typed} fontSize={sp(16)} fontWeight={500} />
      </span>
      <RowMenuButton onMenu={onMenu} />
    </HandbookRowCard>
  );
}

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
 * A picker row: its content and the check circle at its end; a chosen row has the blue border
 * and the filled circle. The whole row takes the tap.
 */
export function PickerRow({ index, chosen, onTap, children }: { index: number; chosen: boolean; onTap: () => void; children: ReactNode }) {
  return (
    <div data-row={index} data-chosen={chosen ? 'true' : undefined}>
      <InkWell onTap={onTap} style={orgCardStyle(chosen)}>
        {children}
        <AppImage src={chosen ? 'assets/svg/check_circle_icon.svg' : 'assets/svg/check_circle_empty_icon.svg'} width={24} height={24} />
      </InkWell>
    </div>
  );
}
