import type { ComponentProps, ReactNode } from 'react';
import { type CodeState, lazyCode } from '../loading/lazyCode';
import { LoadFailure, ScreenLoading } from '../loading/ScreenStates';

/** A renderer's module as a screen sees it: there, on its way, or failed with a way to retry. */
export type RendererState<M> = CodeState<M>;

// The renderers load through the screens' loader, when a screen first draws rich text rather
// than with the login: they are the largest libraries of the app.
const html = lazyCode(() => import('./html'), { name: 'the HTML renderer' });
const markdown = lazyCode(() => import('./markdown'), { name: 'the Markdown renderer' });

export type HtmlRendererModule = typeof import('./html');
export type MarkdownRendererModule = typeof import('./markdown');

/** The HTML renderer's module (the renderer, its iframe plugin): loading, there or failed. */
export const useHtmlRenderer = html.useCode;
/** Starts loading the HTML renderer ahead of the screen that draws it. */
export const preloadHtmlRenderer = html.load;
/** The Markdown renderer's module: loading, there or failed. */
export const useMarkdownRenderer = markdown.useCode;
/** Starts loading the Markdown renderer ahead of the screen that draws it. */
export const preloadMarkdownRenderer = markdown.load;

type WithPlaceholder<P> = P & {
  /** What the screen shows while the renderer loads; a small spinner when not given. */
  placeholder?: ReactNode;
};

/** The failure of a renderer's load in the text's place, with its retry. */
export function RendererFailure({ retry }: { retry: () => void }) {
  return <LoadFailure size="small" onRetry={retry} testID="renderer-failure" />;
}

const DEFAULT_PLACEHOLDER = <ScreenLoading size="small" testID="renderer-loading" />;

/** react-native-render-html's renderer, with the screen's placeholder while it loads. */
export function RenderHtml({
  placeholder = DEFAULT_PLACEHOLDER,
  ...props
}: WithPlaceholder<ComponentProps<HtmlRendererModule['RenderHtml']>>) {
  const { module: renderer, failed, retry } = useHtmlRenderer();
  if (renderer) return <renderer.RenderHtml {...props} />;
  return failed ? <RendererFailure retry={retry} /> : <>{placeholder}</>;
}

type MarkdownProps = WithPlaceholder<ComponentProps<MarkdownRendererModule['Markdown']>> & {
  /**
   * What stands in the text's place when the renderer could not be fetched; the failure with
   * "Prøv igjen" when not given. The renderer is fetched anew by the next one drawn.
   */
  unrendered?: ReactNode;
};

/** react-native-markdown-display's renderer, with the screen's placeholder while it loads. */
export function Markdown({
  placeholder = DEFAULT_PLACEHOLDER,
  unrendered,
  ...props
}: MarkdownProps) {
  const { module: renderer, failed, retry } = useMarkdownRenderer();
  if (renderer) return <renderer.Markdown {...props} />;
  if (!failed) return <>{placeholder}</>;
  return unrendered === undefined ? <RendererFailure retry={retry} /> : <>{unrendered}</>;
}
