import type { NotificationPresentation } from './presentationTypes';

export type * from './presentationTypes';

/** Web: the browser build receives no push notifications, so there is nothing to present. */
export const notificationPresentation: NotificationPresentation = {
  showInForeground: () => undefined,
  getLaunchData: () => null,
  onTap: () => () => undefined,
};
