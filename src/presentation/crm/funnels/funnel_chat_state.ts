import type { GetFunnelByIdResponse, Responsible } from '../../../data/source/remote/response/crm/sales_funnels/get_funnel_by_id_response';
import type { ChatResponse } from '../../../data/source/remote/socket/chat_response';
import type { Status } from '../../../utils/status';
import type { TextEditingController } from '../../../utils/text_editing_controller';

export type { ChatResponse, GetFunnelByIdResponse, Responsible };

/**
 * One deal chat: the progress of the card and history loads (`status`), of the last stage move
 * (`popupStatus`), the messages newest first (the holder's one list), the card and its
 * participants, the input's controller and the signed-in employee's id.
 */
export interface FunnelChatState {
  readonly status: Status | null;
  readonly popupStatus: Status | null;
  readonly isLoadingChatList: boolean | null;
  readonly chatHistory: readonly ChatResponse[] | null;
  readonly getFunnelByIdResponse: GetFunnelByIdResponse | null;
  readonly lsEmployeeId: readonly number[] | null;
  readonly controller: TextEditingController;
  readonly responsiblesImages: readonly Responsible[] | null;
  readonly ownEmployeeId: number;
}
