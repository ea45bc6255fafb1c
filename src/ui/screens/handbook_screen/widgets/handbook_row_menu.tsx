/*
 * Opens a popover with an edit and a delete entry at a given point and resolves to the chosen
 * value. Nothing is edited or deleted here: the caller awaits the promise and acts on it.
 */
import { useCallback } from 'react';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { sp } from '../../../kit/design_frame';
import { usePopoverMenu } from '../../../kit/popover_menu';
import { GlobalText } from '../../../widgets/global_text';

/**
 * The hook's promise can also give undefined, so a caller has to handle an end without a choice
 * before acting.
 */
export type RowMenuChoice = 'edit' | 'delete';

/** The menu of a currency or unit row: edit, or delete with the member's own words. */
export function useHandbookRowMenu(
  deleteText: string,
): (point: { x: number; y: number }) => Promise<RowMenuChoice | undefined> {
  const openMenu = usePopoverMenu();
  // Keeps the same function between renders until `openMenu` or `deleteText` changes.
  return useCallback(
    (point) =>
      openMenu<RowMenuChoice>(point, [
        {
          value: 'edit',
          label: <GlobalText text="Редактировать" color={AppColors.typed} fontSize={sp(16)} fontWeight={500} />,
          trailing: <AppImage src="assets/svg/pencil_icon.svg" width={24} />,
        },
        {
          value: 'delete',
          label: <GlobalText text={deleteText} color={AppColors.refused} fontSize={sp(16)} fontWeight={500} />,
          trailing: <AppImage src="assets/svg/cancel_icon.svg" width={24} />,
        },
      ]),
    [openMenu, deleteText],
  );
}
