import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps } from './types';

export {
  KeyboardAvoidingView,
  KeyboardGestureArea,
  KeyboardProvider,
  KeyboardToolbar,
} from 'react-native-keyboard-controller';

export type { KeyboardAwareScrollViewProps } from './types';

/** Web: the browser keeps a focused field in view itself, so a plain scroll view serves. */
export function KeyboardAwareScrollView({
  bottomOffset: _,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}
