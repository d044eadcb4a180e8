import { useNavigation } from 'expo-router';

import { type RecipesNavigation, RecipesScreen } from './diet/RecipesScreen';

/** The diet stack's recipe home, handed the router's navigation object of the screen. */
export function DietRecipes() {
  const navigation = useNavigation() as unknown as RecipesNavigation;
  return <RecipesScreen navigation={navigation} />;
}
