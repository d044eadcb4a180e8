import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, schemaFonts, strings } from '@/res';
import { ModalContainer } from './ModalContainer';

export const NOTHING_TO_SHOW = strings.common.nothingToShow;
const tint = colors.nothingToShow;

/** Back where the screen came from, or to the tabs when it was the first screen opened. */
export function closeScreen(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

export interface NothingToShowProps {
  /** The frame's title, where the screen has one of its own. */
  title?: string;
  /** Why there is nothing; by default that the screen was opened without its content. */
  message?: string;
  testID?: string;
}

/**
 * What a screen shows when it has nothing to show: opened by its address (a link, a reload)
 * without the content it is handed in the app, or for something the server does not know.
 * The frame's "Tilbake" always leads somewhere.
 */
export function NothingToShow({
  title,
  message = NOTHING_TO_SHOW.body,
  testID = 'nothing-to-show',
}: NothingToShowProps) {
  return (
    <ModalContainer title={title} onClose={closeScreen} testID={testID}>
      <NothingToShowMessage message={message} />
    </ModalContainer>
  );
}

export interface NothingToShowMessageProps extends Pick<NothingToShowProps, 'message' | 'testID'> {
  /** The message's heading; by default that there is nothing to show. */
  heading?: string;
  /** A way on from here, as a button under the message. */
  action?: { label: string; onPress: () => void };
}

/** The message alone, for a screen whose own header already has its way back. */
export function NothingToShowMessage({
  heading = NOTHING_TO_SHOW.title,
  message = NOTHING_TO_SHOW.body,
  action,
  testID,
}: NothingToShowMessageProps) {
  return (
    <View style={styles.body} testID={testID}>
      <Text style={styles.title}>{heading}</Text>
      <Text style={styles.message}>{message}</Text>
      {action ? (
        <Pressable accessibilityRole="button" onPress={action.onPress} style={styles.button}>
          <Text style={styles.buttonText}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: {
    fontFamily: schemaFonts.bold,
    fontSize: 20,
    color: tint.title,
    textAlign: 'center',
    marginBottom: 8,
  },
  message: {
    fontFamily: schemaFonts.regular,
    fontSize: 16,
    color: tint.message,
    textAlign: 'center',
  },
  button: {
    marginTop: 24,
    backgroundColor: tint.button,
    borderRadius: 22,
    height: 44,
    paddingHorizontal: 24,
    justifyContent: 'center',
  },
  buttonText: { fontFamily: schemaFonts.bold, fontSize: 16, color: tint.buttonText },
});
