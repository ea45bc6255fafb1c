import type { ReactNode } from 'react';
import { r } from '../../../kit/design_frame';
import type { SheetOptions } from '../../../kit/sheet';
import { choiceLook } from '../../../widgets/choice_look';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { SellingBottomScreensWidgets } from '../../../widgets/selling_bottom_screens_widgets';
import { SheetFrame } from '../../../widgets/sheet_frame';
import { ProductListContainerWidget } from './product_list_container_widget';

/** A list row's choice shows for a moment before its sheet closes. */
export const SHEET_CHOICE_CLOSE_MS = 200;

/** The options every product sheet opens with: white, as tall as its content. */
export const productSheetOptions: SheetOptions = { background: '#ffffff' };

/** Runs `action` once the tapped row has shown its choice. */
export function afterChoiceShown(action: () => void): void {
  window.setTimeout(action, SHEET_CHOICE_CLOSE_MS);
}

/**
 * The product parameter sheets: the grab handle, the rows, and "Отменить", which closes the
 * sheet and nothing else. There is no title and no apply button: a tap on a row is the choice.
 * List sheets (`list`) stand at the modal height and scroll their rows.
 */
export function ProductSheetFrame({
  sheet,
  list = false,
  onCancel,
  children,
}: {
  /** The `data-sheet` name, by which tests find it. */
  sheet: string;
  list?: boolean;
  onCancel: () => void;
  children: ReactNode;
}) {
  return (
    <SheetFrame
      sheet={sheet}
      fill={list}
      footer={<GlobalButton {...buttonLooks.primary} text="Отменить" radius={r(8)} onPressed={onCancel} />}
    >
      {children}
    </SheetFrame>
  );
}

/**
 * A list sheet: one `ProductListContainerWidget` per text, in order; a row is chosen when
 * `isChosen(position)` says so. A tap hands the row's position (from 0) to `onChoose`; what
 * follows (closing at once or after `afterChoiceShown`) is the caller's.
 */
export function ProductListSheet({
  sheet,
  texts,
  isChosen,
  onChoose,
  onCancel,
}: {
  sheet: string;
  texts: readonly string[];
  isChosen: (position: number) => boolean;
  onChoose: (position: number) => void;
  onCancel: () => void;
}) {
  return (
    <ProductSheetFrame sheet={sheet} list onCancel={onCancel}>
      {texts.map((text, position) => {
        const look = choiceLook(isChosen(position));
        return (
          <ProductListContainerWidget
            key={position}
            text={text}
            borderColor={look.borderColor}
            backgroundColor={look.backgroundColor}
            onTap={() => onChoose(position)}
          />
        );
      })}
    </ProductSheetFrame>
  );
}

/** The two nomenclature kinds, by the value they are sent and kept as. */
export const productKinds: ReadonlyArray<{ value: 0 | 1; text: string }> = [
  { value: 0, text: 'В бочках' },
  { value: 1, text: 'В килограммах' },
];

/** The text of a chosen kind; `fallback` for none or a value outside the two kinds. */
export function productKindText(kind: number | null | undefined, fallback: string): string {
  return productKinds.find((entry) => entry.value === kind)?.text ?? fallback;
}

/** A kind sheet: "В бочках" and "В килограммах", the row whose value is `chosen` drawn chosen. */
export function ProductKindSheet({
  sheet,
  chosen,
  onChoose,
  onCancel,
}: {
  sheet: string;
  chosen: number | null;
  onChoose: (kind: 0 | 1) => void;
  onCancel: () => void;
}) {
  return (
    <ProductSheetFrame sheet={sheet} onCancel={onCancel}>
      {productKinds.map((kind) => (
        <SellingBottomScreensWidgets
          key={kind.value}
          text={kind.text}
          {...choiceLook(chosen === kind.value)}
          onTap={() => onChoose(kind.value)}
        />
      ))}
    </ProductSheetFrame>
  );
}
