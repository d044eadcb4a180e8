import { createElement } from 'react';
import { View } from 'react-native';
import type { EmbeddedPageProps } from './types';

export type { EmbeddedPageProps } from './types';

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
