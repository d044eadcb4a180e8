import { Text } from 'react-native';

/**
 * The icon font loads itself asynchronously and re-renders when it lands, which trips act()
 * warnings in tests. This stand-in draws the glyph's name and keeps its props for assertions.
 */
function Glyph(props: { name: string; size?: number; color?: string }) {
  return <Text {...props}>{props.name}</Text>;
}

export const MaterialCommunityIcons = Glyph;
