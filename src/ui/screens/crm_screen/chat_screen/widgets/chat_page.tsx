import type { ComponentProps, ReactNode } from 'react';
import type { TextEditingController } from '../../../../../utils/text_editing_controller';
import { AppColors } from '../../../../kit/app_colors';
import { h, sp, w } from '../../../../kit/design_frame';
import { GlobalAppBarBack } from '../../../../widgets/global_app_bar_back';
import { GlobalText } from '../../../../widgets/global_text';
import { ChatInputBar } from './chat_input_bar';
import { ChatMessageList } from './chat_message_list';

/** The page of a chat: the back bar, the chat's own header, "События", the messages and the input bar. */
export function ChatPage({
  screen,
  header,
  list,
  controller,
  connected,
  sending,
  onSend,
}: {
  /** `data-screen` of the page, for tests. */
  screen: string;
  header: ReactNode;
  list: ComponentProps<typeof ChatMessageList>;
  controller: TextEditingController;
  /** Whether a message given now would go out (the chat's socket is connected). */
  connected: () => boolean;
  /** Whether the last message sent still waits for the server to send it back. */
  sending: () => boolean;
  onSend: (text: string) => void;
}) {
  return (
    <div
      data-screen={screen}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: AppColors.white }}
    >
      <GlobalAppBarBack />
      {header}
      <div style={{ padding: `${h(10)} ${w(16)} ${h(4)}`, flexShrink: 0 }}>
        <GlobalText text="События" color={AppColors.primary} fontSize={sp(18)} fontWeight={600} />
      </div>
      <ChatMessageList {...list} />
      <ChatInputBar controller={controller} connected={connected} sending={sending} onSend={onSend} />
    </div>
  );
}
