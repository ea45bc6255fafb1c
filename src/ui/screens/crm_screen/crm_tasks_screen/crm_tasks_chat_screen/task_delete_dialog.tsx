import { AppColors } from '../../../../kit/app_colors';
import { h, sp, w } from '../../../../kit/design_frame';
import { InkWell } from '../../../../kit/ink_well';
import { GlobalText } from '../../../../widgets/global_text';

/**
 * The confirmation of deleting a task: "Нет" closes it; "Да" asks for the delete and leaves
 * it open, since only a successful delete closes it (with the menu and the chat).
 */
export function TaskDeleteDialog({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  const button = (text: string, color: string, onTap: () => void) => (
    <InkWell onTap={onTap} style={{ minHeight: 40, minWidth: 48, padding: `0 ${w(12)}`, borderRadius: 20 }}>
      <GlobalText text={text} color={color} fontSize={sp(16)} fontWeight={600} />
    </InkWell>
  );
  return (
    <div
      role="alertdialog"
      aria-label="Подтверждение"
      data-dialog="delete-task"
      style={{ padding: `${h(20)} ${w(20)} ${h(12)}`, display: 'flex', flexDirection: 'column', gap: h(12) }}
    >
      <GlobalText text="Подтверждение" color={AppColors.emphasis} fontSize={sp(20)} fontWeight={600} />
      <GlobalText
        text="Вы уверены, что хотите удалить задачу?"
        color={AppColors.typed}
        fontSize={sp(14)}
        fontWeight={400}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(8) }}>
        {button('Нет', AppColors.confirm, onNo)}
        {button('Да', AppColors.refused, onYes)}
      </div>
    </div>
  );
}
