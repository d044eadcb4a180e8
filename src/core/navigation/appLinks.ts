/** The app's own link scheme, as app.json declares it. */
export const APP_SCHEME = 'vikra';

const APP_PREFIX = `${APP_SCHEME}://`;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The app route a link names ("vikra://results?view=weekly" gives "/results?view=weekly"; an
 * app path stays), or null for anything else: another scheme, "//host" or a backslash would
 * take the member out of the app to an address the link's author chose.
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
