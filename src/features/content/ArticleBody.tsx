import { memo, useMemo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type {
  CustomBlockRenderer,
  MixedStyleRecord,
  RenderersProps,
} from 'react-native-render-html';
import { openServerLink } from '@/core/navigation/openServerLink';
import { ContentWebView } from '@/platform/web-view';
import { colors, schemaFonts } from '@/res';
import {
  type HtmlRendererModule,
  preloadHtmlRenderer,
  RendererFailure,
  useHtmlRenderer,
} from '@/ui/richText/lazyRenderers';
import { log } from '@/core/logging/log';

const { post } = colors;

// The renderer loads while the page fetches its article, not after.
preloadHtmlRenderer().catch(() => undefined);

/** Links of an article open only in their safe form; the renderer never opens one itself. */
export function openArticleLink(href: string | undefined): void {
  openServerLink(href, 'ArticleModal');
}

/**
 * An iframe of the body as an embedded page, scaled to the page's width, with full-screen
 * video allowed. Only web addresses load: a frame with inline HTML ("srcdoc") or another
 * kind of address draws nothing, so the article's own HTML never reaches a web view.
 */
function safeIframeRenderer({
  HTMLIframe,
  useHtmlIframeProps,
}: HtmlRendererModule): CustomBlockRenderer {
  return function SafeIframeRenderer(props) {
    const iframeProps = useHtmlIframeProps(props);
    const uri = 'uri' in iframeProps.source ? iframeProps.source.uri : undefined;
    if (props.tnode.attributes.srcdoc !== undefined || !uri || !/^https?:\/\//i.test(uri)) {
      log.warn('[ArticleModal] an embedded page that is not a web address was left out');
      return null;
    }
    return <HTMLIframe {...iframeProps} source={{ uri }} />;
  };
}

/** What the article's renderer needs from the renderer's module, made once it has loaded. */
function articleRendering(renderer: HtmlRendererModule) {
  return {
    renderers: { iframe: safeIframeRenderer(renderer) },
    customHTMLElementModels: { iframe: renderer.iframeModel },
    systemFonts: [
      ...renderer.defaultSystemFonts,
      schemaFonts.regular,
      schemaFonts.extraBold,
      schemaFonts.bold,
    ],
  };
}

// 3 points between a list's marker and its text.
const MARKER_GAP = { markerBoxStyle: { paddingRight: 3 } };
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openArticleLink(href) },
  img: { enableExperimentalPercentWidth: true },
  iframe: { scalesPageToFit: true, webViewProps: { allowsFullscreenVideo: true } },
  ul: MARKER_GAP,
  ol: MARKER_GAP,
};

const quote = {
  fontFamily: schemaFonts.regular,
  fontSize: 16,
  backgroundColor: post.quoteBackground,
  borderLeftWidth: 4,
  borderLeftColor: post.quoteBorder,
  paddingHorizontal: 12,
  marginLeft: 0,
  marginRight: 0,
};

export const tagsStyles: MixedStyleRecord = {
  h2: { fontFamily: schemaFonts.extraBold, fontSize: 20, lineHeight: 28, marginTop: 16 },
  h3: { fontFamily: schemaFonts.extraBold, fontSize: 18, lineHeight: 26, marginTop: 12 },
  p: { fontFamily: schemaFonts.regular, fontSize: 16, lineHeight: 22, marginTop: 8 },
  ul: { marginTop: 10 },
  ol: { marginTop: 10 },
  li: { fontFamily: schemaFonts.regular, fontSize: 16, lineHeight: 22 },
  blockquote: { ...quote, paddingVertical: 8 },
  a: { fontSize: 16, color: post.link, textDecorationLine: 'none' },
};

export const classesStyles: MixedStyleRecord = {
  'font-weight-bold': { fontFamily: schemaFonts.bold },
  quote: { ...quote, paddingTop: 16, paddingBottom: 16 },
};

const baseStyle = { color: post.text };
// Scripts, styles and forms have no place in a native page; the renderer runs nothing anyway.
const IGNORED_TAGS = ['script', 'noscript', 'style', 'form', 'input', 'button', 'object', 'embed'];
const IGNORED_STYLES = ['width'] as const;

/** An article's HTML body, drawn natively at the given width; a spinner while the renderer loads. */
export const ArticleBody = memo(function ArticleBody({
  html,
  width,
}: {
  html: string;
  width: number;
}) {
  const { module: renderer, failed, retry } = useHtmlRenderer();
  const rendering = useMemo(() => renderer && articleRendering(renderer), [renderer]);
  if (failed) return <RendererFailure retry={retry} />;
  if (!renderer || !rendering) {
    return <ActivityIndicator color={post.link} style={styles.loading} />;
  }
  const { RenderHtml } = renderer;
  const { renderers, customHTMLElementModels, systemFonts } = rendering;
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html }}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      systemFonts={systemFonts}
      ignoredDomTags={IGNORED_TAGS}
      ignoredStyles={[...IGNORED_STYLES]}
      renderers={renderers}
      customHTMLElementModels={customHTMLElementModels}
      renderersProps={renderersProps}
      WebView={ContentWebView}
    />
  );
});

const styles = StyleSheet.create({ loading: { marginTop: 24 } });
