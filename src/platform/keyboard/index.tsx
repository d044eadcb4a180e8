import { KeyboardAwareScrollView as NativeKeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { KeyboardAwareScrollViewProps } from './types';

export type { KeyboardAwareScrollViewProps } from './types';

/**
 * Android: the keyboard controller's scroll view, which scrolls the focused field above the
 * keyboard as it moves (its provider is mounted by the root layout).
 */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return <NativeKeyboardAwareScrollView {...props} />;
}
