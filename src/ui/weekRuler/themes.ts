import type { TextStyle, ViewStyle } from 'react-native';
import { colors } from '@/res';

export type ThemeName = 'light' | 'dark' | 'darker';

/** The colours of a week ruler and the styles made from them. */
export class BaseTheme {
  constructor(
    readonly backgroundColor: string,
    readonly separatorColor: string,
    readonly monthColor: string,
    readonly dateColor: string,
    readonly selectedDateColor: string,
  ) {}

  getRulerContainerStyle(): ViewStyle {
    return { backgroundColor: this.backgroundColor };
  }

  getSeparatorStyle(): ViewStyle {
    return { backgroundColor: this.separatorColor };
  }

  getMonthStyle(): TextStyle {
    return { color: this.monthColor };
  }

  getDateColor(highlighted: boolean): string {
    return highlighted ? this.selectedDateColor : this.dateColor;
  }
}

export class DarkerTheme extends BaseTheme {
  constructor() {
    super(
      colors.darkerBackground,
      colors.white,
      colors.white,
      colors.weekRuler.dark.date,
      colors.white,
    );
  }
}

export class DarkTheme extends BaseTheme {
  constructor() {
    super(
      colors.darkBackground,
      colors.white,
      colors.white,
      colors.weekRuler.dark.date,
      colors.white,
    );
  }
}

export class LightTheme extends BaseTheme {
  constructor() {
    super(
      colors.lightBackground,
      colors.black,
      colors.black,
      colors.weekRuler.light.date,
      colors.black,
    );
  }
}

const themes = new Map<string, BaseTheme>();

/**
 * The theme for a name, made on first request and the same object ever after: "darker",
 * "dark", and the light theme for any other name (or none).
 */
export function getTheme(name?: string | null): BaseTheme {
  const key = name === 'darker' || name === 'dark' ? name : 'light';
  let theme = themes.get(key);
  if (!theme) {
    theme =
      key === 'darker' ? new DarkerTheme() : key === 'dark' ? new DarkTheme() : new LightTheme();
    themes.set(key, theme);
  }
  return theme;
}
