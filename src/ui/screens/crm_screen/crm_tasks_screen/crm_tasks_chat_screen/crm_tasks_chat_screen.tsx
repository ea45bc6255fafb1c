import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../../core/bloc_react';
import { TasksChatBloc } from '../../../../../presentation/crm/sales_tasks/tasks_chat/tasks_chat_bloc';
import {
  DeleteTaskByIdEvent,
  DoneTaskByIdEvent,
  TasksChatLoadDataEvent,
  TasksChatLoadNextPageEvent,
  TasksChatParticipantsChangedEvent,
  TasksChatSendMessageEvent,
} from '../../../../../presentation/crm/sales_tasks/tasks_chat/tasks_chat_event';
import type { TasksChatState } from '../../../../../presentation/crm/sales_tasks/tasks_chat/tasks_chat_state';
import { Routes } from '../../../../../utils/route_names';
import { DateTime } from '../../../../../core/date_time';
import { formatDate } from '../../../../../utils/date_utils';
import { NavigationService } from '../../../../../utils/navigation_service';
import { Status } from '../../../../../utils/status';
import { AppImage } from '../../../../assets/app_image';
import { AppColors } from '../../../../kit/app_colors';
import { h, sp, w } from '../../../../kit/design_frame';
import { useDialog } from '../../../../kit/dialog';
import { useClosePage } from '../../../../kit/page_stack';
import { useFixedMenu } from '../../../../kit/popover_menu';
import { CircularProgressIndicator } from '../../../../kit/progress_indicator';
import { MyMessenger } from '../../../../widgets/global_snackbar_widget';
import { useChatFailureToast } from '../../chat_screen/widgets/chat_failure';
import { TASK_STAMPS } from '../../chat_screen/widgets/chat_message_list';
import { ChatPage } from '../../chat_screen/widgets/chat_page';
import { useParticipantsChange } from '../../chat_screen/widgets/use_participants_change';
import { EnlargedPhoto, ParticipantsDialog, type ChatParticipant } from '../../chat_screen/widgets/chat_participants';
import { ShowMenuItemWidget } from '../../chat_screen/widgets/show_menu_item_widget';
import { TaskDeleteDialog } from './task_delete_dialog';
import { TasksChatTopWidgets } from './tasks_chat_top_widgets';
import { useInFlight } from '../../../../kit/in_flight';

/** What a delete meanwhile is told while a make-done is on its way. */
export const COMPLETING_TEXT = 'Задача переносится в завершенные';

/** The chat's menu stands at a fixed place under the header. */
const MENU_PLACE = { top: 120, right: 20, left: 40 };

/** What the header shows of the task: placeholders until it is loaded. */
function headerValues(state: TasksChatState) {
  const task = state.getTaskByIdResponse?.data ?? null;
  const loaded = state.getTaskByIdResponse !== null;
  return {
    customerId: task?.customer?.id ?? 0,
    customerName: task?.customer?.fullName ?? 'Имя клиента',
    // A loaded task without a deadline shows today.
    deadlineText: loaded ? formatDate(task?.deadline ?? DateTime.now()) : 'Дата назначения',
    typeText: task?.messageType ?? '',
  };
}

/**
 * The task chat: the header with its menu, "События", the messages (newest at the bottom, older
 * pages as the user scrolls up, live ones as they come) and the input line. A make-done that
 * succeeds closes the menu and the chat with `true`; so does a successful delete, with its
 * confirmation. A refused command leaves everything open for another try. Every failure toasts
 * once; a load that failed offers "Повторить" in the message area.
 */
