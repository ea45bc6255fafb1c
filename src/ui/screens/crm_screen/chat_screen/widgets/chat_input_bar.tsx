import type { TextEditingController } from '../../../../../utils/text_editing_controller';
import { AppImage } from '../../../../assets/app_image';
import { AppColors } from '../../../../kit/app_colors';
import { h, r, w } from '../../../../kit/design_frame';
import { InkWell } from '../../../../kit/ink_well';
import { CircularProgressIndicator } from '../../../../kit/progress_indicator';
import { showFailureToast } from '../../../../widgets/failure_toast';
import { GlobalTextFieldWithoutText } from '../../../../widgets/global_text_field_without_text';

/**
 * The chat's input line and send button. The text is sent trimmed, and only when something is
 * left; blanks alone stay in the field and send nothing. A text sent stays in the field, shown
 * as being sent (`sending`: the field is locked, the button turns), until the server sends it
 * back: the chat's holder clears it then; a tap meanwhile sends nothing. While the chat is not
 * `connected` (read at the tap) nothing is sent: the text stays and the failure toast says
 * there is no connection; the same tap sends it once the chat is connected again.
 */
export function ChatInputBar({
  controller,
  connected,
  sending,
  onSend,
}: {
  controller: TextEditingController;
  connected: () => boolean;
  /** Whether a message went out and waits for its echo, read at the tap. */
  sending: () => boolean;
  onSend: (text: string) => void;
}) {
  const send = () => {
    if (sending()) return;
    const text = controller.text.trim();
    if (text === '') return;
    if (!connected()) {
      showFailureToast(null, null);
      return;
    }
    onSend(text);
  };
  const busy = sending();
  return (
    <div
      style={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        background: AppColors.fill,
        padding: `${h(8)} ${w(12)}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <GlobalTextFieldWithoutText
          hintText="Напишите сообщение..."
          keyboardType="text"
          textInputAction="done"
          controller={controller}
          maxLines={1}
          enabled={!busy}
        />
      </div>
      <InkWell
        onTap={send}
        circular
        label="Отправить"
        unavailable={busy}
        marks={{ 'data-sending': busy ? 'true' : 'false' }}
        style={{ display: 'inline-flex', padding: r(10), borderRadius: '50%' }}
      >
        {busy ? (
          <CircularProgressIndicator size={24} label="Отправляется" />
        ) : (
          <AppImage src="assets/svg/send_icon.svg" width={w(24)} />
        )}
      </InkWell>
    </div>
  );
}
