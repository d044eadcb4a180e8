import type { StyleProp, ViewStyle } from 'react-native';

/** A web page embedded in a screen (the video service's player page). */
export interface EmbeddedPageProps {
  /** The page's address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The web-view component that the HTML renderer's iframe plugin draws an embedded page with:
 * the props of react-native-webview, of which only `source.uri` and `style` matter here.
 */
export interface ContentWebViewProps {
  source?: { uri?: string; html?: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [prop: string]: unknown;
}
