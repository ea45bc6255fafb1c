import { useState, type ReactNode } from 'react';
import { AppImage } from '../../../../assets/app_image';
import { AppColors } from '../../../../kit/app_colors';
import { h, r, sp, w } from '../../../../kit/design_frame';
import { InkWell } from '../../../../kit/ink_well';
import { GlobalText } from '../../../../widgets/global_text';
import { ParticipantsStrip, type ChatParticipant } from './chat_participants';

/**
 * The header of a chat (deal or task): "Подробнее" with the participants and the menu button;
 * the customer line, which opens the customer card; the date with the calendar icon and, at the
 * end, the chat's own chip (the deal's stage, the task's type).
 */
export function ChatTopWidget({
  kind,
  customerName,
  dateText,
  chip,
  participants,
  onCustomer,
  onParticipants,
  onMenu,
}: {
  kind: string;
  customerName: string;
  dateText: string;
  chip: ReactNode;
  participants: readonly ChatParticipant[];
  onCustomer: () => void;
  onParticipants: () => void;
  /** Opens the chat's menu; its promise ends when the menu has closed. */
  onMenu: () => Promise<unknown>;
}) {
  const [menuOpen, setMenuOpen] = useState(false);
  const openMenu = () => {
    setMenuOpen(true);
    void onMenu().finally(() => setMenuOpen(false));
  };
  return (
    <div
      data-chat-header={kind}
      style={{
        flexShrink: 0,
        background: AppColors.fill,
        borderRadius: `0 0 ${r(16)} ${r(16)}`,
        padding: `${h(8)} ${w(16)} ${h(12)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(8),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <GlobalText text="Подробнее" color={AppColors.primary} fontSize={sp(20)} fontWeight={600} heading />
        </div>
        <GlobalText text="Участники:" color={AppColors.caption} fontSize={sp(12)} fontWeight={400} />
        <ParticipantsStrip participants={participants} onTap={onParticipants} />
        <InkWell
          onTap={openMenu}
          circular
          label="Меню"
          popup="menu"
          expanded={menuOpen}
          style={{ display: 'inline-flex', padding: r(6), borderRadius: '50%' }}
        >
          <AppImage src="assets/svg/more_icon.svg" width={w(24)} />
        </InkWell>
      </div>
      <InkWell onTap={onCustomer} ripple={false} style={{ display: 'block', width: '100%', textAlign: 'start' }}>
        <GlobalText
          text={`Клиент: ${customerName}`}
          color={AppColors.emphasis}
          fontSize={sp(14)}
          fontWeight={500}
          maxLines={1}
          overflow="ellipsis"
        />
      </InkWell>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        <GlobalText text={dateText} color={AppColors.caption} fontSize={sp(14)} fontWeight={400} />
        <AppImage src="assets/svg/calendar_icon.svg" width={w(18)} />
        <div style={{ flex: 1 }} />
        {chip}
      </div>
    </div>
  );
}

/** A chip of a chat header: the text on a rounded background of the given colour. */
export function ChatChip({
  text,
  background,
  data,
}: {
  text: string;
  background: string;
  data: Record<string, string>;
}) {
  return (
    <span {...data} style={{ background, borderRadius: r(6), padding: `${h(4)} ${w(10)}`, minHeight: h(20) }}>
      <GlobalText text={text} color={AppColors.black} fontSize={sp(12)} fontWeight={600} />
    </span>
  );
}
