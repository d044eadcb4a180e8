import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { GLYPHS, type GlyphName } from './glyphs';

export type { GlyphName };

export interface IconProps {
  /** The Material Community name of the glyph; only glyphs in the table compile. */
  name: GlyphName;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A Material Community glyph drawn as its SVG path, on the icon set's 24-unit grid, in a
 * size-by-size box (the box the icon font gave). Drawing the few glyphs the app uses spares
 * every start the whole icon font.
 */
export function Icon({ name, size = 24, color = '#000000', style, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d={GLYPHS[name]} fill={color} />
    </Svg>
  );
}
