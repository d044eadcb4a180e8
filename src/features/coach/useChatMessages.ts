import { type InfiniteData, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type ChatHistoryPage,
  type ChatMessage,
  type ChatRole,
  createTempMessage,
  getMessages,
} from './chatClient';
import { insertDateSeparators, stillUnsent } from './chatRows';

export const MESSAGES_KEY = ['messages'] as const;

/** The cursor of a page: none for the newest, else the `created_at` it reads before. */
type Cursor = string | null;
export type ChatPages = InfiniteData<ChatHistoryPage, Cursor>;

/** A change to the newest page's messages, as the phone holds them. */
type Edit = (messages: ChatMessage[]) => ChatMessage[];

const onNewest =
  (edit: Edit) =>
  (data: ChatPages | undefined): ChatPages | undefined => {
    if (!data || data.pages.length === 0) return data;
    const [newest, ...older] = data.pages;
    return { ...data, pages: [{ messages: edit(newest.messages) }, ...older] };
  };

/**
 * The conversation in the REST query cache. The newest page comes first and each older page
 * is added after it, so that reading every cached page again (the server-error overlay's
 * retry) starts from the newest and walks back by the cursors of the pages it reads.
 */
export function useChatMessages() {
  const queryClient = useQueryClient();
  // Only the newest of the pages cached earlier is kept, before the list first draws: a list
  // drawn with every page and then cut to one would lose rows it is still measuring.
  const [openedOverCache] = useState(() => {
    const cached = queryClient.getQueryData<ChatPages>(MESSAGES_KEY);
    if (!cached) return false;
    queryClient.setQueryData<ChatPages>(MESSAGES_KEY, {
      pages: cached.pages.slice(0, 1),
      pageParams: cached.pageParams.slice(0, 1),
    });
    return true;
  });
  const query = useInfiniteQuery({
    queryKey: MESSAGES_KEY,
    queryFn: async ({ pageParam }) => {
      const page = await getMessages(pageParam ? { after_created: pageParam } : undefined);
      if (pageParam) return page;
      // Reading the newest page again (a reopen, the overlay's retry) keeps the member's posts
      // that failed, still marked, so nothing typed is lost; but a post whose reply alone was
      // lost is on the page as delivered, and shows there once.
      const held = queryClient.getQueryData<ChatPages>(MESSAGES_KEY)?.pages[0]?.messages ?? [];
      const unsent = stillUnsent(held, page.messages);
      return unsent.length ? { ...page, messages: [...page.messages, ...unsent] } : page;
    },
    initialPageParam: null as Cursor,
    // The page before the oldest one cached; an empty page ends the history.
    getNextPageParam: (oldest) => oldest.messages[0]?.created_at ?? undefined,
    retry: false,
    // The screen decides when to read again (its opening), not the window's focus.
    staleTime: Infinity,
    refetchOnWindowFocus: false,
  });

  // Opened again over pages cached earlier: read the newest afresh, so the list ends with what
  // the service holds now; older pages come back as the member scrolls.
  useEffect(() => {
    if (!openedOverCache) return;
    void queryClient.refetchQueries({ queryKey: MESSAGES_KEY }).catch(() => undefined);
  }, [queryClient, openedOverCache]);

  const rows = useMemo(() => {
    const pages = query.data?.pages ?? [];
    return insertDateSeparators([...pages].reverse().flatMap((page) => page.messages));
  }, [query.data]);

  // Changes made to the newest page while an older page is on its way: that page's answer is
  // put with the pages as they were when it was asked for, so they are made again on it.
  const madeDuringOlder = useRef<Edit[]>([]);
  useEffect(
    () =>
      queryClient.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.query.queryKey[0] !== MESSAGES_KEY[0]) return;
        if (event.action.type === 'error') madeDuringOlder.current = [];
        // The answer of a read, not a change of the phone's own (which is "success" too).
        if (event.action.type !== 'success' || event.action.manual) return;
        const edits = madeDuringOlder.current.splice(0);
        // Only the older page's answer lacks them: the newest page read afresh holds its own.
        if (!event.query.state.fetchMeta?.fetchMore) return;
        for (const edit of edits) {
          queryClient.setQueryData<ChatPages>(MESSAGES_KEY, onNewest(edit));
        }
      }),
    [queryClient],
  );

  /** Changes the newest page as the phone holds it; nothing changes while nothing is cached. */
  const editNewest = useCallback(
    (edit: Edit) => {
      queryClient.setQueryData<ChatPages>(MESSAGES_KEY, onNewest(edit));
      const state = queryClient.getQueryState(MESSAGES_KEY);
      if (state?.fetchStatus === 'fetching' && state.fetchMeta?.fetchMore) {
        madeDuringOlder.current.push(edit);
      }
    },
    [queryClient],
  );

  /**
   * Adds a local message at the end of the newest page, dropping the placeholder of an
   * awaited reply there. Gives the message's id.
   */
  const addMessage = useCallback(
    (content: string, role: ChatRole): string => {
      const created = createTempMessage(content, role);
      let seen: string[] | undefined;
      editNewest((messages) => {
        seen ??= messages.map((m) => m.id);
        const kept = messages.filter((m) => m.content !== '' && m.id !== created.id);
        // A post of the member's notes what the phone held, to know it by on a later read.
        const message = role === 'user' ? { ...created, seen } : created;
        return [...kept, message];
      });
      return created.id;
    },
    [editNewest],
  );

  /**
   * A post that failed: the placeholder of its reply goes (no reply is coming) and the
   * member's message stays, marked as not sent, so it never passes for a delivered one.
   */
  const markNotSent = useCallback(
    (id: string, seen?: readonly string[]) => {
      editNewest((messages) =>
        messages
          .filter((m) => m.content !== '')
          .map((m) => {
            if (m.id !== id) return m;
            const { settling: _settling, ...post } = m;
            return { ...post, failed: true, ...(seen && { seen }) };
          }),
      );
    },
    [editNewest],
  );

  /**
   * Settles a post that got no reply; true when the service has it after all. A post that may
   * have been made (no answer, a 5xx) is looked for on the newest page first, its dots still
   * showing: when it is there the pages are read again, so it shows once, delivered, with the
   * coach's answer if that was kept too. Otherwise, and for any other failure, it is marked as
   * not sent.
   */
  const settleFailedPost = useCallback(
    async (id: string, mayHaveBeenMade: boolean): Promise<boolean> => {
      if (!mayHaveBeenMade) {
        markNotSent(id);
        return false;
      }
      // Failed until found: a read of the pages meanwhile (the overlay's retry) keeps it.
      editNewest((messages) =>
        messages.map((m) => (m.id === id ? { ...m, failed: true, settling: true } : m)),
      );
      let page: ChatHistoryPage;
      try {
        page = await getMessages();
      } catch {
        markNotSent(id);
        return false;
      }
      const held = queryClient.getQueryData<ChatPages>(MESSAGES_KEY)?.pages[0]?.messages ?? [];
      const unsent = stillUnsent(held, page.messages).find((m) => m.id === id);
      if (unsent) {
        markNotSent(id, unsent.seen);
        return false;
      }
      await queryClient.refetchQueries({ queryKey: MESSAGES_KEY }).catch(() => undefined);
      return true;
    },
    [queryClient, editNewest, markNotSent],
  );

  return { ...query, rows, addMessage, settleFailedPost };
}
