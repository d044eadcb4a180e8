/*
 * Lays out a toast in one row: a close icon, the message and an action. The host supplies both
 * texts and the `hide` callback, and this component holds no state of its own. The first text is
 * shown, while the second is never drawn: it carries the route that the action opens.
 */
import { router, type Href } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ToastContentProps } from '@/ui/feedback/ToastHost';
import { colors, images, schemaFonts } from '@/res';

/** The toast of new coach feedback: close, the message, and "Se svar" to the week's report. */
export function FeedbackToast({ text1, text2, hide }: ToastContentProps) {
  return (
    <View style={styles.toast} testID="feedback-toast">
      <Pressable
        onPress={hide}
        accessibilityRole="button"
        accessibilityLabel="Lukk"
        hitSlop={8}
        testID="feedback-toast-close"
      >
        <Image source={images.crossIconBlack} style={styles.close} resizeMode="contain" />
      </Pressable>
      <Text style={styles.text}>{text1}</Text>
      <Pressable
        onPress={() => {
          // The cast is needed because a toast text is a plain string and the router expects an
          // Href. Without a route the press only closes the toast.
          if (text2) router.push(text2 as Href);
          hide();
        }}
        accessibilityRole="button"
        hitSlop={8}
        testID="feedback-toast-action"
      >
        <Text style={styles.action}>Se svar</Text>
      </Pressable>
    </View>
  );
}

/**
 * The message takes the width between the two buttons. The shadow properties draw the shadow on
 * iOS, `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginHorizontal: 12,
    shadowColor: colors.shadow,
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  close: { width: 14, height: 14, opacity: 0.5 },
  text: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: schemaFonts.bold,
    fontSize: 14,
    color: colors.text,
  },
  action: {
    fontFamily: schemaFonts.extraBold,
    fontSize: 14,
    color: colors.greenButton,
    textTransform: 'uppercase',
  },
});
