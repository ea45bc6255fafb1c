import type { Status } from '../../../utils/status';

/** The new-product form: the save's status and failure, and the two sheet choices. */
export interface AddProductState {
  readonly status: Status | null;
  /** The error body's "message" of the last failed save. */
  readonly errorMessage: string | null;
  /** The HTTP status of the last failed save, as text. */
  readonly statusCode: string | null;
  /** The nominal weight picked in its sheet; shown, never sent. */
  readonly nominalWeightBottom: string | null;
  /** The nomenclature kind, sent as `unit_id`: 0 in barrels, 1 in kilograms. */
  readonly type: number | null;
}
