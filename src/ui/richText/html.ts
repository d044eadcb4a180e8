// The HTML renderer and its plugin, in one module that screens reach only through
// `lazyRenderers`: its parsers and helpers (htmlparser2, ramda, urijs, the CSS processor) are
// the largest libraries of the app, and the web build gives this module a chunk of its own.
export { default as RenderHtml, defaultSystemFonts } from 'react-native-render-html';
export { HTMLIframe, iframeModel, useHtmlIframeProps } from '@native-html/iframe-plugin';
