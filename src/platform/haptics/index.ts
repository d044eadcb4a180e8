import * as ExpoHaptics from 'expo-haptics';
import type { Haptics, ImpactStrength, NotificationKind } from './types';

export type { Haptics, ImpactStrength, NotificationKind } from './types';

const IMPACT: Record<ImpactStrength, ExpoHaptics.ImpactFeedbackStyle> = {
  light: ExpoHaptics.ImpactFeedbackStyle.Light,
  medium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  heavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
};

const NOTIFICATION: Record<NotificationKind, ExpoHaptics.NotificationFeedbackType> = {
  success: ExpoHaptics.NotificationFeedbackType.Success,
  warning: ExpoHaptics.NotificationFeedbackType.Warning,
  error: ExpoHaptics.NotificationFeedbackType.Error,
};

// Feedback is a courtesy: a device without a vibrator, or one with haptics turned off,
// rejects the call, and that must never reach the member or the caller.
function ignore(promise: Promise<void>) {
  promise.catch(() => undefined);
}

/** Android: the platform's haptic engine. Calls return at once and never throw. */
export const haptics: Haptics = {
  impact: (strength = 'light') => ignore(ExpoHaptics.impactAsync(IMPACT[strength])),
  selection: () => ignore(ExpoHaptics.selectionAsync()),
  notification: (kind) => ignore(ExpoHaptics.notificationAsync(NOTIFICATION[kind])),
};
