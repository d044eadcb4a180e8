import { KeyboardAwareScrollView as NativeKeyboardAwareScrollView } from 'react-native-keyboard-controller';
import type { KeyboardAwareScrollViewProps } from './types';

// The keyboard controller's provider, avoiding view, gesture area and toolbar serve the web
// build as they are; only the scroll view has a web form of its own.
export {
  KeyboardAvoidingView,
  KeyboardGestureArea,
  KeyboardProvider,
  KeyboardToolbar,
} from 'react-native-keyboard-controller';

export type { KeyboardAwareScrollViewProps } from './types';

/**
 * Android: the keyboard controller's scroll view, which scrolls the focused field above the
 * keyboard as it moves (its provider is mounted by the root layout).
 */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return <NativeKeyboardAwareScrollView {...props} />;
}
