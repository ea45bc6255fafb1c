/*
 * Collects two texts and returns them to the page that opened the form, without a bloc or a
 * request. The texts live in controllers, which React does not watch, so each edit also bumps a
 * counter to draw the screen again and recompute whether Apply is enabled. Apply pops the page
 * with a FlexibleGraph, while the cancel button pops it with no value.
 */
import { useReducer, useState } from 'react';
import { TextEditingController } from '../../../../utils/text_editing_controller';
import { AppColors } from '../../../kit/app_colors';
import { h, r, w } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { ApplyButton } from '../../../widgets/apply_button';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { GlobalTextField } from '../../../widgets/global_text_field';
import { GraphFormPage } from './graph_form_screens';

/** What the flexible form hands back; it sends nothing to the server. */
export interface FlexibleGraph {
  /**
   * Carries the text of the time field.
   */
  name: string;
  /**
   * Kept as typed text; no number is parsed from it here.
   */
  salary: string;
  /**
   * The type admits nothing but null, as the form creates no stored record that could have an id.
   */
  id: null;
}

/** "Добавление Гибкий": a time and a salary, both required; "Отменить" returns nothing. */
export function CreateGraphFlexibleScreen() {
  const navigator = useNavigator();
  // The initialiser function runs once, so the controller survives redraws; one built directly in
  // the body would lose the typed text at the next draw.
  const [time] = useState(() => new TextEditingController());
  const [salary] = useState(() => new TextEditingController());
  // The count itself is never read; changing it is what makes React draw again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Worked out afresh at each draw. With "8" in the first field and nothing in the second it is
  // false, and it turns true at the first character of the second.
  const complete = time.text !== '' && salary.text !== '';
  return (
    <GraphFormPage screen="create-graph-flexible" title="Добавление Гибкий">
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
          title="Время"
          hintText="Введите Время "
          keyboardType="text"
          textInputAction="next"
          controller={time}
          onChanged={redraw}
        />
        <GlobalTextField
          title="Зарплата"
          hintText="Введите Зарплата "
          keyboardType="text"
          textInputAction="next"
          controller={salary}
          onChanged={redraw}
        />
      </div>
      <div
        style={{
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: h(12),
          padding: `${h(8)} ${w(16)} ${h(16)}`,
        }}
      >
        <ApplyButton
          enabled={complete}
          saving={false}
          onPressed={() => {
            const result: FlexibleGraph = { name: time.text, salary: salary.text, id: null };
            navigator.pop(result);
          }}
        />
        <GlobalButton
          {...buttonLooks.cancel}
          textColor={AppColors.primary}
          borderColor={AppColors.primary}
          text="Отменить"
          radius={r(8)}
          onPressed={() => navigator.pop()}
        />
      </div>
    </GraphFormPage>
  );
}
