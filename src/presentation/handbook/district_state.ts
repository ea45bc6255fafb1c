import type { GetDistrictData } from '../../data/source/remote/response/handbook/get_district_response';
import { initialHandbookListState, type HandbookListState } from './handbook_list_state';

/** One district of the list. */
export type DistrictItem = GetDistrictData;

/** `isActive` stays true: districts have no status switch. */
export type DistrictState = HandbookListState<DistrictItem>;

export const initialDistrictState: DistrictState = initialHandbookListState<DistrictItem>();
