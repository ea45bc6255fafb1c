/*
 * Gathers the fields of a new deal in local state and sends them as one CreateFunnelEvent. The
 * customer, the stage and the participants come back as results of pushed pages and the date from
 * a calendar, and a field is replaced only when a usable value returns. The bloc's answer arrives
 * through a listener, which switches the button and the spinner, closes the page or shows the
 * error. The description stays in its text controller and is read at the moment of sending.
 */
import { useState } from 'react';
import { useBloc, useBlocListener } from '../../../../../core/bloc_react';
import { CreateNewFunnelBloc } from '../../../../../presentation/crm/funnels/create_new_funnel_bloc';
import {
  CreateFunnelEvent,
  type Datum,
  type EmployeeDatum,
} from '../../../../../presentation/crm/funnels/create_new_funnel_event';
import { Routes } from '../../../../../utils/route_names';
import { classicCalendar } from '../../../../../utils/date_pickers';
import { DateTime } from '../../../../../core/date_time';
import { formatDate } from '../../../../../utils/date_utils';
import { Status } from '../../../../../utils/status';
import { TextEditingController } from '../../../../../utils/text_editing_controller';
import { AppImage } from '../../../../assets/app_image';
import { AppColors } from '../../../../kit/app_colors';
import { h, r, sp, w } from '../../../../kit/design_frame';
import { useNavigator } from '../../../../kit/page_stack';
import { useInFlight } from '../../../../kit/in_flight';
import { CircularProgressIndicator } from '../../../../kit/progress_indicator';
import { CreateDealContainerWidgets } from '../../../../widgets/create_deal_widgets';
import { ResponsiblesField } from '../../widgets/responsibles_field';
import { GlobalAppBarBack } from '../../../../widgets/global_app_bar_back';
import { buttonBox, buttonLooks, GlobalButton } from '../../../../widgets/global_button';
import { GlobalBottomAppBar } from '../../../../widgets/global_bottom_app_bar';
import { MyMessenger } from '../../../../widgets/global_snackbar_widget';
import { GlobalText } from '../../../../widgets/global_text';
import { GlobalTextField } from '../../../../widgets/global_text_field';

/**
 * The create-deal form: customer, date, stage, the participants ("Доступ") and an optional
 * description. "Создать заявку" sends only with all four chosen; a success closes the form
 * with `true`, a failure keeps every choice, brings the button back and says why.
 */
