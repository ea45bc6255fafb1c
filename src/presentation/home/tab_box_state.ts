import type {
  GetMePermissions,
  GetMeResponse,
  Positions,
} from '../../data/source/remote/response/home/get_me_response';

/** The tab frame's state; it carries no status. */
export interface TabBoxState {
  readonly errorMessage: string | null;
  readonly statusCode: string | null;
  readonly imageUrl: string | null;
  readonly phone: string | null;
  readonly getMeData: GetMeResponse | null;
  readonly getMePermissions: GetMePermissions | null;
  readonly positions: readonly Positions[] | null;
  /** The selected page; null until the load starts. */
  readonly index: number | null;
}

export const initialTabBoxState: TabBoxState = Object.freeze({
  errorMessage: null,
  statusCode: null,
  imageUrl: null,
  phone: null,
  getMeData: null,
  getMePermissions: null,
  positions: null,
  index: null,
});
