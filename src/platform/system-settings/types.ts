/** The phone's own settings app, where the member changes what the app is allowed to do. */
export interface SystemSettings {
  /** Opens the app's own page in the system settings (notifications, permissions). */
  openAppSettings(): Promise<void>;
}
