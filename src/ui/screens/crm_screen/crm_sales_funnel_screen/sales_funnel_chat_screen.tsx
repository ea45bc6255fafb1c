/*
 * Binds one deal's conversation to the shared ChatPage: state comes down from FunnelChatBloc, and
 * gestures go back to it as events. The route argument supplies the deal id, the date and the
 * stage caption, while the customer, the participants and the messages come from the bloc's loaded
 * state. Menu actions either open another page or send a stage move, and a successful move closes
 * this page with a result that its opener can act on. Callbacks that may run long after a render
 * read bloc.state directly, so they see the value at the moment of the call.
 */
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc_react';
import { FunnelChatBloc } from '../../../../presentation/crm/funnels/funnel_chat_bloc';
import {
  FunnelChatLoadDataEvent,
  FunnelChatLoadNextPageEvent,
  FunnelChatPopupChangeStageByIdStateEvent,
  FunnelChatPopupChangeStageByStepStateEvent,
  FunnelChatSendMessageEvent,
  FunnelChatParticipantsChangedEvent,
} from '../../../../presentation/crm/funnels/funnel_chat_event';
import { Routes } from '../../../../utils/route_names';
import { NavigationService } from '../../../../utils/navigation_service';
import { Status } from '../../../../utils/status';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, sp, w } from '../../../kit/design_frame';
import { useDialog } from '../../../kit/dialog';
import { useClosePage } from '../../../kit/page_stack';
import { useFixedMenu } from '../../../kit/popover_menu';
import { useChatFailureToast } from '../chat_screen/widgets/chat_failure';
import { FUNNEL_STAMPS } from '../chat_screen/widgets/chat_message_list';
import { ChatPage } from '../chat_screen/widgets/chat_page';
import { useParticipantsChange } from '../chat_screen/widgets/use_participants_change';
import { EnlargedPhoto, ParticipantsDialog, type ChatParticipant } from '../chat_screen/widgets/chat_participants';
import { FunnelChatTopWidget } from '../chat_screen/widgets/funnel_chat_top_widget';
import { ShowMenuItemWidget } from '../chat_screen/widgets/show_menu_item_widget';
import { useInFlight } from '../../../kit/in_flight';

/** The chat's menu stands at a fixed place under the header. */
const MENU_PLACE = { top: 120, right: 20, left: 40 };

/**
 * The deal chat: the header with its menu, "События", the messages (newest at the bottom,
 * older pages as the user scrolls up, live ones as they come) and the input line. A stage move
 * that succeeds closes the chat, and whatever stands above it, with `true`. Every failure, a
 * refused stage move included, toasts once; a load that failed offers "Повторить" in the
 * message area.
 */
