import type { ComponentProps } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardToolbar as NativeKeyboardToolbar } from 'react-native-keyboard-controller';
import type { KeyboardAwareScrollViewProps } from './types';

export {
  KeyboardAvoidingView,
  KeyboardGestureArea,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

export type { KeyboardAwareScrollViewProps } from './types';

/** Web: the browser keeps a focused field in view itself, so a plain scroll view serves. */
export function KeyboardAwareScrollView({
  bottomOffset: _,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}

/**
 * Web: no toolbar. A browser tells nothing of its keyboard, so the library's bar would stand in
 * the page's flow at all times and push the screen's header off the top; the screen's own
 * buttons serve instead.
 */
export function KeyboardToolbar(_props: ComponentProps<typeof NativeKeyboardToolbar>) {
  return null;
}
