/*
 * Lays out the recipe categories as tiles in three columns under a header. The tiles come straight
 * from the static category list, and pressing one hands its title, filter and slug to the recipe
 * list route.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { colors, strings } from '@/res';

import { Category } from './categories/Category';
import { CompactHeader } from './categories/CompactHeader';
import { imagesToCategoriesMap, recipeCategories } from './categories/recipeCategories';

/** Every recipe category as a grid of tiles; a tile opens the category's recipe list. */
export function CategoriesScreen() {
  // A tile prefers the two-line name where there is one, while the list screen gets the plain name
  // as its title. The filter uses just the first entry of a category's mapping, so the order of
  // that array matters.
  return (
    <View style={styles.screen} testID="recipes-categories-screen">
      <CompactHeader title={strings.recipe.categories.title} />
      <ScrollView contentContainerStyle={styles.grid}>
        {recipeCategories.map((category) => (
          <Category
            key={category.slug}
            testID={`category-${category.slug}`}
            title={category.twoLinesName ?? category.name}
            image={imagesToCategoriesMap[category.slug] ?? ''}
            columns={3}
            onPress={() =>
              NavigationService.navigate('/recipes-list', {
                title: category.name,
                filter: { category: category.mapping[0] },
                categorySlug: category.slug,
              })
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 8 },
});
