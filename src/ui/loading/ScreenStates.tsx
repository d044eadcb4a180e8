import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { colors, strings } from '@/res';
import { Failure, RETRY_TEXT } from '@/ui/feedback/Failure';

export const LOAD_FAILED = Object.freeze({
  message: strings.common.error.fetchError,
  retry: RETRY_TEXT,
});

export interface ScreenLoadingProps {
  /** A small spinner for a part of a screen; the screen-filling one by default. */
  size?: 'small' | 'large';
  testID?: string;
}

/** What stands in a screen's (or a part's) place while its code or first answer is on its way. */
export function ScreenLoading({ size = 'large', testID = 'screen-loading' }: ScreenLoadingProps) {
  return (
    <View
      style={size === 'large' ? styles.fill : styles.part}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Laster"
    >
      <ActivityIndicator size={size} color={colors.main} />
    </View>
  );
}

export interface LoadFailureProps {
  /** Loads again; the failure stays until the new load has an outcome. */
  onRetry: () => void;
  /** Fills the screen, or sits in a part of one. */
  size?: 'small' | 'large';
  /** Closes the screen, for one whose own close control is missing with what failed. */
  onClose?: () => void;
  testID?: string;
}

/** The failure of a load, in place of what did not come, with the way to load it again. */
export function LoadFailure({
  onRetry,
  size = 'large',
  onClose,
  testID = 'load-failure',
}: LoadFailureProps) {
  // The screen shows the new load's outcome itself; the button stays as it is meanwhile.
  const retry = () => {
    onRetry();
  };
  return (
    <Failure
      onRetry={retry}
      onClose={onClose}
      message={LOAD_FAILED.message}
      size={size}
      testID={testID}
    />
  );
}

export interface CardLoadFailureProps {
  onRetry: () => void;
  /** The card's place in its row (its flex, its width). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The failure of a summary card's read, in the warm face of the day's summary cards, so that
 * the row keeps its shape with the failure in the card's place.
 */
export function CardLoadFailure({ onRetry, style, testID }: CardLoadFailureProps) {
  return (
    <View style={[styles.card, style]}>
      <LoadFailure size="small" onRetry={onRetry} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    justifyContent: 'center',
    backgroundColor: '#FEF5EC',
    borderWidth: 1,
    borderColor: '#F5DFC6',
    borderRadius: 16,
    paddingHorizontal: 8,
  },
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: '#FFFFFF',
  },
  part: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});
