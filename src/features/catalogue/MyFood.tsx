import { StyleSheet, View } from 'react-native';
import { colors } from '@/res';
import { MyFoodsNavigator } from './myFood/MyFoodsNavigator';

/** The diet tab's page of the own food tabs, without a header of its own. */
export function MyFood() {
  return (
    <View style={styles.screen} testID="my-food-page">
      <MyFoodsNavigator />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
