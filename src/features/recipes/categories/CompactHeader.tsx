import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '@/core/navigation/NavigationService';
import { colors, schemaFonts, strings } from '@/res';
import { Icon } from '@/ui/icons/Icon';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The back arrow and a title, below the top inset. */
export function CompactHeader({ title }: { title: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top + 8 }]}>
      <Pressable
        onPress={() => NavigationService.goBack()}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={strings.common.back}
        testID="compact-header-back"
      >
        <Icon name="arrow-left" size={24} color={colors.text} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  title: {
    flex: 1,
    marginLeft: 16,
    fontFamily: schemaFonts.bold,
    fontSize: 20,
    color: colors.text,
  },
});
