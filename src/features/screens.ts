// The screens, as the route files take them. Every screen the login does not draw is a lazy
// screen whose code is in `./screenCode`, which the web build makes one chunk of, fetched while
// the login is shown (or when a screen is opened by its address): screens of separate chunks
// would share their common parts through the chunk that the page loads before anything draws.
// Evaluating this module registers them all for that fetch, so the first screens drawn (the
// login and the home tab) are taken from here too. A new route file takes its screen from here.
import { withNavigationStateAware } from '@/core/navigation/withNavigationStateAware';
import { lazyScreen } from '@/ui/loading/lazyScreen';

export { LoginScreen } from './auth/LoginScreen';
export { Dashboard } from './home/Dashboard';

export const ActiveEnergyModal = lazyScreen(() =>
  import('./screenCode').then((m) => m.ActiveEnergyModal),
);
export const EnergibalansePage = lazyScreen(() =>
  import('./screenCode').then((m) => m.EnergibalansePage),
);
export const HealthSettingsModal = lazyScreen(() =>
  import('./screenCode').then((m) => m.HealthSettingsModal),
);
export const StepsModal = lazyScreen(() => import('./screenCode').then((m) => m.StepsModal));
export const WorkoutsModal = lazyScreen(() => import('./screenCode').then((m) => m.WorkoutsModal));
export const SignupScreen = lazyScreen(() => import('./screenCode').then((m) => m.SignupScreen));
export const FoodInfoModal = lazyScreen(() => import('./screenCode').then((m) => m.FoodInfoModal));
export const FoodLogSearchModal = lazyScreen(() =>
  import('./screenCode').then((m) => m.FoodLogSearchModal),
);
export const FoodVisionScreen = lazyScreen(() =>
  import('./screenCode').then((m) => m.FoodVisionScreen),
);
export const MyFood = lazyScreen(() => import('./screenCode').then((m) => m.MyFood));
export const MyFoodModal = lazyScreen(() => import('./screenCode').then((m) => m.MyFoodModal));
export const ChatModal = lazyScreen(() => import('./screenCode').then((m) => m.ChatModal));
export const AppInfoScreenModal = withNavigationStateAware(
  lazyScreen(() => import('./screenCode').then((m) => m.AppInfoScreenModal)),
);
export const ArticleModal = lazyScreen(() => import('./screenCode').then((m) => m.ArticleModal));
export const MyCourseScreen = lazyScreen(() =>
  import('./screenCode').then((m) => m.MyCourseScreen),
);
export const PlaylistAlbumModal = lazyScreen(() =>
  import('./screenCode').then((m) => m.PlaylistAlbumModal),
);
export const PlaylistVideoModal = lazyScreen(() =>
  import('./screenCode').then((m) => m.PlaylistVideoModal),
);
export const FoodLogScreenNew = lazyScreen(() =>
  import('./screenCode').then((m) => m.FoodLogScreenNew),
);
export const QuantityEntryModal = lazyScreen(() =>
  import('./screenCode').then((m) => m.QuantityEntryModal),
);
export const DailyReviewModal = lazyScreen(() =>
  import('./screenCode').then((m) => m.DailyReviewModal),
);
export const MealPlanModal = lazyScreen(() => import('./screenCode').then((m) => m.MealPlanModal));
export const ProfileModal = lazyScreen(() => import('./screenCode').then((m) => m.ProfileModal));
export const CategoriesScreen = withNavigationStateAware(
  lazyScreen(() => import('./screenCode').then((m) => m.CategoriesScreen)),
);
export const DietRecipes = lazyScreen(() => import('./screenCode').then((m) => m.DietRecipes));
export const FilterMainScreen = withNavigationStateAware(
  lazyScreen(() => import('./screenCode').then((m) => m.FilterMainScreen)),
);
export const NavigatedRecipeInfoScreen = withNavigationStateAware(
  lazyScreen(() => import('./screenCode').then((m) => m.NavigatedRecipeInfoScreen)),
);
export const RecipeInfoScreen = lazyScreen(() =>
  import('./screenCode').then((m) => m.RecipeInfoScreen),
);
export const Recipes = lazyScreen(() => import('./screenCode').then((m) => m.Recipes));
export const RecipesListScreen = withNavigationStateAware(
  lazyScreen(() => import('./screenCode').then((m) => m.RecipesListScreen)),
);
export const RecipesSearchScreen = withNavigationStateAware(
  lazyScreen(() => import('./screenCode').then((m) => m.RecipesSearchScreen)),
);
export const SelectScreen = withNavigationStateAware(
  lazyScreen(() => import('./screenCode').then((m) => m.SelectScreen)),
);
export const TipsScreen = withNavigationStateAware(
  lazyScreen(() => import('./screenCode').then((m) => m.TipsScreen)),
);
export const ProgramScreen = lazyScreen(() => import('./screenCode').then((m) => m.ProgramScreen));
export const ResultsModal = lazyScreen(() => import('./screenCode').then((m) => m.ResultsModal));
export const WeekReportModal = lazyScreen(() =>
  import('./screenCode').then((m) => m.WeekReportModal),
);
export const WeightModal = lazyScreen(() => import('./screenCode').then((m) => m.WeightModal));
export const AboutMeModal = lazyScreen(() => import('./screenCode').then((m) => m.AboutMeModal));
export const AccountModal = lazyScreen(() => import('./screenCode').then((m) => m.AccountModal));
export const ActivityModal = lazyScreen(() => import('./screenCode').then((m) => m.ActivityModal));
export const ActivitySettingsModal = lazyScreen(() =>
  import('./screenCode').then((m) => m.ActivitySettingsModal),
);
export const AllergiesModal = lazyScreen(() =>
  import('./screenCode').then((m) => m.AllergiesModal),
);
export const BirthDateModal = lazyScreen(() =>
  import('./screenCode').then((m) => m.BirthDateModal),
);
export const ExerciseModal = lazyScreen(() => import('./screenCode').then((m) => m.ExerciseModal));
export const FoodSettingsModal = lazyScreen(() =>
  import('./screenCode').then((m) => m.FoodSettingsModal),
);
export const GenderModal = lazyScreen(() => import('./screenCode').then((m) => m.GenderModal));
export const HeightModal = lazyScreen(() => import('./screenCode').then((m) => m.HeightModal));
export const InitialWeightModal = lazyScreen(() =>
  import('./screenCode').then((m) => m.InitialWeightModal),
);
export const KcalPerDayModal = lazyScreen(() =>
  import('./screenCode').then((m) => m.KcalPerDayModal),
);
export const LifeStyleModal = lazyScreen(() =>
  import('./screenCode').then((m) => m.LifeStyleModal),
);
export const MotivationModal = lazyScreen(() =>
  import('./screenCode').then((m) => m.MotivationModal),
);
export const ProgramSettingsModal = lazyScreen(() =>
  import('./screenCode').then((m) => m.ProgramSettingsModal),
);
export const StartDateModal = lazyScreen(() =>
  import('./screenCode').then((m) => m.StartDateModal),
);
export const WaistModal = lazyScreen(() => import('./screenCode').then((m) => m.WaistModal));
export const WeightGoalModal = lazyScreen(() =>
  import('./screenCode').then((m) => m.WeightGoalModal),
);
export const Training = lazyScreen(() => import('./screenCode').then((m) => m.Training));
export const TrainingOnboardingModal = lazyScreen(() =>
  import('./screenCode').then((m) => m.TrainingOnboardingModal),
);
export const TrainingOnboardingScreen = withNavigationStateAware(
  lazyScreen(() => import('./screenCode').then((m) => m.TrainingOnboardingScreen)),
);
export const TrainingRegistrationModal = lazyScreen(() =>
  import('./screenCode').then((m) => m.TrainingRegistrationModal),
);
export const TrainingSessionScreen = withNavigationStateAware(
  lazyScreen(() => import('./screenCode').then((m) => m.TrainingSessionScreen)),
);
