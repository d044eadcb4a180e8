/*
 * Draws the coach chat as a fixed header above `ChatScreen`, which loads and shows the
 * conversation by itself. The one piece of state here is whether the beta notice is open: the
 * badge sets it, and the notice clears it through `onClose`. The header and the notice share one
 * height sum, so the card opens right below the header. The notice's link leads out of the app to
 * the help centre, and the close button goes back in the router.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HELP_CENTRE_URL } from '@/core/settings';
import { browser } from '@/platform/browser';
import { colors, images, strings } from '@/res';
import { ChatScreen } from './ChatScreen';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

/**
 * Height of the header without the top inset. The header's own height and the notice's top margin
 * both add the inset to it, so a change here moves the two together.
 */
const HEADER_HEIGHT = 64;

/**
 * Starts the opening and returns at once, so the caller doesn't wait for the browser. The catch
 * turns a rejection into a log line instead of an unhandled promise rejection.
 */
function openHelpCentre() {
  browser.openExternal(HELP_CENTRE_URL).catch((error: unknown) => {
    log.warn('[Chat] help centre not opened:', errorMessage(error));
  });
}

/** The beta notice under the header; any tap in it closes it. */
function BetaPopout({ top, onClose }: { top: number; onClose: () => void }) {
  // `visible` is constant because the parent mounts this only while the notice is open; unmounting
  // is what closes it. `onRequestClose` lets Android's back button take the same way out.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose} testID="chat-beta-popout">
        <View style={[styles.card, { marginTop: top }]}>
          <Text style={styles.cardTitle}>{strings.chat.betaTitle}</Text>
          <Text style={styles.cardText}>{strings.chat.betaText}</Text>
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => {
              // The innermost handler takes the tap, so the backdrop's `onPress` doesn't run for
              // the link and the notice has to be closed here.
              onClose();
              openHelpCentre();
            }}
          >
            {strings.chat.feedbackLink}
          </Text>
        </View>
      </Pressable>
    </Modal>
  );
}

/** The coach chat: the header with Nelvi, the beta badge and "Lukk", over the conversation. */
export function ChatModal() {
  // The header's height includes its padding: with a top inset of 47 it is 64 + 47 = 111 high, the
  // padding takes 47, and 64 remain for the row and its border.
  const insets = useSafeAreaInsets();
  const [betaOpen, setBetaOpen] = useState(false);
  return (
    <View style={styles.screen} testID="chat-screen">
      <View style={[styles.header, { paddingTop: insets.top, height: HEADER_HEIGHT + insets.top }]}>
        <Image source={images.nelviIcon} style={styles.avatar} />
        <View style={styles.titles}>
          <View style={styles.nameRow}>
            <Text style={styles.name} accessibilityRole="header">
              {strings.chat.name}
            </Text>
            <Pressable
              onPress={() => setBetaOpen(true)}
              accessibilityRole="button"
              style={styles.badge}
            >
              <Text style={styles.badgeText}>{strings.chat.beta}</Text>
            </Pressable>
          </View>
          <Text style={styles.subtitle}>{strings.chat.subtitle}</Text>
        </View>
        <Pressable onPress={() => router.back()} accessibilityRole="button" hitSlop={12}>
          <Text style={styles.close}>{strings.common.close}</Text>
        </Pressable>
      </View>
      <ChatScreen />
      {betaOpen && (
        <BetaPopout top={HEADER_HEIGHT + insets.top} onClose={() => setBetaOpen(false)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.chat.inputBorder,
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  titles: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 18, fontWeight: '700', color: colors.text },
  badge: {
    backgroundColor: colors.chat.badge,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badgeText: { fontSize: 10, fontWeight: '700', color: colors.chat.badgeText },
  subtitle: { fontSize: 13, color: colors.gray },
  close: { fontSize: 16, color: colors.link, fontWeight: '600' },
  dim: { flex: 1, backgroundColor: colors.chat.dim },
  card: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  cardTitle: { fontSize: 16, fontWeight: '700', color: colors.text, marginBottom: 6 },
  cardText: { fontSize: 14, color: colors.text, marginBottom: 10 },
  link: { fontSize: 14, color: colors.link, textDecorationLine: 'underline' },
});
