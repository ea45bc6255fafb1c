import { memo, useEffect, useRef } from 'react';
import type { ChatResponse } from '../../../../../presentation/crm/funnels/funnel_chat_state';
import { DateTime } from '../../../../../core/date_time';
import { PendingSends } from '../../../../../core/pending_sends';
import { formatDate } from '../../../../../utils/date_utils';
import { AppImage } from '../../../../assets/app_image';
import { h, w } from '../../../../kit/design_frame';
import { NetworkImage } from '../../../../kit/network_image';
import { useEdgeWatch } from '../../../../kit/edge_watch';
import { CircularProgressIndicator } from '../../../../kit/progress_indicator';
import { GlobalErrorWidget, type ShownFailure } from '../../../../widgets/global_error_widgets';
import { GlobalText } from '../../../../widgets/global_text';
import { RetryButton } from '../../../../widgets/retry_button';
import './chat_message_list.css';

/** Why: older pages are asked for once the top is this near, and not more often than this. */
const ASK_DISTANCE_PX = 100;
const ASK_PAUSE_MS = 500;
/** A history this short cannot be scrolled far: every redraw asks for more. */
const SHORT_HISTORY = 12;

const NO_SEND_AT = DateTime.parse('0000-01-01');

/** How a chat writes the date part of a stamp (with its separator), own and others' messages apart. */
export interface StampFormat {
  own: (sendAt: DateTime) => string;
  other: (sendAt: DateTime) => string;
}

/** The deal chat's stamps: "dd.MM.yyyy / H:m" for own messages, "dd.MM.yyyy/ H:m" for others'. */
export const FUNNEL_STAMPS: StampFormat = {
  own: (sendAt) => `${formatDate(sendAt)} / `,
  other: (sendAt) => `${formatDate(sendAt)}/ `,
};

/** The task chat's stamps: "d.M.yyyy / H:m" for own messages, "dd.MM.yyyy / H:m" for others'. */
export const TASK_STAMPS: StampFormat = {
  own: (sendAt) => `${sendAt.day}.${sendAt.month}.${sendAt.year} / `,
  other: (sendAt) => `${formatDate(sendAt)} / `,
};

const never = () => false;
const NO_FAILURE: ShownFailure = {};

const dayOf = (message: ChatResponse | undefined) => (message?.sendAt ? String(message.sendAt.day) : '');

/**
 * The messages of a chat, newest at the bottom (index 0 of the list), held at the bottom; the
 * markup runs from the oldest down to the newest, the order they are seen and read in. A
 * progress indicator stands above them while a page loads. It asks for older pages when the
 * top is within 100 px, and on each redraw while it holds 12 messages or fewer, never while a
 * page loads and at most once in 500 ms.
 *
 * While the holder's last page failed (`paused`, read when the ask is due, since a redraw may
 * be drawn from an older state) a redraw asks nothing, so a failure is not asked again in a
 * loop: the user's next scroll up to the top asks for the page again. A load that failed
 * (`failed`) shows the error view in place of an empty list, or "Повторить" above the messages
 * there are; it calls `onRetry`.
 */