export function CrmCreateDealScreen() {
  const bloc = useBloc(CreateNewFunnelBloc);
  const navigator = useNavigator();
  // In these four fields null means not chosen yet: the form shows a placeholder for it, and
  // create sends nothing while one of them is null.
  const [customer, setCustomer] = useState<Datum | null>(null);
  const [responsibles, setResponsibles] = useState<readonly EmployeeDatum[] | null>(null);
  const [deadline, setDeadline] = useState<DateTime | null>(null);
  const [stage, setStage] = useState<string | null>(null);
  // Follows the bloc's statuses and not the tap, so the spinner replaces the button only once the
  // bloc reports loading.
  const [loading, setLoading] = useState(false);
  // One controller for the life of the form; a new one at each draw would lose the typed
  // description.
  const [controller] = useState(() => new TextEditingController());
  const write = useInFlight();

  // Only these three statuses matter here, and others leave the form as it is. Both endings clear
  // the flag, since a flag left set would keep the spinner in place of the button.
  useBlocListener(bloc, (next) => {
    if (next.status === Status.loading) setLoading(true);
    if (next.status === Status.success) {
      setLoading(false);
      // The result true lets the page that opened the form tell a created deal from a plain back.
      navigator.pop(true);
    }
    if (next.status === Status.fail) {
      setLoading(false);
      MyMessenger.messenger(next.errorMessage ?? '', AppColors.white);
    }
  });

  const arrow = <AppImage src="assets/svg/arrow_right_icon.svg" />;

  const chooseCustomer = async () => {
    const picked = await navigator.pushNamed<Datum>(Routes.createSalesTasksClient);
    // Going back without a choice gives no customer, and the one chosen earlier stays.
    if (picked) setCustomer(picked);
  };
  const chooseDate = async () => {
    // Opened at the chosen date or now: a cancel on a new form keeps now.
    const picked = await classicCalendar(deadline ?? DateTime.now());
    if (picked) setDeadline(picked);
  };
  const chooseStage = async () => {
    const picked = await navigator.pushNamed<string>(Routes.selectingDealStage);
    // The type argument of pushNamed is checked only at compile time, so the result is tested at
    // run time as well. The stage page pops with a caption, and that text is both shown in the
    // field and sent with the deal.
    if (typeof picked === 'string') setStage(picked);
  };
  const chooseResponsibles = async () => {
    // The present choice goes along so that the picker can open with it; a choice not made yet is
    // passed as an empty list, not as null.
    const picked = await navigator.pushNamed<readonly EmployeeDatum[]>(
      Routes.createSalesResponsibleClient,
      responsibles ?? [],
    );
    // An empty list counts as no answer: with two participants chosen, a return with [] leaves
    // those two in place. The array test also covers a plain back, which gives no list.
    if (Array.isArray(picked) && picked.length > 0) setResponsibles(picked);
  };

  const create = () =>
    write(() => {
      // Stops before the bloc is reached, so an incomplete form starts no loading. The description
      // is not tested because it is optional. Past this line TypeScript knows that the four values
      // are not null.
      if (!customer || !responsibles || responsibles.length === 0 || !deadline || stage === null) return;
      // The result of add is returned, not dropped, so that write receives it and can follow the
      // send to its end.
      return bloc.add(
        new CreateFunnelEvent(
          customer,
          stage,
          controller.text,
          deadline,
          responsibles.map((employee) => employee.id ?? -1),
        ),
      );
    });

  // The fields scroll inside the middle box: minHeight 0 lets it shrink below the height of its
  // content, and without that the content would push the button off a low screen. The button's box
  // has flexShrink 0 and keeps its height.
  return (
    <div
      data-screen="create-deal"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: AppColors.white }}
    >
      <GlobalAppBarBack />
      <GlobalBottomAppBar title="Создание сделки" />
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
        <div data-field="date">
          <CreateDealContainerWidgets
            title="Дата"
            text={deadline ? formatDate(deadline) : 'Назначить дату'}
            leadingIcon={<AppImage src="assets/svg/calendar_icon.svg" width={w(24)} color={AppColors.outline} />}
            onTap={() => void chooseDate()}
          />
        </div>
        <div data-field="stage">
          <CreateDealContainerWidgets
            title="Стадия"
            text={stage ?? 'Выбрать стадию сделки'}
            trailingIcon={arrow}
            onTap={() => void chooseStage()}
          />
        </div>
        <div data-field="access">
          <ResponsiblesField
            title="Доступ"
            placeholder="Выбрать пользователя"
            employees={responsibles}
            onTap={() => void chooseResponsibles()}
          />
        </div>
        <GlobalText
          text="Добавьте пользователей которые могут принимать участие в сделке"
          color={AppColors.caption}
          fontSize={sp(12)}
          fontWeight={400}
        />
        <GlobalTextField
          title="Описание сделки (Необязательно)"
          hintText="Enter a description..."
          keyboardType="text"
          textInputAction="next"
          controller={controller}
          maxLines={5}
        />
      </div>
      <div style={{ padding: `${h(8)} ${w(16)} ${h(16)}`, flexShrink: 0 }}>
        {loading ? (
          <div data-progress="saving" style={buttonBox(AppColors.primary, 'transparent', r(8))}>
            <CircularProgressIndicator color={AppColors.white} size={24} />
          </div>
        ) : (
          <GlobalButton {...buttonLooks.primary} text="Создать заявку" radius={r(8)} onPressed={create} />
        )}
      </div>
    </div>
  );
}
