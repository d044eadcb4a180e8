import { useSegments } from 'expo-router';
import { type ComponentType, createContext, useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Toaster, toast } from 'sonner-native';
import { fabTopFromBottom } from '@/ui/frames/tabs/fabGeometry';

/**
 * The app's toast overlay, drawn over every screen of the app's stack. Each toast has a type
 * whose component the host's `config` names; the component gets the toast's texts and `hide`.
 * The overlay has a channel of its own, so it never draws the snackbars (nor they its toasts).
 */

export const TOAST_CHANNEL = 'app-toast';

export type ToastType = 'feedback';

export interface ToastContentProps {
  text1?: string;
  text2?: string;
  /** Closes this toast. */
  hide: () => void;
}

export type ToastConfig = Partial<Record<ToastType, ComponentType<ToastContentProps>>>;

export interface ShowToastOptions {
  type: ToastType;
  text1?: string;
  text2?: string;
  position?: 'top' | 'bottom';
  /** False keeps the toast until it is closed. */
  autoHide?: boolean;
  /** How long an auto-hiding toast stays, in milliseconds. */
  visibilityTime?: number;
  /** A toast shown again under the same id replaces the one on screen instead of adding one. */
  id?: string;
}

const DEFAULT_VISIBILITY_MS = 4000;

const ToastConfigContext = createContext<ToastConfig>({});

let nextId = 0;

/** Shows a toast of the given type over the app; returns its id. */
export function showToast({
  type,
  text1,
  text2,
  position = 'bottom',
  autoHide = true,
  visibilityTime = DEFAULT_VISIBILITY_MS,
  id = `toast-${++nextId}`,
}: ShowToastOptions): string {
  toast.custom(<ToastContent type={type} text1={text1} text2={text2} id={id} />, {
    id,
    toasterId: TOAST_CHANNEL,
    position: position === 'top' ? 'top-center' : 'bottom-center',
    duration: autoHide ? visibilityTime : Infinity,
    dismissible: false,
  });
  return id;
}

/** Closes one toast, or every toast when no id is given. */
export function hideToast(id?: string): void {
  toast.dismiss(id);
}

function ToastContent({
  type,
  id,
  text1,
  text2,
}: {
  type: ToastType;
  id: string;
  text1?: string;
  text2?: string;
}) {
  const Component = useContext(ToastConfigContext)[type];
  if (!Component) return null;
  return <Component text1={text1} text2={text2} hide={() => hideToast(id)} />;
}

/** Space between a bottom toast and the controls it stands above. */
const TOAST_GAP = 8;
/**
 * The room a modal screen's bottom controls take above the bottom inset: the tallest such
 * bar (the chat's input row, a settings step's "Lagre" row) with room to spare.
 */
export const BOTTOM_CONTROLS_HEIGHT = 88;

/**
 * How far above the screen's bottom edge a bottom toast stands, so that it never lies over
 * what a member must press: on the tabs above the tab bar and the coach button over it,
 * elsewhere above the screen's bottom controls.
 */
export function toastBottomOffset(onTabs: boolean, bottomInset: number): number {
  if (onTabs) return fabTopFromBottom(bottomInset) + TOAST_GAP;
  return bottomInset + BOTTOM_CONTROLS_HEIGHT + TOAST_GAP;
}

/** Draws the toasts; mounted once, after the app's stack so toasts lie over every screen. */
export function ToastHost({ config }: { config: ToastConfig }) {
  const segments = useSegments() as string[];
  const { bottom } = useSafeAreaInsets();
  const offset = toastBottomOffset(segments.includes('(tabs)'), bottom);
  return (
    <ToastConfigContext.Provider value={config}>
      <Toaster id={TOAST_CHANNEL} position="bottom-center" offset={offset} enableStacking={false} />
    </ToastConfigContext.Provider>
  );
}
