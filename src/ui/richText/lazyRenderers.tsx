import { type ComponentProps, type ReactNode, useCallback, useEffect, useState } from 'react';
import { log } from '@/core/logging/log';
import { sharedLoad } from '@/core/navigation/lazyScreen';
import { LoadFailure, ScreenLoading } from '../loading/ScreenStates';

/** A renderer's module as a screen sees it: there, on its way, or failed with a way to retry. */
export interface RendererState<M> {
  /** The module once it is there; undefined while it loads or after it failed. */
  module: M | undefined;
  failed: boolean;
  /** Loads the module anew after a failure. */
  retry: () => void;
}

/**
 * A module loaded the first time a screen asks for it, once for the whole app. The import is
 * dynamic so that the web build fetches the module (and the libraries only it holds) when a
 * screen first draws rich text, not with the login; on Android the bundle is one file and the
 * module is evaluated on first use. A failed load (the network on the web) is shown by the
 * screen, and its retry, or the next screen that asks, loads the module anew.
 */
function lazyModule<M>(name: string, load: () => Promise<M>) {
  let loaded: M | undefined;
  // Every screen waiting for the module, so that one retry that loads it serves them all.
  const waiting = new Set<(m: M) => void>();
  const shared = sharedLoad(load);
  const get = () =>
    shared().then((loadedModule) => {
      loaded = loadedModule;
      for (const show of waiting) show(loadedModule);
      return loadedModule;
    });
  function useModule(): RendererState<M> {
    const [current, setCurrent] = useState(loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (current) return;
      let live = true;
      const show = (m: M) => {
        if (!live) return;
        setFailed(false);
        setCurrent(() => m);
      };
      waiting.add(show);
      get().then(show, (error: unknown) => {
        log.warn(`[lazyRenderers] the ${name} renderer did not load:`, String(error));
        if (live) setFailed(true);
      });
      return () => {
        live = false;
        waiting.delete(show);
      };
    }, [current, attempt]);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);
    return { module: current, failed, retry };
  }
  return { load: get, useModule };
}

const html = lazyModule('HTML', () => import('./html'));
const markdown = lazyModule('Markdown', () => import('./markdown'));

export type HtmlRendererModule = typeof import('./html');
export type MarkdownRendererModule = typeof import('./markdown');

/** The HTML renderer's module (the renderer, its iframe plugin): loading, there or failed. */
export const useHtmlRenderer = html.useModule;
/** Starts loading the HTML renderer ahead of the screen that draws it. */
export const preloadHtmlRenderer = html.load;
/** The Markdown renderer's module: loading, there or failed. */
export const useMarkdownRenderer = markdown.useModule;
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

/** react-native-markdown-display's renderer, with the screen's placeholder while it loads. */
export function Markdown({
  placeholder = DEFAULT_PLACEHOLDER,
  ...props
}: WithPlaceholder<ComponentProps<MarkdownRendererModule['Markdown']>>) {
  const { module: renderer, failed, retry } = useMarkdownRenderer();
  if (renderer) return <renderer.Markdown {...props} />;
  return failed ? <RendererFailure retry={retry} /> : <>{placeholder}</>;
}
