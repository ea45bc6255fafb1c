import type {
  GetFunnelByIdResponse,
  Responsible,
} from '../../../data/source/remote/response/crm/sales_funnels/get_funnel_by_id_response';
import type { ChatResponse } from '../../../data/source/remote/socket/chat_response';
import type { Status } from '../../../utils/status';
import type { TextEditingController } from '../../../utils/text_editing_controller';

export type { ChatResponse, GetFunnelByIdResponse, Responsible };

/**
 * One deal chat: the progress of the card and history loads (`status`), of the last stage move
 * (`popupStatus`), the messages newest first (the holder's one list), the card and its
 * participants, the input's controller and the signed-in employee's id. A failed step (a load,
 * a page, a stage move) leaves its text and status (`errorMessage`, `statusCode`) for the toast;
 * `loadFailed` is true while the load ended without the card or the first history page, so the
 * chat offers to try again.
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
  readonly errorMessage: string | null;
  readonly statusCode: string | null;
  readonly loadFailed: boolean | null;
  /** The last message sent: `loading` until the server sends it back, `success` then, `fail` without an echo in time. */
  readonly sendStatus: Status | null;
}
