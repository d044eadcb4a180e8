/*
 * Fills the screen with a heading, an explanation and a button to the start page, using the
 * message without the modal frame, so it has no back button.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { NothingToShowMessage } from './NothingToShow';

export const NOT_FOUND_TEXTS = Object.freeze({
  title: 'Fant ikke siden',
  body: 'Lenken du fulgte viser ikke til noen side i appen.',
  home: 'Til forsiden',
});

/**
 * Replaces the route instead of pushing, so going back does not return to the unknown address.
 */
const HOME = { label: NOT_FOUND_TEXTS.home, onPress: () => router.replace('/') };

/** Shown for an address, or a "vikra://" link, that names no route of the app. */
export function NotFoundScreen() {
  return (
    <View style={styles.screen}>
      <NothingToShowMessage
        heading={NOT_FOUND_TEXTS.title}
        message={NOT_FOUND_TEXTS.body}
        action={HOME}
        testID="not-found-screen"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
