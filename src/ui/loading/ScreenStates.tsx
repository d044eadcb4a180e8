import { ActivityIndicator, StyleSheet, View } from 'react-native';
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
  testID?: string;
}

/** The failure of a load, in place of what did not come, with the way to load it again. */
export function LoadFailure({
  onRetry,
  size = 'large',
  testID = 'load-failure',
}: LoadFailureProps) {
  // The screen shows the new load's outcome itself; the button stays as it is meanwhile.
  const retry = () => {
    onRetry();
  };
  return <Failure onRetry={retry} message={LOAD_FAILED.message} size={size} testID={testID} />;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: '#FFFFFF',
  },
  part: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});
