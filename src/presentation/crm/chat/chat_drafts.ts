import type { PendingMessage } from './chat_outbox';

/** What a chat keeps of its input line between visits: the text, and the message still awaiting its echo. */
export interface ChatDraft {
  readonly text: string;
  readonly waiting: PendingMessage | null;
}

const drafts = new Map<string, ChatDraft>();

/**
 * The chats' unsent texts while the application runs, by chat and signed-in employee: a text
 * typed, or kept because it did not go out, is in the field again when the chat is opened
 * again. Nothing is stored on the device.
 */
export const ChatDrafts = {
  key: (kind: 'sales_funnel' | 'sales_task', chatId: number, employeeId: number) => `${kind}:${chatId}:${employeeId}`,

  /** The draft of a chat, once: the chat that takes it holds it from now on. */
  take(key: string): ChatDraft | null {
    const draft = drafts.get(key) ?? null;
    drafts.delete(key);
    return draft;
  },

  /** Forgets every draft (the holders' tests start from none). */
  clear(): void {
    drafts.clear();
  },

  /** Keeps what a chat leaves in its field; an empty field with nothing waiting keeps nothing. */
  keep(key: string, draft: ChatDraft): void {
    if (draft.text === '' && draft.waiting === null) drafts.delete(key);
    else drafts.set(key, draft);
  },
};
