import type {
  GetMePermissions,
  GetMeResponse,
  Positions,
} from '../../data/source/remote/response/home/get_me_response';
import type { Status } from '../../utils/status';

export interface HomeState {
  /** null before the load; then `loading`, `success` or `fail`. */
  readonly status: Status | null;
  /** The error body's "message" (or a fixed text for an unreadable answer). */
  readonly errorMessage: string | null;
  /** The HTTP status of a failed load as text, such as "401"; null when the server did not answer. */
  readonly statusCode: string | null;
  /** The whole answer of a successful load. */
  readonly getMeData: GetMeResponse | null;
  readonly getMePermissions: GetMePermissions | null;
  readonly positions: readonly Positions[] | null;
}

export const initialHomeState: HomeState = Object.freeze({
  status: null,
  errorMessage: null,
  statusCode: null,
  getMeData: null,
  getMePermissions: null,
  positions: null,
});
