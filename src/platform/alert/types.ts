/**
 * One button of a system alert; "cancel" marks the one that only closes it, "destructive" the
 * one that removes something (the phone draws it in red).
 */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}
