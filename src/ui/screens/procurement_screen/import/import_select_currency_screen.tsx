/*
 * Shows the currency handbook as a picker, reusing the list events exported by the currency
 * screen. A tapped row hands its item to pick, which pops the page with it for the opener that
 * awaits the route. The adding sheet works on the same bloc as the list.
 */
import { useBloc } from '../../../../core/bloc_react';
import { CurrencyBloc } from '../../../../presentation/handbook/currency_bloc';
import type { CurrencyItem } from '../../../../presentation/handbook/currency_state';
import { useNavigator } from '../../../kit/page_stack';
import { useSheet } from '../../../kit/sheet';
import { useStableHandler } from '../../../kit/stable_handler';
import { HandbookGlobalBottomSheets } from '../../handbook_screen/widgets/handbook_bottomsheet_widgets';
import { CodeNameRow } from '../../handbook_screen/widgets/handbook_list_rows';
import { currencyListEvents } from '../../handbook_screen/currency_screen';
import { HandbookListView } from '../../handbook_screen/widgets/handbook_list_view';

/** The import's currency picker: a tap closes it with the currency as the server sent it. */
export function ImportSelectCurrencyScreen() {
  const bloc = useBloc(CurrencyBloc);
  const navigator = useNavigator();
  const openSheet = useSheet();
  const pick = useStableHandler((currency: CurrencyItem) => navigator.pop(currency));
  // Upper case applies only to the code given for display: usd is shown as USD, while the item
  // handed to onTap keeps its own code. A null code or name becomes empty text.
  return (
    <HandbookListView
      screen="import_select_currency"
      bloc={bloc}
      title="Валюты"
      searchHint="Найти валюта"
      events={currencyListEvents}
      onAdd={() => HandbookGlobalBottomSheets.showHandbookAddCurrencyBottomSheet(openSheet, bloc)}
      initialRefresh
      renderRow={(item, index) => (
        <CodeNameRow
          key={item.id ?? `row-${index}`}
          index={index}
          item={item}
          code={(item.code ?? '').toUpperCase()}
          name={item.name ?? ''}
          onTap={pick}
        />
      )}
    />
  );
}
