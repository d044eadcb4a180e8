/** Haptic feedback: ticks on toggles and selections, knocks on presses, and save outcomes. */
export type ImpactStrength = 'light' | 'medium' | 'heavy';
export type NotificationKind = 'success' | 'warning' | 'error';

export interface Haptics {
  /** A knock, e.g. on opening a menu. */
  impact(strength?: ImpactStrength): void;
  /** The tick of a changed selection or toggle. */
  selection(): void;
  /** The pattern of a finished action: saved, warned or refused. */
  notification(kind: NotificationKind): void;
}
