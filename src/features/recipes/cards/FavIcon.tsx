import { StyleSheet, View } from 'react-native';

import { images } from '@/res';

import { InfoIcon } from './InfoIcon';

export interface FavIconProps {
  favorite: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The recipe's favourite star on a light circle. */
export function FavIcon({ favorite, onPress, testID }: FavIconProps) {
  return (
    <View style={styles.inset}>
      <InfoIcon
        image={favorite ? images.starIconOrange : images.starIconOutlineGray}
        backgroundColor="rgba(255, 255, 255, 0.85)"
        onPress={onPress}
        accessibilityLabel="Favoritt"
        selected={favorite}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { marginTop: 8, marginRight: 8 },
});
