import { RecipesScreen } from './tab/RecipesScreen';

/** The recipes tab's route component. */
export const Recipes = () => <RecipesScreen />;
