import type { Haptics } from './types';

export type { Haptics, ImpactStrength, NotificationKind } from './types';

/** Web: browsers have no haptic engine worth the name, so feedback is silently skipped. */
export const haptics: Haptics = {
  impact: () => undefined,
  selection: () => undefined,
  notification: () => undefined,
};
