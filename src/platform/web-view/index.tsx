import { WebView } from 'react-native-webview';
import type { EmbeddedPageProps } from './types';

export type { ContentWebViewProps, EmbeddedPageProps } from './types';

/** Phone: the web view itself, for the HTML renderer's iframes. */
export const ContentWebView = WebView;

/**
 * Phone: a web view that plays the page's video at once and in full screen when asked, with
 * scripts and DOM storage on (the player page needs both).
 */
export function EmbeddedPage({ uri, style, testID }: EmbeddedPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      javaScriptEnabled
      domStorageEnabled
      mediaPlaybackRequiresUserAction={false}
      // The page plays inside the box; links it holds never take over the app's window.
      setSupportMultipleWindows={false}
    />
  );
}
