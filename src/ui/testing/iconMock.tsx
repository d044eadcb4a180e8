import { type StyleProp, Text, type TextStyle } from 'react-native';
import type { IconProps } from '../icons/Icon';

/**
 * Tests find a glyph by its name and read its size and colour. This stand-in for the icon
 * draws the glyph's name as text and keeps its props for assertions; the real drawing is
 * tested beside the icon.
 */
export function Icon({ style, ...props }: IconProps) {
  return (
    <Text {...props} style={style as StyleProp<TextStyle>}>
      {props.name}
    </Text>
  );
}