export function CrmTasksChatScreen({ argument }: { argument: Readonly<Record<string, unknown>> }) {
  const bloc = useBloc(TasksChatBloc);
  const state = useBlocState(bloc);
  const closePage = useClosePage();
  const dialog = useDialog();
  const openMenu = useFixedMenu();
  const taskId = typeof argument.taskId === 'number' ? argument.taskId : -1;

  useChatFailureToast(bloc);

  useBlocListener(bloc, (next, previous) => {
    // Only the command's own outcome closes the chat, never a page's or a live message's success.
    const deleted = next.status === Status.popScreen && previous.status !== Status.popScreen;
    const done = next.doneStatus === Status.success && previous.doneStatus !== Status.success;
    if (deleted || done) closePage(true);
  });

  // Completing and deleting share one mark: one of them per gesture, and each once.
  const write = useInFlight();
  const header = headerValues(state);
  const participants: readonly ChatParticipant[] = state.responsibleTaskModel ?? [];

  const openCustomer = () =>
    void NavigationService.instance.navigateMyScreen(Routes.entityClientInformation, header.customerId);

  const showPhoto = (participant: ChatParticipant) =>
    // An empty address shows the default picture, as an absent one does.
    void dialog.show(
      () => <EnlargedPhoto participant={participant.image?.url ? participant : { ...participant, image: null }} />,
      { background: 'transparent' },
    );

  const showParticipants = () =>
    void dialog.show<void>((close) => (
      <ParticipantsDialog participants={participants} close={() => close()} onPhoto={showPhoto} />
    ));

  // While a make-done runs a delete is not sent: the user is told that the task is being completed.
  const completing = () => bloc.state.doneStatus === Status.loading;
  const tellCompleting = () => MyMessenger.messenger(COMPLETING_TEXT, AppColors.primary);
  const deleteTask = () => {
    if (completing()) tellCompleting();
    else write(() => bloc.add(new DeleteTaskByIdEvent(taskId)));
  };
  const confirmDelete = () => {
    if (completing()) tellCompleting();
    else void dialog.show<void>((close) => <TaskDeleteDialog onNo={() => close()} onYes={deleteTask} />);
  };

  const openParticipants = useParticipantsChange();
  const changeParticipants = () =>
    openParticipants(
      Routes.taskChangeByIdResponsible,
      { employeId: bloc.state.lsEmployeeId ?? [], taskId },
      (ids) => void bloc.add(new TasksChatParticipantsChangedEvent(ids)),
    );

  const showMenu = () =>
    openMenu(MENU_PLACE, (close) => (
      <TaskChatMenu
        bloc={bloc}
        onParticipant={() => {
          close();
          void changeParticipants();
        }}
        onDone={() => write(() => bloc.add(new DoneTaskByIdEvent(taskId)))}
        onDelete={confirmDelete}
      />
    ));

  return (
    <ChatPage
      screen="tasks-chat"
      header={
        <TasksChatTopWidgets
          customerName={header.customerName}
          deadlineText={header.deadlineText}
          typeText={header.typeText}
          participants={participants}
          onCustomer={openCustomer}
          onParticipants={showParticipants}
          onMenu={showMenu}
        />
      }
      list={{
        messages: state.chatHistory ?? [],
        loading: state.isLoadingChatList === true,
        ownEmployeeId: state.ownEmployeeId,
        stamps: TASK_STAMPS,
        squareTail: true,
        onLoadMore: () => void bloc.add(new TasksChatLoadNextPageEvent()),
        paused: () => bloc.state.status === Status.fail,
        failed: state.loadFailed === true,
        failure: state,
        onRetry: () => void bloc.add(new TasksChatLoadDataEvent(argument)),
      }}
      controller={state.controller}
      connected={() => bloc.canSend}
      sending={() => bloc.state.sendStatus === Status.loading}
      onSend={(text) => void bloc.add(new TasksChatSendMessageEvent(text))}
    />
  );
}

/** The chat's menu; it follows the holder, so a make-done on its way shows its progress in its row. */
function TaskChatMenu({
  bloc,
  onParticipant,
  onDone,
  onDelete,
}: {
  bloc: TasksChatBloc;
  onParticipant: () => void;
  onDone: () => void;
  onDelete: () => void;
}) {
  const state = useBlocState(bloc);
  const row = (text: string, icon: ReactNode, color: string, onTap: () => void) => (
    <ShowMenuItemWidget key={text} text={text} textSize={sp(14)} textColor={color} icon={icon} onTap={onTap} />
  );
  const icon = (src: string) => <AppImage src={src} width={w(20)} />;
  const completing = state.doneStatus === Status.loading;
  return (
    <div data-menu="task-chat" style={{ padding: `${h(4)} 0` }}>
      {row('Добавить участника к задаче', icon('assets/svg/person_add_icon.svg'), AppColors.emphasis, onParticipant)}
      {row(
        'Перенести задачу в завершенные',
        completing ? <CircularProgressIndicator size={20} label={COMPLETING_TEXT} /> : icon('assets/svg/done_icon.svg'),
        AppColors.emphasis,
        onDone,
      )}
      {row('Удалить задачу', icon('assets/svg/delete_icon.svg'), AppColors.refused, onDelete)}
    </div>
  );
}
