/*
 * Lays out the product form: two text fields for the name and the code, two expandable sections
 * with one row each, and an optional footer. The typed texts live in the controllers the caller
 * passes in, and the row texts and tap handlers come from the caller too. The form itself holds
 * just two flags, one for the arrow of each section.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { TextEditingController } from '../../../../../utils/text_editing_controller';
import { AppImage } from '../../../../assets/app_image';
import { h, w } from '../../../../kit/design_frame';
import { GlobalAppBarBack } from '../../../../widgets/global_app_bar_back';
import { GlobalBottomAppBar } from '../../../../widgets/global_bottom_app_bar';
import { GlobalTextField } from '../../../../widgets/global_text_field';
import { ExpandTileProductParametersWidgetLast } from '../../widgets/expand_tile_product_parameters_widget_last';

/** The value of a parameter row that holds nothing yet. */
export const NOTHING_CHOSEN_TEXT = 'Выбрать из списка';

/**
 * The picture shows the present state while its alt text names the opposite move: an open section
 * has the up arrow and reads "свернуть".
 */
const arrow = (open: boolean) => (
  <AppImage
    src={open ? 'assets/svg/arrow_up_icon.svg' : 'assets/svg/arrow_down_icon.svg'}
    alt={open ? 'свернуть' : 'развернуть'}
  />
);

/**
 * The page of the new-product form and the product card: "Рабочее название", "Код", and the
 * two parameter sections, each with its arrow; `footer` closes the scrolling list. A section
 * toggle redraws the page. With `shown`, every redraw puts those texts back into the fields.
 */
export function ProductParametersForm({
  screen,
  name,
  code,
  shown,
  onNameChanged,
  onCodeChanged,
  kindText,
  weightText,
  onKindTap,
  onWeightTap,
  footer,
}: {
  screen: string;
  name: TextEditingController;
  code: TextEditingController;
  /**
   * Left out, the controllers are never written here, so typed text stays as it is.
   */
  shown?: { readonly name: string; readonly code: string };
  onNameChanged?: (text: string) => void;
  onCodeChanged?: (text: string) => void;
  /**
   * Drawn as given: a caller with nothing chosen has to pass the placeholder text itself.
   */
  kindText: string;
  weightText: string;
  onKindTap: () => void;
  onWeightTap: () => void;
  footer?: ReactNode;
}) {
  // Picks the arrow alone. The tile reports its expansion through `onExpansionChanged`, and the
  // flag is not handed back to it as an open state.
  const [mainOpen, setMainOpen] = useState(false);
  const [unitsOpen, setUnitsOpen] = useState(false);
  // There is no dependency list on purpose of the rule above: the effect runs after each render.
  // With `[shown]`, a text typed over the shown one would survive a section toggle, because
  // `shown` could be the same object then.
  useEffect(() => {
    if (!shown) return;
    name.text = shown.name;
    code.text = shown.code;
  });
  return (
    <div
      data-screen={screen}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <GlobalAppBarBack />
      <GlobalBottomAppBar title="Добавление товара" />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: h(16),
          padding: `${h(16)} ${w(16)}`,
        }}
      >
        <GlobalTextField
          title="Рабочее название"
          hintText="Введите название товара"
          keyboardType="text"
          textInputAction="next"
          controller={name}
          onChanged={onNameChanged}
        />
        <GlobalTextField
          title="Код"
          hintText="Введите код товара"
          keyboardType="text"
          textInputAction="done"
          controller={code}
          onChanged={onCodeChanged}
        />
        <ExpandTileProductParametersWidgetLast
          title="Основные параметры учета"
          label="Вид наменклатуры"
          text={kindText}
          icon={arrow(mainOpen)}
          onExpansionChanged={setMainOpen}
          onTap={onKindTap}
        />
        <ExpandTileProductParametersWidgetLast
          title="Единицы измерения и условия хранения"
          label="Номинальный вес"
          text={weightText}
          icon={arrow(unitsOpen)}
          onExpansionChanged={setUnitsOpen}
          onTap={onWeightTap}
        />
        {footer}
      </div>
    </div>
  );
}
