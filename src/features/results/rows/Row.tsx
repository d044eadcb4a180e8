import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

export interface RowProps {
  content: ReactNode;
  textUnder: ReactNode;
  face: ImageSourcePropType;
  onPress?: () => void;
  testID?: string;
}

/** One result row: the bar or icons over the texts, the face at the right end. */
export function Row({ content, textUnder, face, onPress, testID = 'result-row' }: RowProps) {
  const body = (
    <>
      <View style={styles.main}>
        {content}
        {textUnder}
      </View>
      <Image source={face} style={styles.face} resizeMode="contain" testID={`${testID}-face`} />
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D8D8D8',
  },
  pressed: { opacity: 0.6 },
  main: { flex: 1 },
  face: { width: 28, height: 28, marginLeft: 12 },
});
