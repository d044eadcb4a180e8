/** The data record a notification carries (the server puts the route to open under `url`). */
export type NotificationData = Record<string, unknown>;

/** How notifications reach the app while it runs, and which one opened it. */
export interface NotificationPresentation {
  /** Notifications that arrive while the app is open: banner, list, sound and badge. */
  showInForeground(): void;
  /** The data of the notification whose tap opened the app, if one did. */
  getLaunchData(): NotificationData | null;
  /** Calls `listener` with the data of each notification tapped while the app runs. */
  onTap(listener: (data: NotificationData) => void): () => void;
}
