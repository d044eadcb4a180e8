import { memo, useContext, useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DateFormatter } from '@/core/utils/DateFormatter';
import { colors, strings } from '@/res';
import {
  Markdown,
  preloadMarkdownRenderer,
  useMarkdownRenderer,
} from '@/ui/richText/lazyRenderers';
import type { ChatMessage } from './chatClient';
import { LoadingIndicator } from './LoadingIndicator';
import { openChatLink } from './openChatLink';
import { RowChangedContext } from './rowChanged';

const LONG_MESSAGE_WORDS = 15;

// The renderer loads with the chat, while its history is fetched.
preloadMarkdownRenderer().catch(() => undefined);

/** One bubble: the member's on the right, the coach's on the left, its time under it. */
export const Message = memo(function Message({ message }: { message: ChatMessage }) {
  const mine = message.role === 'user';
  const waiting = !mine && message.content === '';
  const long = message.content.split(' ').length > LONG_MESSAGE_WORDS;
  // A post that got no reply counts as not sent only once the phone knows the service lacks it.
  const failed = message.failed === true && message.settling !== true;
  const rowChanged = useContext(RowChangedContext);
  const rendered = useMarkdownRenderer().module !== undefined;
  // The words drawn again by the renderer take another height, in this same commit.
  useLayoutEffect(() => {
    if (rendered) rowChanged();
  }, [rendered, rowChanged]);
  // The words as they came, while the renderer is on its way or could not be fetched: a
  // message is never drawn as failed for want of its renderer.
  const plain = (
    <Text style={[markdownStyles.body, markdownStyles.paragraph]}>{message.content}</Text>
  );
  return (
    <View
      style={[styles.row, mine ? styles.mine : styles.theirs]}
      testID={failed ? 'chat-message-not-sent' : 'chat-message'}
    >
      <View
        style={[
          styles.bubble,
          long && styles.roomy,
          mine ? styles.mineBubble : styles.theirsBubble,
          failed && styles.notSent,
        ]}
      >
        {waiting ? (
          <LoadingIndicator />
        ) : (
          <Markdown
            style={markdownStyles}
            onLinkPress={openChatLink}
            placeholder={plain}
            unrendered={plain}
          >
            {message.content}
          </Markdown>
        )}
      </View>
      {failed ? (
        // In place of the time: the message never reached the coach.
        <Text style={styles.notSentText} accessibilityRole="alert">
          {strings.common.error.sendError}
        </Text>
      ) : (
        <Text style={styles.time}>{DateFormatter.HH_mm(message.created_at)}</Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginVertical: 4, paddingHorizontal: 16 },
  mine: { alignItems: 'flex-end', paddingLeft: 60 },
  theirs: { alignItems: 'flex-start', paddingRight: 60 },
  bubble: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
  roomy: { paddingHorizontal: 16, paddingVertical: 10 },
  mineBubble: { backgroundColor: colors.chat.userBubble, borderBottomRightRadius: 0 },
  theirsBubble: { backgroundColor: colors.chat.coachBubble, borderBottomLeftRadius: 0 },
  time: { marginTop: 2, fontSize: 11, color: colors.chat.time },
  notSent: { opacity: 0.5 },
  notSentText: { marginTop: 2, fontSize: 12, color: colors.chat.notSent },
});

const markdownStyles = StyleSheet.create({
  body: { color: colors.text, fontSize: 15 },
  paragraph: { marginTop: 4, marginBottom: 4 },
  heading1: { fontSize: 20, fontWeight: '700', marginVertical: 4 },
  heading2: { fontSize: 18, fontWeight: '700', marginVertical: 4 },
  heading3: { fontSize: 16, fontWeight: '700', marginVertical: 4 },
  link: { color: colors.link, textDecorationLine: 'underline' },
  bullet_list: { marginVertical: 4 },
});
