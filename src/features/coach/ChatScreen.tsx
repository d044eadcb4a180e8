import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { KeyboardAvoidingView, KeyboardGestureArea } from '@/platform/keyboard';
import { colors, strings } from '@/res';
import { LoadFailure } from '@/ui/loading/ScreenStates';
import type { ChatRow } from './chatRows';
import { shouldLoadOlder } from './chatRows';
import { DaySeparator } from './DaySeparator';
import { InitialMessage } from './InitialMessage';
import { Input } from './Input';
import { Message } from './Message';
import { RowChangedContext } from './rowChanged';
import { useChatMessages } from './useChatMessages';

/** Rows are laid out this far beyond the visible area, so scrolling the history never waits. */
const DRAW_DISTANCE = 5000;
/** Within this many points of the end the list counts as at its bottom. */
const BOTTOM_SLACK = 40;
/** Within this share of the visible height from the top, the list counts as at its top. */
const TOP_SHARE = 0.2;
const SCROLL_MARK_MS = 500;
const INPUT_ID = 'chat-input-field';

/** Where the list stands: its offset, its content's height and its visible height. */
interface Metrics {
  offset: number;
  content: number;
  visible: number;
}

/** The conversation: one list growing upward with older pages, and the input row. */
export function ChatScreen() {
  const { rows, addMessage, settleFailedPost, ...query } = useChatMessages();
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const list = useRef<FlashListRef<ChatRow>>(null);
  const scrollDue = useRef(false);
  // The list stays at its last row until the member scrolls away from it, and again once they
  // are back, whatever its rows do meanwhile: rows measured late, text that grows when its
  // renderer arrives, an older page put before the others.
  const following = useRef(true);
  // Where the list stood at its last scroll or change of content.
  const last = useRef<Metrics>({ offset: 0, content: 0, visible: 0 });
  // What the list last reported of its sizes (the browser's scroll element is read directly).
  const sizes = useRef({ content: 0, visible: 0 });
  const [atBottom, setAtBottom] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const metrics = useCallback((): Metrics => {
    // The scroll view itself: the list's own accessor fails while it is not mounted yet.
    const node: unknown = list.current?.getNativeScrollRef()?.getScrollableNode();
    if (Platform.OS === 'web' && node instanceof HTMLElement) {
      return { offset: node.scrollTop, content: node.scrollHeight, visible: node.clientHeight };
    }
    return { offset: last.current.offset, ...sizes.current };
  }, []);

  /**
   * To the end at once, while the list follows it. Called in the same commit as the change
   * that moved the end, so the list is never seen short of its last row.
   */
  const keepAtEnd = useCallback(() => {
    if (following.current && !scrollDue.current) {
      list.current?.getNativeScrollRef()?.scrollToEnd({ animated: false });
    }
    // Where the change left the list: a scroll the member then makes is told from it.
    last.current = metrics();
  }, [metrics]);

  // Set from the call to the page's arrival: two ways to the top in one turn read one page.
  const loadingOlder = useRef(false);
  const loadOlder = useCallback(() => {
    if (loadingOlder.current) return;
    if (!shouldLoadOlder(rows.length, hasNextPage, isFetchingNextPage)) return;
    loadingOlder.current = true;
    fetchNextPage()
      .catch(() => undefined)
      .finally(() => {
        loadingOlder.current = false;
      });
  }, [rows.length, hasNextPage, isFetchingNextPage, fetchNextPage]);

  /** Whether all of the content is in view, so that its top is reached without a scroll. */
  const fits = useCallback(() => {
    const { content, visible } = metrics();
    return visible > 0 && content <= visible + 1;
  }, [metrics]);

  const add = useCallback(
    (content: string, role: 'user' | 'assistant') => {
      scrollDue.current = true;
      return addMessage(content, role);
    },
    [addMessage],
  );

  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      sizes.current.content = height;
      if (scrollDue.current) {
        list.current?.scrollToEnd({ animated: true });
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          scrollDue.current = false;
          keepAtEnd();
        }, SCROLL_MARK_MS);
        return;
      }
      keepAtEnd();
    },
    [keepAtEnd],
  );

  // Each layout the list commits (rows placed, measured or resized) ends at the end.
  const onCommitLayout = useCallback(() => {
    keepAtEnd();
    // All of it in view: the member is at its top too, with no scroll to get there.
    if (following.current && fits()) loadOlder();
  }, [keepAtEnd, fits, loadOlder]);

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      const now: Metrics = {
        offset: contentOffset.y,
        content: contentSize.height,
        visible: layoutMeasurement.height,
      };
      const bottom = now.visible + now.offset >= now.content - BOTTOM_SLACK;
      // Only the member moves the list up over content of an unchanged size. A change of the
      // content moves the offset by itself: the list's correction for rows put above, and the
      // browser's clamp of content that shrank, are no member leaving the end.
      const movedUp = now.offset < last.current.offset && now.content === last.current.content;
      if (bottom) following.current = true;
      else if (movedUp) following.current = false;
      last.current = now;
      setAtBottom(bottom || following.current);
      if (movedUp && !following.current && now.offset <= TOP_SHARE * now.visible) loadOlder();
    },
    [loadOlder],
  );

  // The list is drawn from its top before it first reaches its end: that is no member at its
  // top. The top counts once the member has left the end, or when all of it is in view.
  const onStartReached = useCallback(() => {
    if (!following.current || fits()) loadOlder();
  }, [fits, loadOlder]);

  const renderItem = useCallback(
    ({ item }: { item: ChatRow }) => {
      if (item.kind === 'intro') return <InitialMessage addMessage={add} />;
      if (item.kind === 'date') return <DaySeparator date={item.date} />;
      return <Message message={item.message} />;
    },
    [add],
  );

  if (query.isPending) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="chat-loading" />
      </View>
    );
  }
  // A failed read, of the newest page or an older one, is shown as failed, with "Prøv igjen":
  // the page that failed is read again (the server-error overlay's retry reads them all).
  if (query.isError) {
    const retry = () => {
      const again = query.isFetchNextPageError ? fetchNextPage() : query.refetch();
      again.catch(() => undefined);
    };
    return <LoadFailure onRetry={retry} testID="chat-failed" />;
  }

  return (
    <RowChangedContext.Provider value={keepAtEnd}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <KeyboardGestureArea style={styles.fill} interpolator="ios" textInputNativeID={INPUT_ID}>
          <FlashList
            ref={list}
            data={rows}
            keyExtractor={(row) => row.id}
            getItemType={(row) => row.kind}
            renderItem={renderItem}
            drawDistance={DRAW_DISTANCE}
            maintainVisibleContentPosition={{ startRenderingFromBottom: true }}
            onStartReached={onStartReached}
            onStartReachedThreshold={TOP_SHARE}
            onContentSizeChange={onContentSizeChange}
            onCommitLayoutEffect={onCommitLayout}
            onLayout={(event) => {
              sizes.current.visible = event.nativeEvent.layout.height;
              keepAtEnd();
            }}
            onScrollEndDrag={onScrollEnd}
            onMomentumScrollEnd={onScrollEnd}
            // A browser has no drag or fling ends to report; it reports every scroll.
            onScroll={Platform.OS === 'web' ? onScrollEnd : undefined}
            scrollEventThrottle={100}
            keyboardDismissMode="interactive"
            keyboardShouldPersistTaps="handled"
            // A keyboard can reach the messages and scroll them.
            focusable
            testID="chat-list"
          />
          {!atBottom && (
            <Pressable
              style={styles.toEnd}
              onPress={() => {
                following.current = true;
                setAtBottom(true);
                list.current?.scrollToEnd({ animated: true });
              }}
              accessibilityRole="button"
              accessibilityLabel={strings.chat.scrollToEndLabel}
              testID="chat-scroll-to-end"
            >
              <Text style={styles.toEndText}>{strings.chat.scrollToEnd}</Text>
            </Pressable>
          )}
        </KeyboardGestureArea>
        <Input addMessage={add} settleFailedPost={settleFailedPost} nativeID={INPUT_ID} />
      </KeyboardAvoidingView>
    </RowChangedContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  toEnd: {
    position: 'absolute',
    right: 16,
    bottom: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.chat.scrollButton,
  },
  toEndText: { color: colors.chat.scrollButtonText, fontSize: 18, fontWeight: '700' },
});
