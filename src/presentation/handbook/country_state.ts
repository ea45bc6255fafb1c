import type { GetCountryData } from '../../data/source/remote/response/handbook/get_country_response';
import { initialHandbookListState, type HandbookListState } from './handbook_list_state';

/** One country of the list. */
export type CountryItem = GetCountryData;

/** `isActive` stays true: countries have no status switch. */
export type CountryState = HandbookListState<CountryItem>;

export const initialCountryState: CountryState = initialHandbookListState<CountryItem>();
