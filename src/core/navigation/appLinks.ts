/** The app's own link scheme, as app.json declares it. */
export const APP_SCHEME = 'vikra';

const APP_PREFIX = `${APP_SCHEME}://`;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The app route a link names, or null when it names something outside the app.
 *
 * Links of the app's scheme ("vikra://results?view=weekly") become their route path
 * ("/results?view=weekly"); app paths ("/results", or a relative "training-session") are kept.
 * Anything else is refused: another scheme ("https:", "mailto:", "intent:"), a
 * protocol-relative "//host" or a backslash that a browser reads as one. Handed to the router,
 * those would leave the app for an address the link's author chose.
 */
export function toAppPath(link: string): string | null {
  if (typeof link !== 'string') return null;
  const text = link.trim();
  if (!text) return null;
  let path: string;
  if (text.toLowerCase().startsWith(APP_PREFIX)) {
    path = `/${text.slice(APP_PREFIX.length).replace(/^\/+/, '')}`;
  } else if (ANY_SCHEME.test(text)) {
    return null;
  } else {
    path = text;
  }
  if (path.includes('\\') || path.startsWith('//')) return null;
  return path;
}
