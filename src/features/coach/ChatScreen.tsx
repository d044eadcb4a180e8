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
import type { ChatRow } from './chatRows';
import { shouldLoadOlder } from './chatRows';
import { DaySeparator } from './DaySeparator';
import { InitialMessage } from './InitialMessage';
import { Input } from './Input';
import { Message } from './Message';
import { useChatMessages } from './useChatMessages';

/** Rows are laid out this far beyond the visible area, so scrolling the history never waits. */
const DRAW_DISTANCE = 5000;
/** Within this many points of the end the list counts as at its bottom. */
const BOTTOM_SLACK = 40;
const SCROLL_MARK_MS = 500;
const INPUT_ID = 'chat-input-field';

/** The conversation: one list growing upward with older pages, and the input row. */
export function ChatScreen() {
  const { rows, addMessage, markNotSent, ...query } = useChatMessages();
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const list = useRef<FlashListRef<ChatRow>>(null);
  const scrollDue = useRef(false);
  // The list stays at its end until the member scrolls away from it, and again once they are
  // back: rows that arrive late (slow answers) or grow after their first layout (the markdown
  // renderer, measured rows) would otherwise leave it short of the last one.
  const following = useRef(true);
  const lastOffset = useRef(0);
  const [atBottom, setAtBottom] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const add = useCallback(
    (content: string, role: 'user' | 'assistant') => {
      scrollDue.current = true;
      return addMessage(content, role);
    },
    [addMessage],
  );

  const onContentSizeChange = useCallback(() => {
    if (scrollDue.current) {
      list.current?.scrollToEnd({ animated: true });
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        scrollDue.current = false;
      }, SCROLL_MARK_MS);
      return;
    }
    if (!following.current) return;
    // The scroll view's own end: the list's would first look for the last row's layout, which
    // a row still being measured does not have yet.
    list.current?.getNativeScrollRef()?.scrollToEnd({ animated: false });
  }, []);

  const onScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    const bottom = layoutMeasurement.height + contentOffset.y >= contentSize.height - BOTTOM_SLACK;
    // Only a move upward leaves the end: growing rows and the list's own scrolls to its end
    // never move the offset up, the member's scroll does.
    if (bottom) following.current = true;
    else if (contentOffset.y < lastOffset.current) following.current = false;
    lastOffset.current = contentOffset.y;
    setAtBottom(bottom || following.current);
  }, []);

  const onStartReached = useCallback(() => {
    if (shouldLoadOlder(rows.length, hasNextPage, isFetchingNextPage)) {
      fetchNextPage().catch(() => undefined);
    }
  }, [rows.length, hasNextPage, isFetchingNextPage, fetchNextPage]);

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
  // A failed read shows nothing until it is read again (the server-error overlay's retry).
  if (query.isError) return <View style={styles.fill} testID="chat-failed" />;

  return (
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
          onContentSizeChange={onContentSizeChange}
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
      <Input addMessage={add} markNotSent={markNotSent} nativeID={INPUT_ID} />
    </KeyboardAvoidingView>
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