export function ChatMessageList({
  messages,
  loading,
  ownEmployeeId,
  stamps,
  squareTail = false,
  onLoadMore,
  paused = never,
  failed = false,
  failure = NO_FAILURE,
  onRetry,
}: {
  messages: readonly ChatResponse[];
  loading: boolean;
  ownEmployeeId: number;
  stamps: StampFormat;
  /** The bubble's lower corner on its sender's side is square (the task chat's look). */
  squareTail?: boolean;
  onLoadMore: () => void;
  paused?: () => boolean;
  failed?: boolean;
  /** The failure's text for the error view. */
  failure?: ShownFailure;
  onRetry?: () => void;
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const showError = failed && messages.length === 0 && !loading;
  const lastAsk = useRef(0);
  const latest = useRef({ loading, onLoadMore, count: messages.length, paused });
  latest.current = { loading, onLoadMore, count: messages.length, paused };

  const retry = useRef<number | null>(null);
  /** Ends the test build's mark of the page a scroll's look after the pause may ask. */
  const retryPending = useRef(() => {});
  const wanted = useRef<() => boolean>(() => false);
  const ask = (byScroll = false) => {
    if (latest.current.loading) return;
    const wait = ASK_PAUSE_MS - (Date.now() - lastAsk.current);
    if (wait > 0) {
      // Within the pause: look again when it is over, since a list resting at its top sends no more scroll events.
      if (retry.current === null) {
        retry.current = window.setTimeout(() => {
          retry.current = null;
          if (!latest.current.paused() && wanted.current()) ask();
          retryPending.current();
        }, wait);
      }
      // The user's scroll is answered after the pause: for the test build, a page may follow. (A
      // redraw's look is not marked: a short or complete history looks again at every redraw.)
      if (byScroll) {
        retryPending.current();
        retryPending.current = PendingSends.begin('next page', 'an older chat page after the pause');
      }
      return;
    }
    lastAsk.current = Date.now();
    latest.current.onLoadMore();
  };
  useEffect(
    () => () => {
      if (retry.current !== null) window.clearTimeout(retry.current);
      retryPending.current();
    },
    [],
  );

  // Whether the top of the history is within 100 px of the view, as the list's edge watch on a
  // mark above the messages last said: neither a scroll nor a redraw reads the layout of the
  // growing column. After a failed page only the user's move up to the top asks again: a scroll
  // while the top was out of reach, then the top in reach. The list also moves by itself when the
  // progress row above the messages goes, which leaves the top in reach and is no ask of the user's.
  const topMark = useRef<HTMLDivElement | null>(null);
  const top = useEdgeWatch({
    scroller: () => scroller.current,
    mark: topMark,
    margin: `${ASK_DISTANCE_PX}px 0px 0px 0px`,
    onReach: (byUser) => {
      if (byUser || !latest.current.paused()) ask(byUser);
    },
    // The list is drawn anew after the error view.
    watchKey: showError,
  });

  wanted.current = () => latest.current.count <= SHORT_HISTORY || top.inView();

  // On each redraw of a short history, and of a list still scrolled to within reach of its top
  // (the page that came and the end of its loading are two redraws: the second asks).
  useEffect(() => {
    if (!paused() && wanted.current()) ask();
  });

  // Other messages drawn: the watch answers again from the settled layout, so a list still
  // scrolled to its top asks for the next page.
  const { lookAgain } = top;
  useEffect(() => lookAgain('the top of a chat in reach'), [messages, lookAgain]);

  if (showError) {
    return (
      <div data-chat-error="true" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          <GlobalErrorWidget failure={failure} onRetry={onRetry} />
        </div>
      </div>
    );
  }
  const retryRow = failed && onRetry ? <RetryButton onTap={onRetry} /> : null;

  return (
    <>
      {retryRow}
      <div
        ref={scroller}
        data-chat-list="true"
        className="chat-list"
        role="list"
        aria-label="История сообщений"
        // Focusable, so the keyboard can scroll the history.
        tabIndex={0}
      >
        <div className="chat-history" role="none">
          <div ref={topMark} className="chat-history__top" aria-hidden="true" />
          {loading && (
            <div
              data-progress="older"
              role="listitem"
              style={{ display: 'flex', justifyContent: 'center', padding: `${h(8)} 0`, flexShrink: 0 }}
            >
              <CircularProgressIndicator />
            </div>
          )}
          {blockStarts(messages.length)
            .reverse()
            .map((start) => (
              <MessageBlock
                key={start}
                start={start}
                items={messages.slice(start, start + BLOCK)}
                older={messages[start + BLOCK]}
                ownEmployeeId={ownEmployeeId}
                stamps={stamps}
                squareTail={squareTail}
              />
            ))}
        </div>
      </div>
    </>
  );
}

/**
 * The messages stand in blocks of this many, counted from the newest, so that paging older
 * messages only adds blocks (a live message moves one message of each block into the next). A
 * block off screen is neither laid out nor painted, and the browser watches one box per block
 * for that instead of one per message.
 */
const BLOCK = 25;

const blockStarts = (count: number) => Array.from({ length: Math.ceil(count / BLOCK) }, (_, index) => index * BLOCK);

type BlockProps = {
  /** The index of the block's newest message in the whole list, for messages without an id. */
  start: number;
  items: readonly ChatResponse[];
  /** The message just older than the block's oldest: it decides whether that one stands under a day separator. */
  older: ChatResponse | undefined;
  ownEmployeeId: number;
  stamps: StampFormat;
  squareTail: boolean;
};

/** A block is drawn again only when one of its messages, or the one just older, changed. */
const sameBlock = (before: BlockProps, after: BlockProps) =>
  before.start === after.start &&
  before.older === after.older &&
  before.ownEmployeeId === after.ownEmployeeId &&
  before.stamps === after.stamps &&
  before.squareTail === after.squareTail &&
  before.items.length === after.items.length &&
  before.items.every((message, index) => message === after.items[index]);

const MessageBlock = memo(function MessageBlock({
  start,
  items,
  older,
  ownEmployeeId,
  stamps,
  squareTail,
}: BlockProps) {
  const entries = items.map((message, index) => {
    const next = index + 1 < items.length ? items[index + 1] : older;
    return (
      <MessageWithSeparator
        key={message.messageId ?? `at-${start + index}`}
        message={message}
        own={message.employeeId !== null && message.employeeId === ownEmployeeId}
        stamps={stamps}
        squareTail={squareTail}
        separated={next !== undefined && dayOf(message) !== dayOf(next)}
      />
    );
  });
  // The items run newest first; the block shows and reads them oldest first.
  return (
    <div className="chat-block" role="none">
      {entries.reverse()}
    </div>
  );
}, sameBlock);

/** A message, headed by its day's separator when the older neighbour is of another day. */
const MessageWithSeparator = memo(function MessageWithSeparator({
  message,
  own,
  stamps,
  squareTail,
  separated,
}: {
  message: ChatResponse;
  own: boolean;
  stamps: StampFormat;
  squareTail: boolean;
  separated: boolean;
}) {
  return (
    <div className="chat-entry" role="listitem">
      {separated && <DaySeparator text={formatDate(message.sendAt ?? NO_SEND_AT)} />}
      <MessageRow message={message} own={own} stamps={stamps} squareTail={squareTail} />
    </div>
  );
});

function MessageRow({
  message,
  own,
  stamps,
  squareTail,
}: {
  message: ChatResponse;
  own: boolean;
  stamps: StampFormat;
  squareTail: boolean;
}) {
  const sendAt = message.sendAt ?? NO_SEND_AT;
  const datePart = own ? stamps.own(sendAt) : stamps.other(sendAt);
  const timePart = message.sendAt ? `${sendAt.hour}:${sendAt.minute}` : '';
  // The texts take their look from the chat's classes: no style is written per message.
  const stamp = (
    <span data-stamp="true" className="chat-stamp">
      <GlobalText text={datePart} />
      <GlobalText text={timePart} />
    </span>
  );
  const picture = <SenderPicture url={message.employeeImage} />;
  return (
    <div
      data-message={message.messageId ?? ''}
      data-own={own ? 'true' : 'false'}
      className={own ? 'chat-message chat-message--own' : 'chat-message'}
    >
      <span className="chat-message__sender">{own ? 'Вы:' : `${message.employeeFullName || 'Участник'}:`}</span>
      <div className="chat-message__head">
        {own ? (
          <>
            {stamp}
            {picture}
          </>
        ) : (
          <>
            {picture}
            {stamp}
          </>
        )}
      </div>
      <div
        data-bubble="true"
        className={squareTail ? 'chat-message__bubble chat-message__bubble--square-tail' : 'chat-message__bubble'}
      >
        <GlobalText text={message.message ?? 'no message'} />
      </div>
    </div>
  );
}

/** The sender's photo in a circle; the profile picture without one; an empty circle when it does not load. */
function SenderPicture({ url }: { url: string | null }) {
  const size = w(32);
  return (
    <span className="chat-sender">
      {url ? (
        <NetworkImage url={url} width={size} height={size} fallback={null} />
      ) : (
        <AppImage src="assets/images/profile_picture.png" width={size} height={size} fit="cover" />
      )}
    </span>
  );
}

function DaySeparator({ text }: { text: string }) {
  return (
    <div data-separator={text} className="chat-day">
      <span className="chat-day__line" />
      <span className="chat-day__date">
        <GlobalText text={text} />
      </span>
      <span className="chat-day__line" />
    </div>
  );
}
