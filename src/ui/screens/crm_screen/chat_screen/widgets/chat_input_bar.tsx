import type { TextEditingController } from '../../../../../utils/text_editing_controller';
import { AppImage } from '../../../../assets/app_image';
import { AppColors } from '../../../../kit/app_colors';
import { h, r, w } from '../../../../kit/design_frame';
import { InkWell } from '../../../../kit/ink_well';
import { GlobalTextFieldWithoutText } from '../../../../widgets/global_text_field_without_text';

/**
 * The chat's input line and send button. The text is sent trimmed, and only when something is
 * left; then the field is cleared. Blanks alone stay in the field and send nothing.
 */
export function ChatInputBar({ controller, onSend }: { controller: TextEditingController; onSend: (text: string) => void }) {
  const send = () => {
    const text = controller.text.trim();
    if (text === '') return;
    onSend(text);
    controller.clear();
  };
  return (
    <div style={{ flexShrink: 0, display: 'flex', alignItems: 'center', gap: w(8), background: AppColors.fill, padding: `${h(8)} ${w(12)}` }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <GlobalTextFieldWithoutText hintText="Напишите сообщение..." keyboardType="text" textInputAction="done" controller={controller} maxLines={1} />
      </div>
      <InkWell onTap={send} circular label="Отправить" style={{ display: 'inline-flex', padding: r(10), borderRadius: '50%' }}>
        <AppImage src="assets/svg/send_icon.svg" width={w(24)} />
      </InkWell>
    </div>
  );
}
