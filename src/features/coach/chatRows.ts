import { DateFormatter } from '@/core/utils/DateFormatter';
import { DateUtils, toDayjs } from '@/core/utils/DateUtils';
import { strings } from '@/res';
import { type ChatMessage, ITEMS_PER_PAGE } from './chatClient';

/** One row of the chat list: the introduction card, a day's name, or a message. */
export type ChatRow =
  | { kind: 'intro'; id: 'intro' }
  | { kind: 'date'; id: string; date: string }
  | { kind: 'message'; id: string; message: ChatMessage };

/** The local calendar day of a message, the same reading that gives the time under it. */
export function messageDay(message: ChatMessage): string {
  return DateFormatter.YYYY_MM_DD(message.created_at);
}

/**
 * The list's rows: the intro first, then the messages in order, with a row naming the day
 * before every message whose day differs from the one before it.
 */
export function insertDateSeparators(messages: readonly ChatMessage[]): ChatRow[] {
  const rows: ChatRow[] = [{ kind: 'intro', id: 'intro' }];
  let day: string | undefined;
  for (const message of messages) {
    const next = messageDay(message);
    if (next !== day) {
      rows.push({ kind: 'date', id: next, date: next });
      day = next;
    }
    rows.push({ kind: 'message', id: message.id, message });
  }
  return rows;
}

/**
 * The member's failed posts that the service's page does not hold. A post whose reply was
 * lost on the way may still have reached the service, which then keeps it as the member's
 * message of the same text, created no earlier than it was typed: that stored message is the
 * post, delivered, and stands for it. Each stored message stands for one post at most.
 */
export function stillUnsent(
  failed: readonly ChatMessage[],
  page: readonly ChatMessage[],
): ChatMessage[] {
  const taken = new Set<string>();
  const delivered = new Set<ChatMessage>();
  // The newest post first, each taking the earliest stored message it can be, so that an
  // earlier post of the same text never takes the one a later post made.
  const newestFirst = [...failed].sort((a, b) => toDayjs(b.created_at).diff(toDayjs(a.created_at)));
  for (const post of newestFirst) {
    const typed = toDayjs(post.created_at);
    const stored = page
      .filter(
        (message) =>
          !taken.has(message.id) &&
          message.role === 'user' &&
          message.content === post.content &&
          !toDayjs(message.created_at).isBefore(typed),
      )
      .sort((a, b) => toDayjs(a.created_at).diff(toDayjs(b.created_at)))[0];
    if (stored) {
      taken.add(stored.id);
      delivered.add(post);
    }
  }
  return failed.filter((post) => !delivered.has(post));
}

/** Each word with a capital first letter: "i går" as "I Går". */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => `${space}${letter.toUpperCase()}`,
  );
}

/**
 * The name of a day ("YYYY-MM-DD"): its local midnight against now in whole days, truncated
 * toward zero; 0 is today, -1 yesterday, anything else the full Norwegian date.
 */
export function getFormattedDate(date: string, now: Date = DateUtils.now()): string {
  const days = toDayjs(date).startOf('day').diff(toDayjs(now), 'day');
  if (days === 0) return strings.chat.today;
  if (days === -1) return strings.chat.yesterday;
  return DateFormatter.longDate(date);
}

/** Whether reaching the top reads an older page: only past a full page of rows. */
export function shouldLoadOlder(rowCount: number, hasOlder: boolean, loading: boolean): boolean {
  return rowCount > ITEMS_PER_PAGE && hasOlder && !loading;
}
