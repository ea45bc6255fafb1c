/*
 * Collects the parts of a new task and sends them to the bloc as one event. Customer, responsibles
 * and type come back as results of pushed pages, the date from a calendar dialog, and the
 * description from a text controller; until the send they live only in this component. The bloc's
 * answer arrives through the listener, not through `create`: success closes the page, failure
 * shows a message. Since a failure touches none of the local state, the user can press the button
 * again at once.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener } from '../../../../../core/bloc_react';
import { CreateNewSalesTasksBloc } from '../../../../../presentation/crm/sales_tasks/create_new_sales_tasks/create_new_sales_tasks_bloc';
import { CreateSalesTasksEvent } from '../../../../../presentation/crm/sales_tasks/create_new_sales_tasks/create_new_sales_tasks_event';
import type {
  Datum,
  EmployeeDatum,
} from '../../../../../presentation/crm/sales_tasks/all_sales_tasks/sales_tasks_state';
import { Routes } from '../../../../../utils/route_names';
import { classicCalendar } from '../../../../../utils/date_pickers';
import { DateTime } from '../../../../../core/date_time';
import { formatDate } from '../../../../../utils/date_utils';
import { myPrint } from '../../../../../utils/my_print';
import { Status } from '../../../../../utils/status';
import { TextEditingController } from '../../../../../utils/text_editing_controller';
import { AppImage } from '../../../../assets/app_image';
import { AppColors } from '../../../../kit/app_colors';
import { h, r, w } from '../../../../kit/design_frame';
import { useNavigator } from '../../../../kit/page_stack';
import { CreateDealContainerWidgets } from '../../../../widgets/create_deal_widgets';
import { GlobalAppBarBack } from '../../../../widgets/global_app_bar_back';
import { buttonLooks, GlobalButton } from '../../../../widgets/global_button';
import { GlobalBottomAppBar } from '../../../../widgets/global_bottom_app_bar';
import { MyMessenger } from '../../../../widgets/global_snackbar_widget';
import { GlobalTextField } from '../../../../widgets/global_text_field';
import { ResponsiblesField } from '../../widgets/responsibles_field';
import { useInFlight } from '../../../../kit/in_flight';

/**
 * "Создание задачи": customer, responsibles, date, type and description. "Создать задачу"
 * sends only with the first four chosen; a success closes the form with `true`, a failure
 * keeps every choice and says why.
 */
export function CrmCreateNewSalesTasksScreen() {
  const bloc = useBloc(CreateNewSalesTasksBloc);
  const navigator = useNavigator();
  const [customer, setCustomer] = useState<Datum | null>(null);
  const [responsibles, setResponsibles] = useState<readonly EmployeeDatum[] | null>(null);
  const [deadline, setDeadline] = useState<DateTime | null>(null);
  const [type, setType] = useState<string | null>(null);
  const [description] = useState(() => new TextEditingController());
  // The form owns this controller, so it releases it on unmount.
  useEffect(() => () => description.dispose(), [description]);

  useBlocListener(bloc, (next) => {
    // The value `true` tells the opener that something was created; the task board, for one,
    // reloads when a page it pushed returns a boolean. Leaving by the back button does not pass
    // through here.
    if (next.status === Status.success) navigator.pop(true);
    if (next.status === Status.fail) MyMessenger.messenger(next.errorMessage ?? '', AppColors.black);
  });

  const arrow = <AppImage src="assets/svg/arrow_right_icon.svg" />;

  const chooseCustomer = async () => {
    const picked = await navigator.pushNamed<Datum>(Routes.createSalesTasksClient);
    // Closing the picker without a tap yields no customer, and the earlier choice then stays. The
    // other three choosers follow the same rule.
    if (picked) setCustomer(picked);
  };
  const chooseResponsibles = async () => {
    // The current choice travels along as the argument so the picker can open with it marked.
    // Before the first choice that is an empty list, not null.
    const picked = await navigator.pushNamed<readonly EmployeeDatum[]>(
      Routes.createSalesResponsibleClient,
      responsibles ?? [],
    );
    // The check at run time is needed because the type argument of `pushNamed` is erased and
    // proves nothing about the value that arrives.
    if (Array.isArray(picked)) setResponsibles(picked);
  };
  const chooseDate = async () => {
    // A new task's picker starts on today's day: cancelled, it hands back that day at midnight.
    const now = DateTime.now();
    // A date chosen earlier is offered again as the starting point. Otherwise the time of day is
    // dropped: at 14:35 on 5 March the picker gets 5 March 00:00.
    const picked = await classicCalendar(deadline ?? DateTime.local(now.year, now.month, now.day));
    if (picked) setDeadline(picked);
  };
  const chooseType = async () => {
    const picked = await navigator.pushNamed<string>(Routes.taskType);
    // Tests the type and not truthiness, so any string is accepted, whether it is a fixed label or
    // text the user typed.
    if (typeof picked === 'string') setType(picked);
  };

  const write = useInFlight();
  const create = () =>
    write(() => {
      // Runs inside `write`, so the form is judged by the values current at the press. An empty
      // responsibles list counts as not chosen, just like null. The description is not tested and
      // may be sent empty. When something is missing no event goes out and the page stays as it
      // is.
      if (!responsibles || responsibles.length === 0 || !customer || !deadline || type === null) {
        myPrint('Xato');
        return;
      }
      // Returning the promise hands `write` the running operation; without the `return` it would
      // have nothing to wait for. An employee without an id is sent as -1, so ids 5 and null
      // become [5, -1] and the list keeps its length.
      return bloc.add(
        new CreateSalesTasksEvent(
          customer,
          type,
          description.text,
          deadline,
          responsibles.map((employee) => employee.id ?? -1),
        ),
      );
    });

  return (
    <div
      data-screen="create-task"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: AppColors.white }}
    >
      <GlobalAppBarBack />
      <GlobalBottomAppBar title="Создание задачи" />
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
        <div data-field="customer">
          <CreateDealContainerWidgets
            title="Клиент"
            text={customer ? (customer.fullName ?? '') : 'Выбрать клиента'}
            trailingIcon={arrow}
            onTap={() => void chooseCustomer()}
          />
        </div>
        <div data-field="responsibles">
          <ResponsiblesField
            title="Ответственного"
            placeholder="Выбрать пользователя"
            employees={responsibles}
            onTap={() => void chooseResponsibles()}
          />
        </div>
        <div data-field="date">
          <CreateDealContainerWidgets
            title="Дата"
            text={deadline ? formatDate(deadline) : 'Назначить дату'}
            leadingIcon={<AppImage src="assets/svg/calendar_icon.svg" width={w(24)} color={AppColors.outline} />}
            trailingIcon={arrow}
            onTap={() => void chooseDate()}
          />
        </div>
        <div data-field="type">
          <CreateDealContainerWidgets
            title="Тип задачи"
            text={type ?? 'Выбрать тип задачи'}
            trailingIcon={arrow}
            onTap={() => void chooseType()}
          />
        </div>
        <GlobalTextField
          title="Описание задачи"
          hintText="Enter a description..."
          keyboardType="text"
          textInputAction="next"
          controller={description}
          maxLines={5}
        />
      </div>
      <div style={{ padding: `${h(8)} ${w(16)} ${h(16)}`, flexShrink: 0 }}>
        <GlobalButton {...buttonLooks.primary} text="Создать задачу" radius={r(8)} onPressed={create} />
      </div>
    </div>
  );
}
