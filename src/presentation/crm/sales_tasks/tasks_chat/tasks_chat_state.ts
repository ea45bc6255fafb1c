import type {
  GetTaskByIdResponse,
  GetTaskByIdResponsible,
} from '../../../../data/source/remote/response/crm/sales_tasks/get_task_by_id_response';
import type { ChatResponse } from '../../../../data/source/remote/socket/chat_response';
import type { Status } from '../../../../utils/status';
import type { TextEditingController } from '../../../../utils/text_editing_controller';

export type { ChatResponse, GetTaskByIdResponse, GetTaskByIdResponsible };

/**
 * One task chat: the progress of its loads and commands (`status`; `popScreen` after the task
 * was deleted), the outcome of the last make-done (`doneStatus`, so that only its own success
 * closes the chat), the messages newest first (the holder's one list), the task and its
 * participants, the input's controller and the signed-in employee's id. A failed step leaves
 * its text and status (`errorMessage`, `statusCode`) for the toast; `loadFailed` is true while
 * the load ended without the task or the first history page, so the chat offers to try again.
 */
export interface TasksChatState {
  readonly status: Status | null;
  readonly isLoadingChatList: boolean | null;
  readonly chatHistory: readonly ChatResponse[] | null;
  readonly getTaskByIdResponse: GetTaskByIdResponse | null;
  readonly controller: TextEditingController;
  readonly responsibleTaskModel: readonly GetTaskByIdResponsible[] | null;
  readonly ownEmployeeId: number;
  readonly lsEmployeeId: readonly number[] | null;
  readonly doneStatus: Status | null;
  readonly errorMessage: string | null;
  readonly statusCode: string | null;
  readonly loadFailed: boolean | null;
  /** The last message sent: `loading` until the server sends it back, `success` then, `fail` without an echo in time. */
  readonly sendStatus: Status | null;
}
