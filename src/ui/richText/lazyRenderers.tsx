import { type ComponentProps, type ReactNode, useEffect, useState } from 'react';
import { log } from '@/core/logging/log';

/**
 * A module loaded the first time a screen asks for it, once for the whole app. The import is
 * dynamic so that the web build fetches the module (and the libraries only it holds) when a
 * screen first draws rich text, not with the login; on Android the bundle is one file and the
 * module is evaluated on first use. A failed load (the network on the web) is tried again by
 * the next screen that asks.
 */
function lazyModule<M>(name: string, load: () => Promise<M>) {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const get = () =>
    (pending ??= load().then(
      (loadedModule) => (loaded = loadedModule),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  /** The module once it is there; undefined while it loads. */
  function useModule(): M | undefined {
    const [current, setCurrent] = useState(loaded);
    useEffect(() => {
      if (current) return;
      let live = true;
      get().then(
        (m) => live && setCurrent(() => m),
        (error: unknown) =>
          log.warn(`[lazyRenderers] the ${name} renderer did not load:`, String(error)),
      );
      return () => {
        live = false;
      };
    }, [current]);
    return current;
  }
  return { load: get, useModule };
}

const html = lazyModule('HTML', () => import('./html'));
const markdown = lazyModule('Markdown', () => import('./markdown'));

export type HtmlRendererModule = typeof import('./html');
export type MarkdownRendererModule = typeof import('./markdown');

/** The HTML renderer's module (the renderer, its iframe plugin), once loaded. */
export const useHtmlRenderer = html.useModule;
/** Starts loading the HTML renderer ahead of the screen that draws it. */
export const preloadHtmlRenderer = html.load;
/** The Markdown renderer's module, once loaded. */
export const useMarkdownRenderer = markdown.useModule;
/** Starts loading the Markdown renderer ahead of the screen that draws it. */
export const preloadMarkdownRenderer = markdown.load;

type WithPlaceholder<P> = P & {
  /** What the screen shows while the renderer loads; nothing when not given. */
  placeholder?: ReactNode;
};

/** react-native-render-html's renderer, with the screen's placeholder while it loads. */
export function RenderHtml({
  placeholder = null,
  ...props
}: WithPlaceholder<ComponentProps<HtmlRendererModule['RenderHtml']>>) {
  const renderer = useHtmlRenderer();
  return renderer ? <renderer.RenderHtml {...props} /> : <>{placeholder}</>;
}

/** react-native-markdown-display's renderer, with the screen's placeholder while it loads. */
export function Markdown({
  placeholder = null,
  ...props
}: WithPlaceholder<ComponentProps<MarkdownRendererModule['Markdown']>>) {
  const renderer = useMarkdownRenderer();
  return renderer ? <renderer.Markdown {...props} /> : <>{placeholder}</>;
}
