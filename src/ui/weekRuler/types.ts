import type { BaseTheme } from './themes';

/** What the ruler hands to each day cell. */
export interface DateItemProps {
  date: Date;
  theme?: BaseTheme;
  width: number;
  disabled?: boolean;
  noShakeOnDisabled?: boolean;
  isHighlighted?: boolean;
  isMarked?: boolean;
  onPress?: () => void;
}

/** What the ruler hands to the month label. */
export interface MonthInfoProps {
  date: Date;
  theme?: BaseTheme;
  width: number;
  onPress?: () => void;
  showAccessoryButton?: boolean;
}
