// The screens, as the route files take them. Every screen the login does not draw is a lazy
// screen whose code is in `./screenCode`, which the web build makes one chunk of, fetched while
// the login is shown (or when a screen is opened by its address): screens of separate chunks
// would share their common parts through the chunk that the page loads before anything draws.
// Evaluating this module registers them all for that fetch, so the first screens drawn (the
// login and the home tab) are taken from here too. A new route file takes its screen from here.
import { withNavigationStateAware } from '@/core/navigation/withNavigationStateAware';
import { lazyScreen, type LazyScreenOptions } from '@/ui/loading/lazyScreen';
import type { ComponentType } from 'react';

type ScreenCode = typeof import('./screenCode');
type PropsOf<T> = T extends ComponentType<infer P extends object> ? P : never;

/** A lazy screen of `./screenCode`, by the name it is exported under there. */
function fromScreenCode<K extends keyof ScreenCode>(name: K, options: LazyScreenOptions = {}) {
  return lazyScreen<PropsOf<ScreenCode[K]>>(
    () => import('./screenCode').then((m) => m[name] as ComponentType<PropsOf<ScreenCode[K]>>),
    { name, ...options },
  );
}

/** A screen over the tabs: a failure of its code offers the way back beside "Prøv igjen". */
function modalScreen<K extends keyof ScreenCode>(name: K) {
  return fromScreenCode(name, { closable: true });
}

export { LoginScreen } from './auth/LoginScreen';
export { Dashboard } from './home/Dashboard';

export const ActiveEnergyModal = modalScreen('ActiveEnergyModal');
export const EnergibalansePage = modalScreen('EnergibalansePage');
export const HealthSettingsModal = modalScreen('HealthSettingsModal');
export const StepsModal = modalScreen('StepsModal');
export const WorkoutsModal = modalScreen('WorkoutsModal');
export const SignupScreen = fromScreenCode('SignupScreen');
export const FoodInfoModal = modalScreen('FoodInfoModal');
export const FoodLogSearchModal = modalScreen('FoodLogSearchModal');
export const FoodVisionScreen = modalScreen('FoodVisionScreen');
export const MyFood = fromScreenCode('MyFood');
export const MyFoodModal = modalScreen('MyFoodModal');
export const ChatModal = modalScreen('ChatModal');
export const AppInfoScreenModal = withNavigationStateAware(modalScreen('AppInfoScreenModal'));
export const ArticleModal = modalScreen('ArticleModal');
export const MyCourseScreen = modalScreen('MyCourseScreen');
export const PlaylistAlbumModal = modalScreen('PlaylistAlbumModal');
export const PlaylistVideoModal = modalScreen('PlaylistVideoModal');
export const FoodLogScreenNew = fromScreenCode('FoodLogScreenNew');
export const QuantityEntryModal = modalScreen('QuantityEntryModal');
export const DailyReviewModal = modalScreen('DailyReviewModal');
export const MealPlanModal = modalScreen('MealPlanModal');
export const ProfileModal = modalScreen('ProfileModal');
export const CategoriesScreen = withNavigationStateAware(modalScreen('CategoriesScreen'));
export const DietRecipes = fromScreenCode('DietRecipes');
export const FilterMainScreen = withNavigationStateAware(modalScreen('FilterMainScreen'));
export const NavigatedRecipeInfoScreen = withNavigationStateAware(
  modalScreen('NavigatedRecipeInfoScreen'),
);
export const RecipeInfoScreen = modalScreen('RecipeInfoScreen');
export const Recipes = fromScreenCode('Recipes');
export const RecipesListScreen = withNavigationStateAware(modalScreen('RecipesListScreen'));
export const RecipesSearchScreen = withNavigationStateAware(modalScreen('RecipesSearchScreen'));
export const SelectScreen = withNavigationStateAware(modalScreen('SelectScreen'));
export const TipsScreen = withNavigationStateAware(modalScreen('TipsScreen'));
export const ProgramScreen = fromScreenCode('ProgramScreen');
export const ResultsModal = modalScreen('ResultsModal');
export const WeekReportModal = modalScreen('WeekReportModal');
export const WeightModal = modalScreen('WeightModal');
export const AboutMeModal = modalScreen('AboutMeModal');
export const AccountModal = modalScreen('AccountModal');
export const ActivityModal = modalScreen('ActivityModal');
export const ActivitySettingsModal = modalScreen('ActivitySettingsModal');
export const AllergiesModal = modalScreen('AllergiesModal');
export const BirthDateModal = modalScreen('BirthDateModal');
export const ExerciseModal = modalScreen('ExerciseModal');
export const FoodSettingsModal = modalScreen('FoodSettingsModal');
export const GenderModal = modalScreen('GenderModal');
export const HeightModal = modalScreen('HeightModal');
export const InitialWeightModal = modalScreen('InitialWeightModal');
export const KcalPerDayModal = modalScreen('KcalPerDayModal');
export const LifeStyleModal = modalScreen('LifeStyleModal');
export const MotivationModal = modalScreen('MotivationModal');
export const ProgramSettingsModal = modalScreen('ProgramSettingsModal');
export const StartDateModal = modalScreen('StartDateModal');
export const WaistModal = modalScreen('WaistModal');
export const WeightGoalModal = modalScreen('WeightGoalModal');
export const Training = fromScreenCode('Training');
export const TrainingOnboardingModal = modalScreen('TrainingOnboardingModal');
export const TrainingOnboardingScreen = withNavigationStateAware(
  modalScreen('TrainingOnboardingScreen'),
);
export const TrainingRegistrationModal = modalScreen('TrainingRegistrationModal');
export const TrainingSessionScreen = withNavigationStateAware(modalScreen('TrainingSessionScreen'));
