import type { ChatParticipant } from '../../chat_screen/widgets/chat_participants';
import { ChatChip, ChatTopWidget } from '../../chat_screen/widgets/chat_top_widget';
import { taskTypeColor } from '../widgets/task_type_color';

/**
 * The task chat's header: the shared chat header with the deadline and the task's type chip,
 * coloured by the exact type text.
 */
export function TasksChatTopWidgets({
  customerName,
  deadlineText,
  typeText,
  participants,
  onCustomer,
  onParticipants,
  onMenu,
}: {
  customerName: string;
  deadlineText: string;
  typeText: string;
  participants: readonly ChatParticipant[];
  onCustomer: () => void;
  onParticipants: () => void;
  onMenu: () => Promise<unknown>;
}) {
  return (
    <ChatTopWidget
      kind="task"
      customerName={customerName}
      dateText={deadlineText}
      chip={<ChatChip text={typeText} background={taskTypeColor(typeText)} data={{ 'data-type-chip': typeText }} />}
      participants={participants}
      onCustomer={onCustomer}
      onParticipants={onParticipants}
      onMenu={onMenu}
    />
  );
}
