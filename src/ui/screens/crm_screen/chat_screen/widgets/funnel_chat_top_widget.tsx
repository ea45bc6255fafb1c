import { badgeColorOfCaption } from '../../../../../utils/deal_stage';
import type { ChatParticipant } from './chat_participants';
import { ChatChip, ChatTopWidget } from './chat_top_widget';

/**
 * The deal chat's header: the shared chat header with the stage badge, coloured by the exact
 * caption the chat was opened with.
 */
export function FunnelChatTopWidget({
  customerName,
  dateText,
  stageCaption,
  participants,
  onCustomer,
  onParticipants,
  onMenu,
}: {
  customerName: string;
  dateText: string;
  stageCaption: string;
  participants: readonly ChatParticipant[];
  onCustomer: () => void;
  onParticipants: () => void;
  onMenu: () => Promise<unknown>;
}) {
  return (
    <ChatTopWidget
      kind="funnel"
      customerName={customerName}
      dateText={dateText}
      chip={
        <ChatChip
          text={stageCaption}
          background={badgeColorOfCaption(stageCaption)}
          data={{ 'data-badge': stageCaption }}
        />
      }
      participants={participants}
      onCustomer={onCustomer}
      onParticipants={onParticipants}
      onMenu={onMenu}
    />
  );
}
