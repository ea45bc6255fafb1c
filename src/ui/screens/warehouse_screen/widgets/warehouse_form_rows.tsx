import { BottomRowWidgets } from '../../../widgets/bottom_row_widgets';
import { CreateDealContainerWidgets } from '../../../widgets/create_deal_widgets';
import { GlobalTextField } from '../../../widgets/global_text_field';
import { arrowRight } from './warehouse_actions';

/** The rows the section's document forms share; the fields keep what is typed and nobody reads it. */
export function ContractNumberField() {
  return <GlobalTextField title="Номер договора" hintText="0000-123456" keyboardType="phone" textInputAction="next" />;
}

export function CommentField() {
  return (
    <GlobalTextField
      title="Комментарий"
      hintText="Enter a description..."
      keyboardType="text"
      textInputAction="done"
      maxLines={4}
    />
  );
}

/** A captioned row with the arrow; without `onTap` it does nothing. */
export function ArrowRow({ title, text, onTap }: { title: string; text: string; onTap?: () => void }) {
  return <CreateDealContainerWidgets title={title} text={text} trailingIcon={arrowRight} onTap={onTap} />;
}

export const productsRowText = 'Наименование товаров, если больше чем вмещается то указываем количество в скобках (10)';

/** The two totals at the end of a document form. */
export function VatTotals() {
  return (
    <>
      <BottomRowWidgets title="НДС:" value="13 224 000 UZS" />
      <BottomRowWidgets title="Всего с НДС:" value="13 224 000 UZS" />
    </>
  );
}
