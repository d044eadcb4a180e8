/** One button of a system alert; "cancel" marks the one that only closes it. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
}
