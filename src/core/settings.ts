/**
 * Build-time settings. Every address and outside identifier the app needs comes from an
 * `EXPO_PUBLIC_*` variable read here and nowhere else, so one build talks to one set of
 * servers. Expo inlines these at bundle time, which is why each variable is read by its
 * literal name. Without any variable set, the app talks to the local development server.
 */

/** Where the local development server listens unless told otherwise (see devserver/). */
export const LOCAL_SERVER = 'http://127.0.0.1:8090';

function read(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** Host of the GraphQL API (the client posts to this host followed by "/api/"). */
export const API_HOST = withoutTrailingSlash(read(process.env.EXPO_PUBLIC_API_HOST, LOCAL_SERVER));

/** Host of the REST service; the coach's chat service lives under it. */
export const REST_HOST = withoutTrailingSlash(
  read(process.env.EXPO_PUBLIC_REST_HOST, LOCAL_SERVER),
);

/** Crash-reporting DSN. Empty means crash reporting sends nothing. */
export const CRASH_DSN = read(process.env.EXPO_PUBLIC_CRASH_DSN, '');

/** Address members write to for help. */
export const SUPPORT_EMAIL = read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@vikra.no');

/** Base of the image-resizing service. */
export const IMAGE_SERVICE_BASE = withoutTrailingSlash(
  read(process.env.EXPO_PUBLIC_IMAGE_SERVICE_BASE, `${LOCAL_SERVER}/cdn-cgi/image`),
);

/** Host of the programme's own image scaler, where the catalogue's pictures live. */
export const IMAGE_SCALER_BASE = withoutTrailingSlash(
  read(process.env.EXPO_PUBLIC_IMAGE_SCALER_BASE, 'https://images.vikra.no'),
);

/**
 * Scheme and host of the cloud storage holding the training plans' pictures; their addresses,
 * in a session's instructions or as its picture, are loaded through the image service.
 */
export const TRAINING_PICTURE_HOST = withoutTrailingSlash(
  read(process.env.EXPO_PUBLIC_TRAINING_PICTURES, LOCAL_SERVER),
);

/** Base of the embedded video-player page. */
export const VIDEO_PAGE_BASE = withoutTrailingSlash(
  read(process.env.EXPO_PUBLIC_VIDEO_PAGE_BASE, `${LOCAL_SERVER}/video`),
);

/** The programme's web site (contact, privacy and terms pages). */
export const WEB_SITE_BASE = withoutTrailingSlash(
  read(process.env.EXPO_PUBLIC_WEB_SITE_BASE, `${LOCAL_SERVER}/site`),
);

/** The member web site (where a forgotten password is reset). */
export const MEMBER_SITE_BASE = withoutTrailingSlash(
  read(process.env.EXPO_PUBLIC_MEMBER_SITE_BASE, `${LOCAL_SERVER}/site/medlem`),
);

/** The app's page in the Android app store; the forced-update screen opens it. */
export const STORE_URL = read(
  process.env.EXPO_PUBLIC_STORE_URL,
  'https://play.google.com/store/apps/details?id=com.vikra.Vikra',
);

/** The programme's help-centre page where members give feedback on the coach chat. */
export const HELP_CENTRE_URL = read(
  process.env.EXPO_PUBLIC_HELP_CENTRE_URL,
  `${LOCAL_SERVER}/site/hjelp`,
);

/**
 * Whether a release build still prints the app's console lines: only when the build sets it
 * to "1", as the browser journeys' build does so that they can watch the app's warnings and
 * errors. Development builds always print.
 */
export const CONSOLE_IN_RELEASE = read(process.env.EXPO_PUBLIC_CONSOLE_IN_RELEASE, '') === '1';
