import { defineRecord, f, type RecordOf } from '../../../../../../core/record';
import { taskCommandFields } from '../sales_tasks/complete_task_by_id_response';

/** The answer of deleting a task: the make-done answer's fields, with `type` as text. */
export const DeleteTaskByIdResponse = defineRecord('DeleteTaskByIdResponse', taskCommandFields(f.string));
export type DeleteTaskByIdResponse = RecordOf<typeof DeleteTaskByIdResponse.fields>;
