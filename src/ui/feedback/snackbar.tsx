import { useSegments } from 'expo-router';
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Toaster, toast } from 'sonner-native';
import { type SnackbarRequest, setSnackbarPresenter } from '@/core/utils/snackbar';
import { toastBottomOffset } from './ToastHost';

/**
 * Snackbars: one short line at the foot of the screen that goes by itself. `showSnackbar` works
 * anywhere (a service, a timer) and queues it here, outside React; `SnackbarHost`, mounted once,
 * draws it. It has its own channel, so another toast overlay never draws ours, nor we its.
 */

/** The channel that `SnackbarHost` draws. */
export const SNACKBAR_CHANNEL = 'snackbar';

const LOOK = {
  normal: { background: '#323232', text: '#FFFFFF' },
  error: { background: '#B3261E', text: '#FFFFFF' },
} as const;

/** Puts one snackbar in the queue of the host's channel. */
function presentSnackbar({ text, durationMs: duration, ...opts }: SnackbarRequest): void {
  const look = opts.kind === 'error' ? LOOK.error : LOOK.normal;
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

setSnackbarPresenter(presentSnackbar);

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
