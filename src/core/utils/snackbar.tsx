import { useSegments } from 'expo-router';
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Toaster, toast } from 'sonner-native';
import { toastBottomOffset } from '@/core/layout/ToastHost';

/**
 * Snackbars: one short line at the bottom of the screen that goes away by itself.
 *
 * `showSnackbar` works anywhere (services, the GraphQL client's logout, timers) because the
 * toast library keeps its queue outside React; `SnackbarHost`, mounted once by the root layout,
 * draws it. The host listens on its own channel, so a toast overlay elsewhere in the app (the
 * coach's feedback toast) never draws our snackbars, nor we its toasts.
 */

/** The channel that `SnackbarHost` draws. */
export const SNACKBAR_CHANNEL = 'snackbar';

/** How long a snackbar stays, in milliseconds. */
export const SNACKBAR_DURATION = { short: 2000, long: 3500 } as const;

export type SnackbarKind = 'error';

export interface SnackbarOptions {
  /** "error" shows the text as an error message. */
  kind?: SnackbarKind;
  /** "short" (the default), "long", or a time in milliseconds. */
  duration?: keyof typeof SNACKBAR_DURATION | number;
  backgroundColor?: string;
  textColor?: string;
}

const LOOK = {
  normal: { background: '#323232', text: '#FFFFFF' },
  error: { background: '#B3261E', text: '#FFFFFF' },
} as const;

/** Shows `text` in a snackbar at once. The second argument is the kind ("error") or options. */
export function showSnackbar(text: string, options?: SnackbarKind | SnackbarOptions): void {
  const opts: SnackbarOptions = typeof options === 'string' ? { kind: options } : (options ?? {});
  const look = opts.kind === 'error' ? LOOK.error : LOOK.normal;
  const duration =
    typeof opts.duration === 'number' ? opts.duration : SNACKBAR_DURATION[opts.duration ?? 'short'];
  toast(text, {
    toasterId: SNACKBAR_CHANNEL,
    duration,
    unstyled: true,
    styles: {
      toast: {
        backgroundColor: opts.backgroundColor ?? look.background,
        borderRadius: 4,
        paddingHorizontal: 16,
        paddingVertical: 14,
        marginHorizontal: 8,
      },
      title: { color: opts.textColor ?? look.text, fontSize: 14 },
    },
  });
}

// A snackbar is a line of text; the library's variant icons would make it a card.
const NO_ICONS = { success: null, error: null, warning: null, info: null };

/**
 * Draws the snackbars. Mount it once, near the root, inside GestureHandlerRootView and
 * SafeAreaProvider (the toast library needs both above it). A snackbar stands where the app's
 * toasts do, clear of what a member must press while it is up: on the tabs above the tab bar
 * and the coach button, elsewhere above the screen's bottom controls.
 */
export function SnackbarHost() {
  const segments = useSegments() as string[];
  // A host drawn outside a safe-area provider (a dialog's own, in a test) counts no inset.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <Toaster
      id={SNACKBAR_CHANNEL}
      position="bottom-center"
      offset={toastBottomOffset(segments.includes('(tabs)'), bottom)}
      visibleToasts={1}
      swipeToDismissDirection="left"
      enableStacking={false}
      icons={NO_ICONS}
    />
  );
}
