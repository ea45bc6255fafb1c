/*
 * Fixes the shared handbook list state to currency rows and provides the initial state for it,
 * adding no fields of its own.
 */
import type { GetCurrencyDatum } from '../../data/source/remote/response/handbook/currency/get_currency_response';
import { initialHandbookListState, type HandbookListState } from './handbook_list_state';

/** One currency of the list. */
export type CurrencyItem = GetCurrencyDatum;

export type CurrencyState = HandbookListState<CurrencyItem>;

export const initialCurrencyState: CurrencyState = initialHandbookListState<CurrencyItem>();
