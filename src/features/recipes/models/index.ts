export { Recipe, type RecipeAllergenConnection, type RecipeImage } from './Recipe';
export {
  MealClockItem,
  PaginatedResult,
  RecipeTip,
  TIP_TYPES,
  VideoRecipe,
  convertNumToTipType,
  type PageInfo,
  type RecipeFilter,
  type TipType,
} from './RecipeRecords';
