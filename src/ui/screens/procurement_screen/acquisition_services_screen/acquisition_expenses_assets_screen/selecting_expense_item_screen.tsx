import { useBloc, useBlocState } from '../../../../../core/bloc_react';
import { AcquisitionServicesScreenCubit } from '../../../../../cubit/section_cubits';
import { SamplePickList } from '../../widgets/sample_pick_list';

/**
 * "Выбор статьи расходов": the sample expense items. The holder keeps the picked item's `id`
 * (its position + 1), so a row is highlighted when its entry's `id` is the one kept.
 */
export function SelectingExpenseItemScreen() {
  const cubit = useBloc(AcquisitionServicesScreenCubit);
  const { selectingExpenseItemIndex } = useBlocState(cubit);
  const items = cubit.selectingExpenseItemList;
  return (
    <SamplePickList
      screen="selecting_expense_item"
      title="Выбор статьи расходов"
      searchHint="Найти статью"
      rows={items.map(() => 'Аренда офиса')}
      chosen={(position) => items[position].id === selectingExpenseItemIndex}
      onPick={(position) => cubit.changeSelectingExpenseItemIndex(position)}
    />
  );
}
