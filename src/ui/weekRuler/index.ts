export { default, default as WeekRuler } from './WeekRuler';
export type { WeekRulerProps } from './WeekRuler';
export { default as DateItem } from './DateItem';
export { default as MonthInfo } from './MonthInfo';
export {
  default as CalendarDateItem,
  createDateItem,
  FoodLogDateItem,
  TrainingDateItem,
  WeightDateItem,
} from './CalendarDateItem';
export { BaseTheme, DarkerTheme, DarkTheme, LightTheme, getTheme } from './themes';
export type { ThemeName } from './themes';
export { default as withShakeAnimation } from './withShakeAnimation';
export type { Shakeable } from './withShakeAnimation';
export type { DateItemProps, MonthInfoProps } from './types';