export function SalesFunnelChatScreen({ argument }: { argument: Readonly<Record<string, unknown>> }) {
  const bloc = useBloc(FunnelChatBloc);
  const state = useBlocState(bloc);
  const closePage = useClosePage();
  const dialog = useDialog();
  const openMenu = useFixedMenu();

  useChatFailureToast(bloc, (chat) => chat.popupStatus);

  // The value true matters to the opener: SalesFunnelScreen reloads its board only when the pushed
  // chat route returns a boolean. Closing without that value would leave the moved deal in its old
  // column there.
  useBlocListener(bloc, (next, previous) => {
    if (next.popupStatus === Status.success && next !== previous) closePage(true);
  });

  const customer = state.getFunnelByIdResponse?.data?.customer ?? null;
  // Until the deal has loaded there is no customer, so the id is -1 and the header falls back to
  // its placeholder name.
  const customerId = customer?.id ?? -1;
  // The argument's values are unknown, so the type is checked here instead of cast. A funnelId of
  // 17 passes, while the text '17' or a missing key becomes -1.
  const funnelId = typeof argument.funnelId === 'number' ? argument.funnelId : -1;
  const participants: readonly ChatParticipant[] = state.responsiblesImages ?? [];

  const openCustomer = () =>
    void NavigationService.instance.navigateMyScreen(Routes.entityClientInformation, customerId);

  // The dialog keeps the participants of the render in which it was opened; a list that changes
  // later shows the next time it is opened.
  const showParticipants = () =>
    void dialog.show<void>((close) => (
      <ParticipantsDialog
        participants={participants}
        close={() => close()}
        onPhoto={(participant) =>
          void dialog.show(() => <EnlargedPhoto participant={participant} />, { background: 'transparent' })
        }
      />
    ));

  const openParticipants = useParticipantsChange();
  // The current ids are read from bloc.state on the tap, not from the rendered state, because an
  // open menu still holds the closures of the render that opened it. The ids that come back go to
  // the bloc as an event, so this screen keeps no participant list of its own.
  const changeParticipants = () =>
    openParticipants(
      Routes.funnelChangeEmployee,
      { employeId: bloc.state.lsEmployeeId ?? [], funnelId },
      (ids) => void bloc.add(new FunnelChatParticipantsChangedEvent(ids)),
    );

  // One stage move per gesture: a second tap before the answer would move the deal twice.
  const write = useInFlight();
  // The four stage rows share one write guard, so a tap on the closed row while a move to the next
  // stage is unanswered is held back too. They return the result of bloc.add, which lets the guard
  // know when the move has ended. They don't call close themselves: the listener above removes the
  // menu along with the page on success.
  const showMenu = () =>
    openMenu(MENU_PLACE, (close) => {
      const row = (text: string, icon: string, onTap: () => void) => (
        <ShowMenuItemWidget
          key={text}
          text={text}
          textSize={sp(14)}
          textColor={AppColors.emphasis}
          icon={<AppImage src={icon} width={w(20)} />}
          onTap={onTap}
        />
      );
      return (
        <div data-menu="funnel-chat" style={{ padding: `${h(4)} 0` }}>
          {row('Редактировать', 'assets/svg/pencil_icon.svg', () => {
            // The menu is closed first, so that it doesn't stay over the page being opened.
            close();
            openCustomer();
          })}
          {row('Добавить участника к задаче', 'assets/svg/person_add_icon.svg', () => {
            close();
            void changeParticipants();
          })}
          {row('Перенести в следующую стадию', 'assets/svg/arrow_next_icon.svg', () =>
            write(() => bloc.add(new FunnelChatPopupChangeStageByStepStateEvent('next'))),
          )}
          {row('Перенести в предыдущую стадию', 'assets/svg/arrow_back_icon.svg', () =>
            write(() => bloc.add(new FunnelChatPopupChangeStageByStepStateEvent('prev'))),
          )}
          {row('Перенести в закрытую сделку', 'assets/svg/done_icon.svg', () =>
            write(() => bloc.add(new FunnelChatPopupChangeStageByIdStateEvent('closed'))),
          )}
          {row('Перенести в сорванную сделку', 'assets/svg/cancel_icon.svg', () =>
            write(() => bloc.add(new FunnelChatPopupChangeStageByIdStateEvent('broken'))),
          )}
        </div>
      );
    });

  return (
    <ChatPage
      screen="sales-chat"
      header={
        <FunnelChatTopWidget
          customerName={customer?.fullName ?? 'Имя клиента'}
          dateText={typeof argument.date === 'string' ? argument.date : '01.12.2023'}
          stageCaption={typeof argument.type === 'string' ? argument.type : ''}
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
        stamps: FUNNEL_STAMPS,
        onLoadMore: () => void bloc.add(new FunnelChatLoadNextPageEvent()),
        // Reads the live status, so a failed load counts from the moment the bloc has it, before
        // this screen is drawn again.
        paused: () => bloc.state.status === Status.fail,
        failed: state.loadFailed === true,
        failure: state,
        // A retry repeats the load with the same route argument, so it asks for the same deal.
        onRetry: () => void bloc.add(new FunnelChatLoadDataEvent(argument)),
      }}
      controller={state.controller}
      connected={() => bloc.canSend}
      sending={() => bloc.state.sendStatus === Status.loading}
      onSend={(text) => void bloc.add(new FunnelChatSendMessageEvent(text))}
    />
  );
}
