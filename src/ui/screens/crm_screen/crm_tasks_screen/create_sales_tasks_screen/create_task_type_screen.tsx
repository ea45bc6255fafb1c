/*
 * Asks for a task type and returns it as plain text rather than as an index. The marked button's
 * index lives in the bloc as `typeTask`: a tap sends `ChangeTypeTasksEvent`, and the new state
 * recolours the buttons and shows or hides the free-text field. The typed text stays in a local
 * controller and is read only when the user presses "Добавить".
 */
import { useState } from 'react';
import { useBloc, useBlocState } from '../../../../../core/bloc_react';
import { CreateNewSalesTasksBloc } from '../../../../../presentation/crm/sales_tasks/create_new_sales_tasks/create_new_sales_tasks_bloc';
import { ChangeTypeTasksEvent } from '../../../../../presentation/crm/sales_tasks/create_new_sales_tasks/create_new_sales_tasks_event';
import { TextEditingController } from '../../../../../utils/text_editing_controller';
import { AppColors } from '../../../../kit/app_colors';
import { color, h, r, w } from '../../../../kit/design_frame';
import { useNavigator } from '../../../../kit/page_stack';
import { GlobalAppBarBack } from '../../../../widgets/global_app_bar_back';
import { GlobalBottomAppBar } from '../../../../widgets/global_bottom_app_bar';
import { GlobalButton } from '../../../../widgets/global_button';
import { MyMessenger } from '../../../../widgets/global_snackbar_widget';
import { GlobalTextField } from '../../../../widgets/global_text_field';
import { TaskTypeButtonWidgets } from '../../widgets/task_type_button_widgets';

/**
 * The position in this list is the value stored in `typeTask`, so the order matters: `add` and the
 * free-text field both test for the literal indexes 0, 1 and 2. Moving or inserting an entry means
 * changing those tests as well.
 */
const TYPES = [
  { text: 'Звонок', background: color(0xffbffdbe) },
  { text: 'Встреча', background: color(0xfffdf7be) },
  { text: 'Другое', background: color(0xfff2f5ff) },
] as const;

const MARKED = color(0xff2a4ab5);
const LABEL = color(0xff101d47);

/**
 * "Тип задачи": a call, a meeting, or another type named in free text. "Добавить" closes with
 * the type's text ("Другое" while none is marked); an empty "Другое" field keeps the page open.
 */
export function CreateTaskTypeScreen() {
  const bloc = useBloc(CreateNewSalesTasksBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // Created once per mount and kept outside the conditional field, so text typed under "Другое" is
  // still there after the user marks another type and comes back.
  const [other] = useState(() => new TextEditingController());
  // Null until a type is marked, which is different from 0, the index of "Звонок"; a plain
  // truthiness test would confuse the two.
  const marked = state.typeTask;

  const add = () => {
    // Index 1, for example, closes with "Встреча". For index 2 the typed text itself is the
    // result, so "Осмотр" comes back as "Осмотр" and not as "Другое". The text is compared with
    // the empty string without trimming, so a single space counts as filled in.
    if (marked === 0 || marked === 1) navigator.pop(TYPES[marked].text);
    else if (marked === 2) {
      if (other.text !== '') navigator.pop(other.text);
      else MyMessenger.messenger('Есть пустое поле, заполните его и нажмите кнопку!', AppColors.black);
    } else navigator.pop('Другое');
  };

  return (
    <div
      data-screen="task-type"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: AppColors.white }}
    >
      <GlobalAppBarBack />
      <GlobalBottomAppBar title="Тип задачи" />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `${h(16)} ${w(16)}`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(16),
        }}
      >
        {/* The buttons grow with the reader's text size, onto a second line when they must. */}
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', gap: w(8) }}>
          {TYPES.map((type, index) => (
            <div key={type.text} data-type-button={index} data-marked={marked === index}>
              <TaskTypeButtonWidgets
                text={type.text}
                backgroundColor={marked === index ? MARKED : type.background}
                textColor={marked === index ? AppColors.white : LABEL}
                pressed={marked === index}
                onTap={() => void bloc.add(new ChangeTypeTasksEvent(index))}
              />
            </div>
          ))}
        </div>
        {marked === 2 && (
          <GlobalTextField
            title="Другое"
            hintText="Enter a description..."
            keyboardType="text"
            textInputAction="done"
            controller={other}
          />
        )}
      </div>
      <div style={{ padding: `${h(8)} ${w(16)} ${h(16)}`, flexShrink: 0 }}>
        <GlobalButton
          backgroundColor={marked === null ? color(0xfff2f5ff) : MARKED}
          textColor={marked === null ? color(0xff7090fb) : AppColors.white}
          text="Добавить"
          radius={r(8)}
          onPressed={add}
        />
      </div>
    </div>
  );
}
