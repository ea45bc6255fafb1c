/*
 * Binds the shared handbook list state to measurement units and builds one frozen starting value
 * with no list loaded.
 */
import type { GetUnitsDatum } from '../../data/source/remote/response/handbook/units/get_units_response';
import { initialHandbookListState, type HandbookListState } from './handbook_list_state';

/** One measurement unit of the list. */
export type UnitItem = GetUnitsDatum;

export type UnitsState = HandbookListState<UnitItem>;

export const initialUnitsState: UnitsState = initialHandbookListState<UnitItem>();
