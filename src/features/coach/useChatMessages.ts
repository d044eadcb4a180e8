import { type InfiniteData, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { type ChatHistoryPage, type ChatRole, createTempMessage, getMessages } from './chatClient';
import { insertDateSeparators, stillUnsent } from './chatRows';

export const MESSAGES_KEY = ['messages'] as const;

/** The cursor of a page: none for the newest, else the `created_at` it reads before. */
type Cursor = string | null;
export type ChatPages = InfiniteData<ChatHistoryPage, Cursor>;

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
      const failed = (
        queryClient.getQueryData<ChatPages>(MESSAGES_KEY)?.pages[0]?.messages ?? []
      ).filter((message) => message.failed === true);
      const unsent = stillUnsent(failed, page.messages);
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

  /**
   * Adds a local message at the end of the newest page, dropping the placeholder of an
   * awaited reply there; nothing changes while nothing is cached. Gives the message's id.
   */
  const addMessage = useCallback(
    (content: string, role: ChatRole): string => {
      const message = createTempMessage(content, role);
      queryClient.setQueryData<ChatPages>(MESSAGES_KEY, (data) => {
        if (!data || data.pages.length === 0) return data;
        const [newest, ...older] = data.pages;
        const kept = newest.messages.filter((m) => m.content !== '');
        return { ...data, pages: [{ messages: [...kept, message] }, ...older] };
      });
      return message.id;
    },
    [queryClient],
  );

  /**
   * A post that failed: the placeholder of its reply goes (no reply is coming) and the
   * member's message stays, marked as not sent, so it never passes for a delivered one.
   */
  const markNotSent = useCallback(
    (id: string) => {
      queryClient.setQueryData<ChatPages>(MESSAGES_KEY, (data) => {
        if (!data || data.pages.length === 0) return data;
        const [newest, ...older] = data.pages;
        const messages = newest.messages
          .filter((m) => m.content !== '')
          .map((m) => (m.id === id ? { ...m, failed: true } : m));
        return { ...data, pages: [{ messages }, ...older] };
      });
    },
    [queryClient],
  );

  return { ...query, rows, addMessage, markNotSent };
}
