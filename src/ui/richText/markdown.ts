// The Markdown renderer (markdown-it and its helpers), in one module that screens reach only
// through `lazyRenderers`, so that the web build gives it a chunk of its own.
export { default as Markdown } from 'react-native-markdown-display';
