// The screens, as the route files take them. Every screen the login does not draw is a lazy
// screen whose code is in `./screenCode`, which the web build makes one chunk of, fetched while
// the login is shown (or when a screen is opened by its address): screens of separate chunks
// would share their common parts through the chunk that the page loads before anything draws.
// Evaluating this module registers them all for that fetch, so the first screens drawn (the
// login and the home tab) are taken from here too. A new route file takes its screen from here.
import { withNavigationStateAware } from '@/core/navigation/withNavigationStateAware';
import { lazyScreen } from '@/ui/loading/lazyScreen';
import type { ComponentType } from 'react';

type ScreenCode = typeof import('./screenCode');
type PropsOf<T> = T extends ComponentType<infer P extends object> ? P : never;

/** A lazy screen of `./screenCode`, by the name it is exported under there. */
function fromScreenCode<K extends keyof ScreenCode>(name: K) {
  return lazyScreen<PropsOf<ScreenCode[K]>>(() =>
    import('./screenCode').then((m) => m[name] as ComponentType<PropsOf<ScreenCode[K]>>),
  );
}

export { LoginScreen } from './auth/LoginScreen';
export { Dashboard } from './home/Dashboard';

export const ActiveEnergyModal = fromScreenCode('ActiveEnergyModal');
export const EnergibalansePage = fromScreenCode('EnergibalansePage');
export const HealthSettingsModal = fromScreenCode('HealthSettingsModal');
export const StepsModal = fromScreenCode('StepsModal');
export const WorkoutsModal = fromScreenCode('WorkoutsModal');
export const SignupScreen = fromScreenCode('SignupScreen');
export const FoodInfoModal = fromScreenCode('FoodInfoModal');
export const FoodLogSearchModal = fromScreenCode('FoodLogSearchModal');
export const FoodVisionScreen = fromScreenCode('FoodVisionScreen');
export const MyFood = fromScreenCode('MyFood');
export const MyFoodModal = fromScreenCode('MyFoodModal');
export const ChatModal = fromScreenCode('ChatModal');
export const AppInfoScreenModal = withNavigationStateAware(fromScreenCode('AppInfoScreenModal'));
export const ArticleModal = fromScreenCode('ArticleModal');
export const MyCourseScreen = fromScreenCode('MyCourseScreen');
export const PlaylistAlbumModal = fromScreenCode('PlaylistAlbumModal');
export const PlaylistVideoModal = fromScreenCode('PlaylistVideoModal');
export const FoodLogScreenNew = fromScreenCode('FoodLogScreenNew');
export const QuantityEntryModal = fromScreenCode('QuantityEntryModal');
export const DailyReviewModal = fromScreenCode('DailyReviewModal');
export const MealPlanModal = fromScreenCode('MealPlanModal');
export const ProfileModal = fromScreenCode('ProfileModal');
export const CategoriesScreen = withNavigationStateAware(fromScreenCode('CategoriesScreen'));
export const DietRecipes = fromScreenCode('DietRecipes');
export const FilterMainScreen = withNavigationStateAware(fromScreenCode('FilterMainScreen'));
export const NavigatedRecipeInfoScreen = withNavigationStateAware(
  fromScreenCode('NavigatedRecipeInfoScreen'),
);
export const RecipeInfoScreen = fromScreenCode('RecipeInfoScreen');
export const Recipes = fromScreenCode('Recipes');
export const RecipesListScreen = withNavigationStateAware(fromScreenCode('RecipesListScreen'));
export const RecipesSearchScreen = withNavigationStateAware(fromScreenCode('RecipesSearchScreen'));
export const SelectScreen = withNavigationStateAware(fromScreenCode('SelectScreen'));
export const TipsScreen = withNavigationStateAware(fromScreenCode('TipsScreen'));
export const ProgramScreen = fromScreenCode('ProgramScreen');
export const ResultsModal = fromScreenCode('ResultsModal');
export const WeekReportModal = fromScreenCode('WeekReportModal');
export const WeightModal = fromScreenCode('WeightModal');
export const AboutMeModal = fromScreenCode('AboutMeModal');
export const AccountModal = fromScreenCode('AccountModal');
export const ActivityModal = fromScreenCode('ActivityModal');
export const ActivitySettingsModal = fromScreenCode('ActivitySettingsModal');
export const AllergiesModal = fromScreenCode('AllergiesModal');
export const BirthDateModal = fromScreenCode('BirthDateModal');
export const ExerciseModal = fromScreenCode('ExerciseModal');
export const FoodSettingsModal = fromScreenCode('FoodSettingsModal');
export const GenderModal = fromScreenCode('GenderModal');
export const HeightModal = fromScreenCode('HeightModal');
export const InitialWeightModal = fromScreenCode('InitialWeightModal');
export const KcalPerDayModal = fromScreenCode('KcalPerDayModal');
export const LifeStyleModal = fromScreenCode('LifeStyleModal');
export const MotivationModal = fromScreenCode('MotivationModal');
export const ProgramSettingsModal = fromScreenCode('ProgramSettingsModal');
export const StartDateModal = fromScreenCode('StartDateModal');
export const WaistModal = fromScreenCode('WaistModal');
export const WeightGoalModal = fromScreenCode('WeightGoalModal');
export const Training = fromScreenCode('Training');
export const TrainingOnboardingModal = fromScreenCode('TrainingOnboardingModal');
export const TrainingOnboardingScreen = withNavigationStateAware(
  fromScreenCode('TrainingOnboardingScreen'),
);
export const TrainingRegistrationModal = fromScreenCode('TrainingRegistrationModal');
export const TrainingSessionScreen = withNavigationStateAware(
  fromScreenCode('TrainingSessionScreen'),
);
