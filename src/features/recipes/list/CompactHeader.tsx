import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, schemaFonts, strings } from '@/res';
import { Icon } from '@/ui/icons/Icon';

import { imagesToCategoriesMap } from '../categories/recipeCategories';

export interface CompactHeaderProps {
  title?: string;
  categorySlug?: string;
  onBack: () => void;
  onFilter?: () => void;
  hideFilter?: boolean;
}

/** The recipe list's header: back arrow, the category's icon and title, the filter button. */
export function CompactHeader({
  title,
  categorySlug,
  onBack,
  onFilter,
  hideFilter = false,
}: CompactHeaderProps) {
  const { top } = useSafeAreaInsets();
  const icon = categorySlug ? imagesToCategoriesMap[categorySlug] : undefined;
  return (
    <View style={[styles.header, { paddingTop: top }]} testID="recipes-list-header">
      <Pressable
        onPress={onBack}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={strings.common.back}
        testID="recipes-list-back"
      >
        <Icon name="arrow-left" size={24} color={colors.text} />
      </Pressable>
      <View style={styles.titleRow}>
        {icon ? (
          <Image source={icon} style={styles.icon} testID="recipes-list-category-icon" />
        ) : null}
        <Text
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
          testID="recipes-list-title"
        >
          {title ?? ''}
        </Text>
      </View>
      {hideFilter ? null : (
        <Pressable
          onPress={onFilter}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Filter"
          testID="recipes-list-filter"
        >
          <Icon name="tune-variant" size={24} color={colors.text} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  titleRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    minHeight: 48,
  },
  icon: { width: 20, height: 20, marginRight: 8, resizeMode: 'contain' },
  title: {
    flexShrink: 1,
    fontFamily: schemaFonts.bold,
    fontSize: 18,
    color: colors.text,
  },
});
