import type { TextEditingController } from '../../../../../utils/text_editing_controller';
import { AppImage } from '../../../../assets/app_image';
import { AppColors } from '../../../../kit/app_colors';
import { h, sp, w } from '../../../../kit/design_frame';
import { useInFlight } from '../../../../kit/in_flight';
import { GlobalActionButton } from '../../../../widgets/global_action_button';
import { GlobalText } from '../../../../widgets/global_text';
import { GlobalTextFieldWithoutText } from '../../../../widgets/global_text_field_without_text';
import './select_product_widget.css';

/** ✓'s name while the line's texts are not saved: a reader hears it, as a sighted user sees the ring. */
const UNSAVED_LABEL = 'Сохранить, изменения не сохранены';

/**
 * The editor card of one basket line: the product's name with ✓ (save) and the bin (remove),
 * then its price and its quantity. Off-screen cards are not drawn until they scroll into view.
 * `onDone` returns the save's promise: ✓ takes no tap until it settles, one save per line. A
 * `leaving` card (a line just removed) keeps its place faded and takes no tap. An `unsaved`
 * card (its texts are not what the server holds) rings its ✓, whose name says so.
 */
export function SelectProductWidget({
  name,
  leaving = false,
  unsaved = false,
  currency,
  onDelete,
  onDone,
  onPriceChanged,
  onCountChanged,
  countController,
  priceController,
}: {
  name: string | null;
  leaving?: boolean;
  unsaved?: boolean;
  /** The order's currency code after the price; none while the order has none. */
  currency: string | null;
  onDelete: () => void;
  onDone: () => unknown;
  onPriceChanged: (text: string) => void;
  onCountChanged: (text: string) => void;
  countController: TextEditingController | null;
  priceController: TextEditingController | null;
}) {
  const save = useInFlight();
  const caption = (text: string) => (
    <GlobalText
      text={text}
      color={AppColors.caption}
      fontSize={sp(14)}
      fontWeight={400}
      style={{ margin: `${h(8)} 0 ${h(4)}` }}
    />
  );
  return (
    <div
      data-line={leaving ? undefined : (name ?? '')}
      data-unsaved={unsaved || undefined}
      inert={leaving}
      aria-hidden={leaving || undefined}
      className={leaving ? 'basket-line basket-line--leaving' : 'basket-line'}
    >
      <div className="basket-line__head">
        <div className="basket-line__name">
          <GlobalText text={name ?? ''} color={AppColors.emphasis} fontSize={sp(16)} fontWeight={600} />
        </div>
        <div className="basket-line__gap" />
        <span className={unsaved ? 'basket-line__save basket-line__save--unsaved' : 'basket-line__save'}>
          <GlobalActionButton
            label={unsaved ? UNSAVED_LABEL : 'Сохранить'}
            icon={<AppImage src="assets/svg/done_icon.svg" width={w(24)} />}
            onTap={() => save(onDone)}
          />
        </span>
        <GlobalActionButton
          label="Удалить"
          icon={<AppImage src="assets/svg/delete_icon.svg" width={w(24)} />}
          onTap={onDelete}
        />
      </div>
      {caption('Валюта и цена за 1 ед.товара')}
      <GlobalTextFieldWithoutText
        hintText="Валюта и цена за 1 ед.товара"
        suffixIcon={currency ? <span className="basket-line__currency">{currency}</span> : undefined}
        keyboardType="number"
        textInputAction="done"
        controller={priceController ?? undefined}
        onChanged={onPriceChanged}
      />
      {caption('Количество товара')}
      <GlobalTextFieldWithoutText
        hintText="Количество товара"
        keyboardType="number"
        textInputAction="done"
        controller={countController ?? undefined}
        onChanged={onCountChanged}
      />
    </div>
  );
}
