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
 * The member's failed posts that a page the service sent since does not hold. A post whose
 * reply was lost on the way may still have reached the service, which then keeps it as the
 * member's message of the same text; the phone knows that message by what it saw: it was not
 * on the newest page when the post was sent (the post's `seen`). No time is compared: the
 * phone's clock and the service's need not agree, and the service may keep whole seconds.
 *
 * `local` is the newest page as the phone holds it. Each stored message stands for one post
 * at most; the posts that were delivered take theirs first, so that a failed post of the same
 * text never passes for one of them. A post left unsent has now seen the page as well: none
 * of its messages can be it on a later read.
 */
export function stillUnsent(
  local: readonly ChatMessage[],
  page: readonly ChatMessage[],
): ChatMessage[] {
  const posts = local.filter((message) => message.role === 'user');
  const taken = new Set<string>();
  const take = (post: ChatMessage): boolean => {
    // Without what it saw, nothing on a page can be told to be this post.
    if (post.seen === undefined) return false;
    const seen = new Set(post.seen);
    const stored = page.find(
      (message) =>
        !taken.has(message.id) &&
        !seen.has(message.id) &&
        message.role === 'user' &&
        message.content === post.content,
    );
    if (stored) taken.add(stored.id);
    return stored !== undefined;
  };
  for (const post of posts) if (post.failed !== true) take(post);
  const pageIds = page.map((message) => message.id);
  return posts
    .filter((post) => post.failed === true && !take(post))
    .map((post) => ({ ...post, seen: [...new Set([...(post.seen ?? []), ...pageIds])] }));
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
