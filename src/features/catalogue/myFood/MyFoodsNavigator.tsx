import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, Resources, schemaFonts } from '@/res';
import PagerWithIndicator from '@/ui/pager/PagerWithIndicator';
import { Recipes as MyRecipes } from '../ownRecipes/Recipes';
import { Foods as MyFoods } from './ownFoods/Foods';
import { Foods as MyMeals } from './ownMeals/Foods';

const strings = Resources.strings.foodLog.myFood;

/** The tabs in their order, by route name. */
export const MY_FOOD_TABS = [
  { name: 'MyFoods', label: strings.products.tabTitle.toUpperCase() },
  { name: 'MyRecipes', label: strings.recipes.tabTitle.toUpperCase() },
  { name: 'MyMeals', label: strings.meals.tabTitle.toUpperCase() },
] as const;

const BAR_HEIGHT = 48;

/** Own products, own recipes and own meals, a tab each; the first shows first. */
export function MyFoodsNavigator() {
  const [page, setPage] = useState(1);
  return (
    <View style={styles.fill} testID="my-foods-navigator">
      <View style={styles.bar} accessibilityRole="tablist">
        {MY_FOOD_TABS.map((tab, i) => {
          const selected = page === i + 1;
          return (
            <Pressable
              key={tab.name}
              style={styles.tab}
              onPress={() => setPage(i + 1)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              accessibilityLabel={tab.label}
              testID={`my-food-tab-${tab.name}`}
            >
              <View style={[styles.pill, selected && styles.pillActive]}>
                <Text style={[styles.label, !selected && styles.labelInactive]}>{tab.label}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <PagerWithIndicator
        activePage={page}
        onPageChanged={setPage}
        hideIndicator
        style={styles.fill}
      >
        <MyFoods />
        <MyRecipes />
        <MyMeals />
      </PagerWithIndicator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    backgroundColor: colors.listBackground,
  },
  tab: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pill: {
    height: BAR_HEIGHT * 0.7,
    alignSelf: 'stretch',
    marginHorizontal: 4,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillActive: { backgroundColor: colors.lightGray },
  label: { fontFamily: schemaFonts.bold, fontSize: 13, letterSpacing: 0, color: colors.text },
  labelInactive: { color: colors.inactiveTintColor },
});
