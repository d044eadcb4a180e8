import type { StyleProp, ViewStyle } from 'react-native';

/** A web page embedded in a screen (the video service's player page). */
export interface EmbeddedPageProps {
  /** The page's address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
