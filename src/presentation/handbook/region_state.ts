import type { GetRegionData } from '../../data/source/remote/response/handbook/get_region_response';
import { initialHandbookListState, type HandbookListState } from './handbook_list_state';

/** One region of the list; the region picker hands the whole record back. */
export type RegionItem = GetRegionData;

export type RegionState = HandbookListState<RegionItem>;

export const initialRegionState: RegionState = initialHandbookListState<RegionItem>();
