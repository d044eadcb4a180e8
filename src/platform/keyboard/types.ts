import type { ScrollViewProps } from 'react-native';

/** A scroll view that keeps the focused field clear of the on-screen keyboard. */
export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Space kept between the focused field and the keyboard's top, in points. */
  bottomOffset?: number;
}
