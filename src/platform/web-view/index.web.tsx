import { createElement } from 'react';
import { View } from 'react-native';
import type { ContentWebViewProps, EmbeddedPageProps } from './types';

export type { ContentWebViewProps, EmbeddedPageProps } from './types';

/**
 * Web: an iframe (the web-view library has no web side). It may run scripts and play full
 * screen at once, but never navigate the app's own window.
 */
export function EmbeddedPage({ uri, style, testID }: EmbeddedPageProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: 'video',
        allow: 'autoplay; fullscreen; encrypted-media; picture-in-picture',
        allowFullScreen: true,
        sandbox: 'allow-scripts allow-same-origin allow-presentation',
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { width: '100%', height: '100%', border: 0, backgroundColor: '#000' };

/**
 * Web: the HTML renderer's iframes as iframes of the page's web address. Only a web address
 * is loaded; an HTML text is never put into a frame here.
 */
export function ContentWebView({ source, style, testID }: ContentWebViewProps) {
  const uri = source?.uri;
  if (!uri || !/^https?:\/\//i.test(uri)) return null;
  return <EmbeddedPage uri={uri} style={[{ flex: 1 }, style]} testID={testID} />;
}
