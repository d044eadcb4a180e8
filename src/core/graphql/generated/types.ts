// Written by `npm run codegen` from the documents and the schema; do not edit.
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { UploadFile } from '../uploadFile';
export type RelatedArticleQueryVariables = Exact<{
  id: number;
}>;


export type RelatedArticleQuery = { cms: { __typename: 'Cms', relatedArticle: { __typename: 'Article', id: number, title: string | null, body: string | null, image: string | null, tags: Array<string | null> | null, author: string | null, publishedAt: string | null, section: string | null } | null } | null };

export type RelatedArticlesQueryVariables = Exact<{
  screen: string;
}>;


export type RelatedArticlesQuery = { cms: { __typename: 'Cms', relatedArticles: Array<{ __typename: 'Article', id: number, title: string | null, image: string | null, tags: Array<string | null> | null, author: string | null, publishedAt: string | null, section: string | null } | null> | null } | null };

export type DiaryRegistrationQueryVariables = Exact<{
  date?: string | null | undefined;
}>;


export type DiaryRegistrationQuery = { diary: { __typename: 'Diary', diaryRegistration: { __typename: 'DiaryRegistrationConnection', edges: Array<{ __typename: 'DiaryRegistrationEdge', node: { __typename: 'DiaryRegistration', registrationId: number, dateTime: string | null, lastModified: string | null, category: string | null, tag: string | null, description: string | null, calories: number | null, data: string | null, id: number } | null } | null> | null } | null } | null };

export type DiaryRegisterMutationVariables = Exact<{
  registrationId?: number | null | undefined;
  category?: string | null | undefined;
  tag?: string | null | undefined;
  dateTime?: string | null | undefined;
  description?: string | null | undefined;
  calories?: number | null | undefined;
  data?: string | null | undefined;
}>;


export type DiaryRegisterMutation = { diary: { __typename: 'DiaryMutations', diaryRegister: { __typename: 'DiaryRegisterPayload', status: string | null, registrationId: number | null, id: number | null } | null } | null };

export type DiaryRemoveMutationVariables = Exact<{
  registrationId?: number | null | undefined;
  registrationIds?: Array<number | null | undefined> | number | null | undefined;
  tag?: string | null | undefined;
  category?: string | null | undefined;
  dateTime?: string | null | undefined;
}>;


export type DiaryRemoveMutation = { diary: { __typename: 'DiaryMutations', diaryRemove: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type CopyEntriesFromDateMutationVariables = Exact<{
  dateSrc: string;
  dateDest: string;
  category: string;
  tag?: string | null | undefined;
}>;


export type CopyEntriesFromDateMutation = { diary: { __typename: 'DiaryMutations', copyEntriesFromDate: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type SaveEntriesAsCustomGroupMutationVariables = Exact<{
  date: string;
  name: string;
  category: string;
  tag?: string | null | undefined;
}>;


export type SaveEntriesAsCustomGroupMutation = { diary: { __typename: 'DiaryMutations', saveEntriesAsCustomGroup: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type AddEntriesFromCustomGroupMutationVariables = Exact<{
  category: string;
  customGroupId: number;
  date: string;
  tag?: string | null | undefined;
}>;


export type AddEntriesFromCustomGroupMutation = { diary: { __typename: 'DiaryMutations', addEntriesFromCustomGroup: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type ToggleMealPlanEatenMutationVariables = Exact<{
  registrationsIds: Array<number | null | undefined> | number;
  eaten: boolean;
}>;


export type ToggleMealPlanEatenMutation = { diary: { __typename: 'DiaryMutations', toggleMealPlanEaten: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type DailydiaryCacheRangeQueryVariables = Exact<{
  dateFrom?: string | null | undefined;
  dateTo?: string | null | undefined;
  dateSummary?: string | null | undefined;
  dateSummaryPrev?: string | null | undefined;
}>;


export type DailydiaryCacheRangeQuery = { diary: { __typename: 'Diary', summaryThisWeek: string | null, summaryPrevWeek: string | null, dailyDiaryCache: { __typename: 'DailyDiaryCacheConnection', edges: Array<{ __typename: 'DailyDiaryCacheEdge', node: { __typename: 'DailyDiaryCache', data: string | null, cacheDate: string, id: string } | null } | null> | null } | null } | null };

export type DailyMenusQueryVariables = Exact<{ [key: string]: never; }>;


export type DailyMenusQuery = { request: { __typename: 'Request', diary: { __typename: 'Diary', dailyMenus: { __typename: 'DailyMenuConnection', edges: Array<{ __typename: 'DailyMenuEdge', node: { __typename: 'DailyMenu', objectId: number, userId: number | null, name: string | null, created: string | null } | null } | null> | null } | null } | null } | null };

export type SyncActivityFromDeviceMutationVariables = Exact<{
  data?: string | null | undefined;
}>;


export type SyncActivityFromDeviceMutation = { diary: { __typename: 'DiaryMutations', syncActivityFromDevice: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type GetCacheRangeQueryQueryVariables = Exact<{
  dateFrom?: string | null | undefined;
  dateTo?: string | null | undefined;
}>;


export type GetCacheRangeQueryQuery = { diary: { __typename: 'Diary', dailyDiaryCache: { __typename: 'DailyDiaryCacheConnection', edges: Array<{ __typename: 'DailyDiaryCacheEdge', node: { __typename: 'DailyDiaryCache', data: string | null, cacheDate: string, id: string } | null } | null> | null } | null } | null };

export type RecipeQueryVariables = Exact<{
  recipeId?: Array<number | null | undefined> | number | null | undefined;
  slug?: Array<string | null | undefined> | string | null | undefined;
  preview?: boolean | null | undefined;
}>;


export type RecipeQuery = { kitchen: { __typename: 'Kitchen', recipes: { __typename: 'RecipeConnection', edges: Array<{ __typename: 'RecipeEdge', node: { __typename: 'Recipe', recipeId: number, slug: string | null, name: string | null, videoUrl: string | null, description: string | null, portion: number | null, kcal100g: number | null, protein100g: number | null, carbs100g: number | null, fat100g: number | null, veg100g: number | null, difficulty: string | null, cookingTime: number | null, isHeartFriendly: boolean | null, instructions: string | null, numPortions: number | null, minNumPortions: number | null, portion1: number | null, portion2: number | null, portion3: number | null, portion4: number | null, portion5: number | null, portionSelected: number | null, dietCategory: string | null, portionGrams: number | null, fruits100g: number | null, fiber100g: number | null, calcium100g: number | null, favorite: boolean | null, id: number, image: { __typename: 'Image', url: string | null, altText: string | null } | null, commodities: Array<{ __typename: 'Commodity', id: number, title: string | null, body: string | null, nutrition: string | null, usage: string | null, photoCredit: string | null, textCredit: string | null, image: { __typename: 'Image', url: string | null } | null } | null> | null, ingredientGroups: { __typename: 'IngredientGroupConnection', edges: Array<{ __typename: 'IngredientGroupEdge', node: { __typename: 'IngredientGroup', id: number, name: string | null, ingredients: { __typename: 'RecipeIngredientConnection', edges: Array<{ __typename: 'RecipeIngredientEdge', node: { __typename: 'RecipeIngredient', id: number, amount: number | null, displayName: string | null, unit: { __typename: 'IngredientUnit', unit: string | null } | null, ingredient: { __typename: 'IngredientName', name: string | null } | null } | null } | null> | null } | null } | null } | null> | null } | null, allergens: { __typename: 'AllergenConnection', edges: Array<{ __typename: 'AllergenEdge', node: { __typename: 'Allergen', name: string | null } | null } | null> | null } | null, categories: { __typename: 'RecipeCategoryConnection', edges: Array<{ __typename: 'RecipeCategoryEdge', node: { __typename: 'RecipeCategory', name: string | null, recipes: { __typename: 'RecipeConnection', edges: Array<{ __typename: 'RecipeEdge', node: { __typename: 'Recipe', recipeId: number, slug: string | null, name: string | null, portion: number | null, difficulty: string | null, id: number, image: { __typename: 'Image', url: string | null, altText: string | null } | null } | null } | null> | null } | null } | null } | null> | null } | null } | null } | null> | null } | null } | null };

export type PlaylistWidgetQueryVariables = Exact<{
  widget: string;
}>;


export type PlaylistWidgetQuery = { playlistWidget: { __typename: 'VideoPlaylistConnection', edges: Array<{ __typename: 'VideoPlaylistEdge', node: { __typename: 'VideoPlaylist', id: number, tag: string | null, image: string | null, title: string | null, caption: string | null, description: string | null, theme: string | null, videos: { __typename: 'PlaylistVideoConnection', edges: Array<{ __typename: 'PlaylistVideoEdge', node: { __typename: 'PlaylistVideo', id: number, published: string | null, image: string | null, title: string | null, content: string | null, source: string | null, duration: number | null } | null } | null> | null } | null } | null } | null> | null } | null };

export type JwtRefreshMutationVariables = Exact<{
  refreshToken?: string | null | undefined;
}>;


export type JwtRefreshMutation = { registration: { __typename: 'RegistrationMutations', jwtRefresh: { __typename: 'JwtRefreshPayload', jwtToken: string | null, status: string | null } | null } | null };

export type TrainingPlanCatergoryQueryVariables = Exact<{ [key: string]: never; }>;


export type TrainingPlanCatergoryQuery = { trainingPlanCategory: { __typename: 'TrainingPlanConnection', edges: Array<{ __typename: 'TrainingPlanEdge', node: { __typename: 'TrainingPlan', name: string | null, id: number } | null } | null> | null } | null };

export type UserDataQueryVariables = Exact<{ [key: string]: never; }>;


export type UserDataQuery = { user: { __typename: 'User', activeCourse: boolean | null, activeInternal: boolean | null, onboardingDone: boolean | null, userData: { __typename: 'UserData', uuid: string | null, userId: number, name: string | null, firstName: string | null, lastName: string | null, email: string | null, birthDate: string | null, gender: string | null, weight: number | null, height: number | null, initialWeight: number | null, initialWaist: number | null, weightGoal: number | null, activityLevel: number | null, exerciseHabits: number | null, stepGoal: number | null, properties: string | null, mealplans: string | null, kcalMenu: string | null, pushTokens: string | null, startDate: string | null, startDateHistory: string | null, startWeekDate: string | null, trainingplanDate: string | null, id: number, trainingPlanOptions: string | null, calendar: Array<{ __typename: 'CalendarEvent', id: number, eventType: string | null, title: string | null, description: string | null, startTime: string | null, endTime: string | null, image: string | null, url: string | null, eventObjectId: number | null } | null> | null, favorites: Array<{ __typename: 'Favorite', objId: number, objType: string, id: number } | null> | null, trainingplan: { __typename: 'TrainingPlan', name: string | null, image: string | null, description: string | null, data: string | null, id: number } | null } | null } | null };

export type UserPropertiesQueryVariables = Exact<{ [key: string]: never; }>;


export type UserPropertiesQuery = { user: { __typename: 'User', userData: { __typename: 'UserData', userId: number, properties: string | null, id: number } | null } | null };

export type SetPropertiesMutationVariables = Exact<{
  key?: string | null | undefined;
  value?: string | null | undefined;
}>;


export type SetPropertiesMutation = { user: { __typename: 'UserMutations', setProperties: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type SetMultiplePropertiesMutationVariables = Exact<{
  properties?: string | null | undefined;
}>;


export type SetMultiplePropertiesMutation = { user: { __typename: 'UserMutations', setMultipleProperties: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type UpdateAllergiesMutationVariables = Exact<{
  data?: string | null | undefined;
}>;


export type UpdateAllergiesMutation = { user: { __typename: 'UserMutations', updateAllergies: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type UpdateAboutMeMutationVariables = Exact<{
  initialWaist?: number | null | undefined;
  dontTrackWaist?: boolean | null | undefined;
  initialWeight?: number | null | undefined;
  height?: number | null | undefined;
  gender?: string | null | undefined;
  birthDate?: string | null | undefined;
}>;


export type UpdateAboutMeMutation = { user: { __typename: 'UserMutations', initialWaist: { __typename: 'StatusPayload', status: string | null } | null, initialWeight: { __typename: 'StatusPayload', status: string | null } | null, updateMemberProperties: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type UpdateActivityAndExerciseHabitsMutationVariables = Exact<{
  activity?: string | null | undefined;
  exerciseHabits?: string | null | undefined;
}>;


export type UpdateActivityAndExerciseHabitsMutation = { user: { __typename: 'UserMutations', activityAndExerciseHabits: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type UpdateWeightGoalMutationVariables = Exact<{
  weightGoal?: number | null | undefined;
}>;


export type UpdateWeightGoalMutation = { user: { __typename: 'UserMutations', updateMemberProperties: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type ResetStartDateMutationVariables = Exact<{
  date?: string | null | undefined;
  restartOnboarding?: boolean | null | undefined;
}>;


export type ResetStartDateMutation = { user: { __typename: 'UserMutations', resetStartDate: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type SaveTokensMutationVariables = Exact<{
  token?: string | null | undefined;
}>;


export type SaveTokensMutation = { user: { __typename: 'UserMutations', saveTokens: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type DeleteUserMutationVariables = Exact<{ [key: string]: never; }>;


export type DeleteUserMutation = { user: { __typename: 'UserMutations', deleteUser: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type ExportUserDataMutationVariables = Exact<{ [key: string]: never; }>;


export type ExportUserDataMutation = { user: { __typename: 'UserMutations', exportUserData: { __typename: 'ExportUserDataPayload', status: string | null, msg: string | null } | null } | null };

export type CourseInfoQueryVariables = Exact<{ [key: string]: never; }>;


export type CourseInfoQuery = { user: { __typename: 'User', activeCourse: boolean | null, memberships: { __typename: 'MembershipConnection', edges: Array<{ __typename: 'MembershipEdge', node: { __typename: 'Membership', membershipId: number, membershipType: string | null, name: string | null, frequency: string | null, courseStartDate: string | null, nextMeeting: { __typename: 'CourseMeeting', courseMeetingId: number, startTime: string | null, courseUpdate: { __typename: 'CourseUpdate', courseUpdateId: number, title: string | null, magazineArticleId: number | null } | null } | null, lastMeeting: { __typename: 'CourseMeeting', courseMeetingId: number, startTime: string | null, courseUpdate: { __typename: 'CourseUpdate', courseUpdateId: number, title: string | null, magazineArticleId: number | null } | null } | null, course: { __typename: 'Course', courseId: number, autoName: string | null, fullAddress: string | null, meetingWeekday: number | null, meetingStartTime: string | null, meetingEndTime: string | null } | null, instructor: { __typename: 'Instructor', name: string | null, image: string | null, slug: string | null, phone: string | null, email: string | null, shortDescription: string | null, title: string | null } | null } | null } | null> | null } | null } | null };

export type UserQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type UserQueryQuery = { user: { __typename: 'User', userData: { __typename: 'UserData', uuid: string | null, userId: number, name: string | null, firstName: string | null, lastName: string | null, email: string | null, birthDate: string | null, gender: string | null, weight: number | null, height: number | null, initialWeight: number | null, initialWaist: number | null, weightGoal: number | null, healthProblems: string | null, allergiesList: Array<string | null> | null, activityLevel: number | null, exerciseHabits: number | null, stepGoal: number | null, properties: string | null, mealplans: string | null, kcalMenu: string | null, startDate: string | null, startDateHistory: string | null, startWeekDate: string | null, favorites: Array<{ __typename: 'Favorite', objId: number, objType: string } | null> | null } | null } | null };

export type UserCalendarQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type UserCalendarQueryQuery = { user: { __typename: 'User', userData: { __typename: 'UserData', uuid: string | null, userId: number, calendar: Array<{ __typename: 'CalendarEvent', id: number, eventType: string | null, title: string | null, description: string | null, startTime: string | null, endTime: string | null, image: string | null, url: string | null, eventObjectId: number | null } | null> | null } | null } | null };

export type UserKcalMenuQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type UserKcalMenuQueryQuery = { user: { __typename: 'User', userData: { __typename: 'UserData', userId: number, kcalMenu: string | null } | null } | null };

export type UserMealplansQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type UserMealplansQueryQuery = { user: { __typename: 'User', userData: { __typename: 'UserData', userId: number, mealplans: string | null } | null } | null };

export type UserDataPropertiesQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type UserDataPropertiesQueryQuery = { user: { __typename: 'User', userData: { __typename: 'UserData', userId: number, properties: string | null, id: number } | null } | null };

export type SetUserPropertiesMutationVariables = Exact<{
  key?: string | null | undefined;
  value?: string | null | undefined;
}>;


export type SetUserPropertiesMutation = { user: { __typename: 'UserMutations', setProperties: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type UpdateUserDataMutationVariables = Exact<{
  height?: number | null | undefined;
  gender?: string | null | undefined;
  age?: number | null | undefined;
  birthDate?: string | null | undefined;
  weightGoal?: number | null | undefined;
}>;


export type UpdateUserDataMutation = { user: { __typename: 'UserMutations', updateMemberProperties: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type SetInitialWeightMutationVariables = Exact<{
  initialWeight?: number | null | undefined;
}>;


export type SetInitialWeightMutation = { user: { __typename: 'UserMutations', initialWeight: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type WrittenRegistrationsQueryVariables = Exact<{
  date?: string | null | undefined;
  category?: string | null | undefined;
  tag?: string | null | undefined;
}>;


export type WrittenRegistrationsQuery = { diary: { __typename: 'Diary', diaryRegistration: { __typename: 'DiaryRegistrationConnection', edges: Array<{ __typename: 'DiaryRegistrationEdge', node: { __typename: 'DiaryRegistration', registrationId: number, dateTime: string | null, category: string | null, tag: string | null, description: string | null, calories: number | null, data: string | null } | null } | null> | null } | null } | null };

export type GetWeeklyStepsQueryVariables = Exact<{
  currWeekFrom?: string | null | undefined;
  currWeekTo?: string | null | undefined;
  prevWeekFrom?: string | null | undefined;
  prevWeekTo?: string | null | undefined;
}>;


export type GetWeeklyStepsQuery = { diary: { __typename: 'Diary', exerciseStatistics: string | null, exerciseSummaryStatisticsRange: Array<{ __typename: 'ExerciseSummaryStatistics', cacheDate: string | null, data: string | null } | null> | null } | null };

export type RegisterStepsMutationVariables = Exact<{
  date?: string | null | undefined;
  source?: string | null | undefined;
  numSteps?: number | null | undefined;
}>;


export type RegisterStepsMutation = { diary: { __typename: 'DiaryMutations', registerSteps: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type SuggestBarcodeMappingMutationVariables = Exact<{
  productId?: number | null | undefined;
  barcode?: string | null | undefined;
}>;


export type SuggestBarcodeMappingMutation = { diary: { __typename: 'DiaryMutations', suggestBarcodeMapping: { __typename: 'BarcodeMappingPayload', status: string | null, errorMessage: string | null } | null } | null };

export type SearchSuggestionsKitchenQueryQueryVariables = Exact<{
  recipes?: Array<number | null | undefined> | number | null | undefined;
  foodProducts?: Array<number | null | undefined> | number | null | undefined;
}>;


export type SearchSuggestionsKitchenQueryQuery = { kitchen: { __typename: 'Kitchen', recipes: { __typename: 'RecipeConnection', edges: Array<{ __typename: 'RecipeEdge', node: { __typename: 'Recipe', recipeId: number, name: string | null, kcal100g: number | null, image: { __typename: 'Image', url: string | null } | null } | null } | null> | null } | null, ingredients: { __typename: 'FoodProductConnection', edges: Array<{ __typename: 'FoodProductEdge', node: { __typename: 'FoodProduct', objectId: number, name: string | null, kcal100g: number | null } | null } | null> | null } | null, mealClock: Array<{ __typename: 'MealClockCategory', category: string | null, slots: Array<{ __typename: 'MealClockSlot', recipe: { __typename: 'Recipe', recipeId: number, name: string | null, kcal100g: number | null, isHeartFriendly: boolean | null, dietCategory: string | null, portionGrams: number | null, protein100g: number | null, carbs100g: number | null, calcium100g: number | null, fat100g: number | null, fiber100g: number | null, fruits100g: number | null, veg100g: number | null, image: { __typename: 'Image', url: string | null } | null, allergens: { __typename: 'AllergenConnection', edges: Array<{ __typename: 'AllergenEdge', node: { __typename: 'Allergen', name: string | null } | null } | null> | null } | null } | null } | null> | null } | null> | null } | null };

export type GetMealClockQueryVariables = Exact<{ [key: string]: never; }>;


export type GetMealClockQuery = { kitchen: { __typename: 'Kitchen', mealClock: Array<{ __typename: 'MealClockCategory', category: string | null, slots: Array<{ __typename: 'MealClockSlot', recipe: { __typename: 'Recipe', recipeId: number, name: string | null, kcal100g: number | null, isHeartFriendly: boolean | null, dietCategory: string | null, portionGrams: number | null, protein100g: number | null, carbs100g: number | null, calcium100g: number | null, fat100g: number | null, fiber100g: number | null, fruits100g: number | null, veg100g: number | null, image: { __typename: 'Image', url: string | null } | null, allergens: { __typename: 'AllergenConnection', edges: Array<{ __typename: 'AllergenEdge', node: { __typename: 'Allergen', name: string | null } | null } | null> | null } | null } | null } | null> | null } | null> | null } | null };

export type SearchRecipesQueryVariables = Exact<{
  term?: string | null | undefined;
  first?: number | null | undefined;
  cursor?: string | null | undefined;
}>;


export type SearchRecipesQuery = { kitchen: { __typename: 'Kitchen', search: { __typename: 'RecipeSearchConnection', edges: Array<{ __typename: 'RecipeEdge', node: { __typename: 'Recipe', recipeId: number, name: string | null, kcal100g: number | null, isHeartFriendly: boolean | null, dietCategory: string | null, portionGrams: number | null, protein100g: number | null, carbs100g: number | null, calcium100g: number | null, cookingTime: number | null, difficulty: string | null, favorite: boolean | null, fat100g: number | null, fiber100g: number | null, fruits100g: number | null, portion: number | null, veg100g: number | null, kcalPer100Grams: number | null, gramsOfProteinPer100Grams: number | null, gramsOfCarbohydratePer100Grams: number | null, gramsOfFatPer100Grams: number | null, milligramsOfCalciumPer100Grams: number | null, gramsOfFruitsPer100Grams: number | null, gramsOfVegetablesPer100Grams: number | null, gramsOfFiberPer100Grams: number | null, image: { __typename: 'Image', url: string | null } | null, allergens: { __typename: 'AllergenConnection', edges: Array<{ __typename: 'AllergenEdge', node: { __typename: 'Allergen', name: string | null } | null } | null> | null } | null } | null } | null> | null, pageInfo: { __typename: 'RecipeSearchPageInfo', endCursor: string | null, hasNextPage: boolean | null } | null } | null } | null };

export type SearchRecipesIdsQueryVariables = Exact<{
  term?: string | null | undefined;
  first?: number | null | undefined;
}>;


export type SearchRecipesIdsQuery = { kitchen: { __typename: 'Kitchen', search: { __typename: 'RecipeSearchConnection', edges: Array<{ __typename: 'RecipeEdge', node: { __typename: 'Recipe', recipeId: number } | null } | null> | null } | null } | null };

export type FavoriteRecipesQueryQueryVariables = Exact<{
  recipes?: Array<number | null | undefined> | number | null | undefined;
}>;


export type FavoriteRecipesQueryQuery = { request: { __typename: 'Request', kitchen: { __typename: 'Kitchen', recipes: { __typename: 'RecipeConnection', edges: Array<{ __typename: 'RecipeEdge', node: { __typename: 'Recipe', id: number | null, recipeId: number, name: string | null, portion: number | null, difficulty: string | null, cookingTime: number | null, portionGrams: number | null, favorite: boolean | null, videoUrl: string | null, dietCategory: string | null, isHeartFriendly: boolean | null, portionKcal: number | null, kcalPer100Grams: number | null, gramsOfProteinPer100Grams: number | null, gramsOfCarbohydratePer100Grams: number | null, gramsOfFatPer100Grams: number | null, milligramsOfCalciumPer100Grams: number | null, gramsOfFruitsPer100Grams: number | null, gramsOfVegetablesPer100Grams: number | null, gramsOfFiberPer100Grams: number | null, image: { __typename: 'Image', url: string | null } | null, allergens: { __typename: 'AllergenConnection', edges: Array<{ __typename: 'AllergenEdge', node: { __typename: 'Allergen', name: string | null } | null } | null> | null } | null } | null } | null> | null } | null } | null } | null };

export type DinnerTipsListQueryQueryVariables = Exact<{
  startDate?: string | null | undefined;
  endDate?: string | null | undefined;
}>;


export type DinnerTipsListQueryQuery = { request: { __typename: 'Request', kitchen: { __typename: 'Kitchen', dinnerTips: { __typename: 'DinnerTipConnection', edges: Array<{ __typename: 'DinnerTipEdge', node: { __typename: 'DinnerTip', id: number, date: string | null, dtType: number | null, recipe: { __typename: 'Recipe', id: number | null, recipeId: number, slug: string | null, name: string | null, portion: number | null, difficulty: string | null, cookingTime: number | null, favorite: boolean | null, videoUrl: string | null, image: { __typename: 'Image', url: string | null, altText: string | null } | null } | null } | null } | null> | null } | null } | null } | null };

export type GetIngridientFromBarcodeQueryVariables = Exact<{
  barcode?: string | null | undefined;
}>;


export type GetIngridientFromBarcodeQuery = { kitchen: { __typename: 'Kitchen', ingredient: { __typename: 'FoodProduct', objectId: number, name: string | null, kcal100g: number | null } | null } | null, diary: { __typename: 'Diary', foodProductCustom: { __typename: 'FoodProductCustomRes', objectId: number, name: string | null, kcal100g: number | null } | null } | null };

export type UserFavoritesQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type UserFavoritesQueryQuery = { user: { __typename: 'User', userData: { __typename: 'UserData', userId: number, favorites: Array<{ __typename: 'Favorite', objId: number, objType: string } | null> | null } | null } | null };

export type GetInfoScreenQueryVariables = Exact<{
  id: number;
}>;


export type GetInfoScreenQuery = { request: { __typename: 'Request', cms: { __typename: 'Cms', appInfoScreen: { __typename: 'AppInfoScreen', name: string | null, screens: string | null, id: number } | null } | null } | null };

export type AddEntryMutationVariables = Exact<{
  registrationId?: number | null | undefined;
  category?: string | null | undefined;
  tag?: string | null | undefined;
  dateTime?: string | null | undefined;
  description?: string | null | undefined;
  calories?: number | null | undefined;
  data?: string | null | undefined;
}>;


export type AddEntryMutation = { diary: { __typename: 'DiaryMutations', diaryRegister: { __typename: 'DiaryRegisterPayload', status: string | null, registrationId: number | null } | null } | null };

export type DeleteEntriesMutationVariables = Exact<{
  registrationId?: number | null | undefined;
  registrationIds?: Array<number | null | undefined> | number | null | undefined;
  tag?: string | null | undefined;
  date_time?: string | null | undefined;
}>;


export type DeleteEntriesMutation = { diary: { __typename: 'DiaryMutations', diaryRemove: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type AddEntriesFromCustomMealMutationVariables = Exact<{
  category: string;
  customGroupId: number;
  date: string;
  tag: string;
}>;


export type AddEntriesFromCustomMealMutation = { diary: { __typename: 'DiaryMutations', addEntriesFromCustomGroup: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type GetDietDataQueryVariables = Exact<{
  dateRegistrations?: string | null | undefined;
  dateCache?: string | null | undefined;
}>;


export type GetDietDataQuery = { diary: { __typename: 'Diary', diaryRegistration: { __typename: 'DiaryRegistrationConnection', edges: Array<{ __typename: 'DiaryRegistrationEdge', node: { __typename: 'DiaryRegistration', registrationId: number, dateTime: string | null, lastModified: string | null, category: string | null, tag: string | null, description: string | null, calories: number | null, data: string | null, id: number } | null } | null> | null } | null, dailyDiaryCache: { __typename: 'DailyDiaryCacheConnection', edges: Array<{ __typename: 'DailyDiaryCacheEdge', node: { __typename: 'DailyDiaryCache', data: string | null, cacheDate: string, id: string } | null } | null> | null } | null } | null };

export type GetDietDataPerWeekQueryVariables = Exact<{
  dateCache?: string | null | undefined;
}>;


export type GetDietDataPerWeekQuery = { diary: { __typename: 'Diary', weeklyDiaryCache: { __typename: 'WeeklyDiaryCache', data: string | null } | null } | null };

export type FrequentlyUsedUnitsQueryVariables = Exact<{
  foodId?: number | null | undefined;
  foodType?: string | null | undefined;
}>;


export type FrequentlyUsedUnitsQuery = { diary: { __typename: 'Diary', frequentlyUsedUnits: Array<{ __typename: 'FrequentlyUsedUnit', name: string | null, quantity: number | null } | null> | null } | null };

export type DiaryEntriesQueryVariables = Exact<{
  dateFrom?: string | null | undefined;
  dateTo?: string | null | undefined;
  category?: string | null | undefined;
  tag?: string | null | undefined;
  orderByDate?: string | null | undefined;
}>;


export type DiaryEntriesQuery = { diary: { __typename: 'Diary', diaryRegistration: { __typename: 'DiaryRegistrationConnection', edges: Array<{ __typename: 'DiaryRegistrationEdge', node: { __typename: 'DiaryRegistration', registrationId: number, dateTime: string | null, lastModified: string | null, category: string | null, tag: string | null, description: string | null, calories: number | null, data: string | null } | null } | null> | null } | null } | null };

export type GetDiaryEntriesQuantityQueryVariables = Exact<{
  dateFrom: string;
  dateTo: string;
  category?: string | null | undefined;
  tag?: string | null | undefined;
}>;


export type GetDiaryEntriesQuantityQuery = { diary: { __typename: 'Diary', diaryEntriesQuantity: string | null } | null };

export type CacheQueryQueryVariables = Exact<{
  date?: string | null | undefined;
}>;


export type CacheQueryQuery = { diary: { __typename: 'Diary', dailyDiaryCache: { __typename: 'DailyDiaryCacheConnection', edges: Array<{ __typename: 'DailyDiaryCacheEdge', node: { __typename: 'DailyDiaryCache', data: string | null } | null } | null> | null } | null, weeklyDiaryCache: { __typename: 'WeeklyDiaryCache', data: string | null } | null } | null };

export type CacheQueryWeeklyQueryVariables = Exact<{
  date?: string | null | undefined;
}>;


export type CacheQueryWeeklyQuery = { diary: { __typename: 'Diary', weeklyDiaryCache: { __typename: 'WeeklyDiaryCache', cacheDate: string | null, data: string | null } | null } | null };

export type CustomMealsQueryVariables = Exact<{ [key: string]: never; }>;


export type CustomMealsQuery = { request: { __typename: 'Request', diary: { __typename: 'Diary', customMealResult: { __typename: 'CustomMealConnection', edges: Array<{ __typename: 'CustomMealEdge', node: { __typename: 'CustomMealRes', objectId: number, name: string | null, created: string | null } | null } | null> | null } | null } | null } | null };

export type DeleteCustomMealMutationVariables = Exact<{
  objectId: number;
}>;


export type DeleteCustomMealMutation = { diary: { __typename: 'DiaryMutations', deleteCustomMeal: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type DeleteDailyMenuMutationVariables = Exact<{
  objectId: number;
}>;


export type DeleteDailyMenuMutation = { diary: { __typename: 'DiaryMutations', deleteDailyCustomMenu: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type SearchFoodQueryVariables = Exact<{
  keyword: string;
  types?: Array<string | null | undefined> | string | null | undefined;
  first: number;
  cursor?: string | null | undefined;
}>;


export type SearchFoodQuery = { request: { __typename: 'Request', diary: { __typename: 'Diary', diarySearch: { __typename: 'DiarySearchConnection', edges: Array<{ __typename: 'DiarySearchEdge', node: { __typename: 'DiarySearchHit', objId: number, type: string | null, name: string | null, kcal100g: number | null } | null } | null> | null, pageInfo: { __typename: 'DiarySearchPageInfo', hasNextPage: boolean | null, endCursor: string | null } | null } | null } | null } | null };

export type ToggleFavoriteMutationVariables = Exact<{
  objectId: number;
  objectType: string;
}>;


export type ToggleFavoriteMutation = { diary: { __typename: 'DiaryMutations', toggleFavorite: { __typename: 'ToggleFavoritePayload', status: string | null, isFavorite: boolean | null } | null } | null };

export type GetCustomFoodProductQueryVariables = Exact<{
  objectId?: Array<number | null | undefined> | number | null | undefined;
}>;


export type GetCustomFoodProductQuery = { diary: { __typename: 'Diary', foodProductCustomResult: { __typename: 'FoodProductCustomConnection', edges: Array<{ __typename: 'FoodProductCustomEdge', node: { __typename: 'FoodProductCustomRes', objectId: number, name: string | null, kcal100g: number | null, data: string | null } | null } | null> | null } | null } | null };

export type GetCustomRecipeQueryVariables = Exact<{
  objectId?: number | null | undefined;
}>;


export type GetCustomRecipeQuery = { diary: { __typename: 'Diary', recipeCustomResult: { __typename: 'RecipeCustomConnection', edges: Array<{ __typename: 'RecipeCustomEdge', node: { __typename: 'RecipeCustomRes', objectId: number, kcal100g: number | null, name: string | null, data: string | null } | null } | null> | null } | null } | null };

export type SearchSuggestionsCustomQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type SearchSuggestionsCustomQueryQuery = { diary: { __typename: 'Diary', customMealResult: { __typename: 'CustomMealConnection', edges: Array<{ __typename: 'CustomMealEdge', node: { __typename: 'CustomMealRes', objectId: number, name: string | null } | null } | null> | null } | null, recipeCustomResult: { __typename: 'RecipeCustomConnection', edges: Array<{ __typename: 'RecipeCustomEdge', node: { __typename: 'RecipeCustomRes', objectId: number, name: string | null, kcal100g: number | null } | null } | null> | null } | null, foodProductCustomResult: { __typename: 'FoodProductCustomConnection', edges: Array<{ __typename: 'FoodProductCustomEdge', node: { __typename: 'FoodProductCustomRes', objectId: number, name: string | null, kcal100g: number | null } | null } | null> | null } | null } | null };

export type SaveCustomFoodProductV2MutationVariables = Exact<{
  objectId?: number | null | undefined;
  name: string;
  kcalPer100Grams: number;
  gramsOfProteinPer100Grams: number;
  gramsOfCarbohydratePer100Grams: number;
  gramsOfSugarPer100Grams: number;
  gramsOfFatPer100Grams: number;
  gramsOfSaturatedFatPer100Grams: number;
  gramsOfPolyunsaturatedFatPer100Grams: number;
  gramsOfMonounsaturatedFatPer100Grams: number;
  gramsOfFiberPer100Grams: number;
  gramsOfSaltPer100Grams: number;
  milligramsOfCalciumPer100Grams: number;
  gramsOfVegetablesPer100Grams: number;
  gramsOfFruitsPer100Grams: number;
  gramsOfMilkPer100Grams: number;
  allergens?: Array<string | null | undefined> | string | null | undefined;
  isHeartFriendly: boolean;
  adNvRecommendation: boolean;
  barcode?: string | null | undefined;
}>;


export type SaveCustomFoodProductV2Mutation = { diary: { __typename: 'DiaryMutations', saveCustomFoodProductV2: { __typename: 'SaveCustomFoodProductPayload', status: string | null, customFoodProductId: number | null } | null } | null };

export type DeleteCustomFoodProductMutationVariables = Exact<{
  objectId: number;
}>;


export type DeleteCustomFoodProductMutation = { diary: { __typename: 'DiaryMutations', deleteCustomFoodProduct: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type SaveCustomRecipeMutationVariables = Exact<{
  objectId?: number | null | undefined;
  name: string;
  kcal100g?: number | null | undefined;
  kcalPortion?: number | null | undefined;
  data?: string | null | undefined;
  picture?: UploadFile | null | undefined;
}>;


export type SaveCustomRecipeMutation = { diary: { __typename: 'DiaryMutations', saveCustomRecipe: { __typename: 'SaveCustomRecipePayload', status: string | null, customRecipe: string | null } | null } | null };

export type DeleteCustomRecipeMutationVariables = Exact<{
  objectId: number;
}>;


export type DeleteCustomRecipeMutation = { diary: { __typename: 'DiaryMutations', deleteCustomRecipe: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type GetRecipeQueryVariables = Exact<{
  recipeId?: Array<number | null | undefined> | number | null | undefined;
}>;


export type GetRecipeQuery = { kitchen: { __typename: 'Kitchen', recipes: { __typename: 'RecipeConnection', edges: Array<{ __typename: 'RecipeEdge', node: { __typename: 'Recipe', recipeId: number, slug: string | null, name: string | null, description: string | null, dietCategory: string | null, isHeartFriendly: boolean | null, portionGrams: number | null, kcal100g: number | null, protein100g: number | null, carbs100g: number | null, fat100g: number | null, calcium100g: number | null, fruits100g: number | null, veg100g: number | null, fiber100g: number | null, portion: number | null, difficulty: string | null, cookingTime: number | null, instructions: string | null, portion1: number | null, portion2: number | null, portion3: number | null, portion4: number | null, portion5: number | null, portionSelected: number | null, numPortions: number | null, favorite: boolean | null, videoUrl: string | null, image: { __typename: 'Image', url: string | null } | null, allergens: { __typename: 'AllergenConnection', edges: Array<{ __typename: 'AllergenEdge', node: { __typename: 'Allergen', name: string | null } | null } | null> | null } | null, ingredientGroups: { __typename: 'IngredientGroupConnection', edges: Array<{ __typename: 'IngredientGroupEdge', node: { __typename: 'IngredientGroup', id: number, name: string | null, ingredients: { __typename: 'RecipeIngredientConnection', edges: Array<{ __typename: 'RecipeIngredientEdge', node: { __typename: 'RecipeIngredient', id: number, amount: number | null, displayName: string | null, unit: { __typename: 'IngredientUnit', unit: string | null } | null, ingredient: { __typename: 'IngredientName', name: string | null } | null } | null } | null> | null } | null } | null } | null> | null } | null } | null } | null> | null } | null } | null };

export type GetFoodProductQueryVariables = Exact<{
  objId?: Array<number | null | undefined> | number | null | undefined;
}>;


export type GetFoodProductQuery = { kitchen: { __typename: 'Kitchen', ingredients: { __typename: 'FoodProductConnection', edges: Array<{ __typename: 'FoodProductEdge', node: { __typename: 'FoodProduct', objectId: number, name: string | null, kcal100g: number | null, protein100g: number | null, iron100g: number | null, carbs100g: number | null, fat100g: number | null, milk100g: number | null, salt100g: number | null, fiber100g: number | null, sugar100g: number | null, calcium100g: number | null, fruits100g: number | null, veg100g: number | null, saturatedFat100g: number | null, monounsaturatedFat100g: number | null, polyunsaturatedFat100g: number | null, vitaminA100g: number | null, vitaminD100g: number | null, vitaminC100g: number | null, nuts100g: number | null, alcohol100g: number | null, allergens: Array<string | null> | null, dietCategory: string | null, isHeartFriendly: boolean | null, units: { __typename: 'FoodProductUnitConnection', edges: Array<{ __typename: 'FoodProductUnitEdge', node: { __typename: 'FoodProductUnit', unit: string | null, gramsPerUnit: number | null } | null } | null> | null } | null } | null } | null> | null } | null } | null };

export type GetIngredientsQueryVariables = Exact<{
  ingredients?: Array<number | null | undefined> | number | null | undefined;
  customIngredients?: Array<number | null | undefined> | number | null | undefined;
}>;


export type GetIngredientsQuery = { kitchen: { __typename: 'Kitchen', ingredients: { __typename: 'FoodProductConnection', edges: Array<{ __typename: 'FoodProductEdge', node: { __typename: 'FoodProduct', objectId: number, name: string | null, kcal100g: number | null, protein100g: number | null, iron100g: number | null, carbs100g: number | null, fat100g: number | null, milk100g: number | null, salt100g: number | null, fiber100g: number | null, sugar100g: number | null, calcium100g: number | null, fruits100g: number | null, veg100g: number | null, saturatedFat100g: number | null, monounsaturatedFat100g: number | null, polyunsaturatedFat100g: number | null, vitaminA100g: number | null, vitaminD100g: number | null, vitaminC100g: number | null, allergens: Array<string | null> | null, dietCategory: string | null, isHeartFriendly: boolean | null, units: { __typename: 'FoodProductUnitConnection', edges: Array<{ __typename: 'FoodProductUnitEdge', node: { __typename: 'FoodProductUnit', unit: string | null, gramsPerUnit: number | null } | null } | null> | null } | null } | null } | null> | null } | null } | null, diary: { __typename: 'Diary', foodProductCustomResult: { __typename: 'FoodProductCustomConnection', edges: Array<{ __typename: 'FoodProductCustomEdge', node: { __typename: 'FoodProductCustomRes', objectId: number, name: string | null, kcal100g: number | null, data: string | null } | null } | null> | null } | null } | null };

export type MealPlanDayQueryVariables = Exact<{
  date?: string | null | undefined;
}>;


export type MealPlanDayQuery = { diary: { __typename: 'Diary', diaryRegistration: { __typename: 'DiaryRegistrationConnection', edges: Array<{ __typename: 'DiaryRegistrationEdge', node: { __typename: 'DiaryRegistration', registrationId: number, dateTime: string | null, lastModified: string | null, category: string | null, tag: string | null, description: string | null, calories: number | null, data: string | null } | null } | null> | null } | null } | null };

export type AddUserDetailMutationVariables = Exact<{
  mealplan?: string | null | undefined;
}>;


export type AddUserDetailMutation = { user: { __typename: 'UserMutations', setMealplans: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type DeactivateMealplanMutationVariables = Exact<{ [key: string]: never; }>;


export type DeactivateMealplanMutation = { user: { __typename: 'UserMutations', deactivateMealplan: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type GetFeaturedRecipesVarsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetFeaturedRecipesVarsQuery = { cms: { __typename: 'Cms', featuredRecipesVars: string | null } | null };

export type RecipesListQueryQueryVariables = Exact<{
  limit?: number | null | undefined;
  categories?: Array<string | null | undefined> | string | null | undefined;
  tags?: Array<string | null | undefined> | string | null | undefined;
  difficulty?: Array<string | null | undefined> | string | null | undefined;
  cookingTime?: number | null | undefined;
  allergen?: Array<string | null | undefined> | string | null | undefined;
  cursor?: string | null | undefined;
}>;


export type RecipesListQueryQuery = { request: { __typename: 'Request', kitchen: { __typename: 'Kitchen', recipes: { __typename: 'RecipeConnection', edges: Array<{ __typename: 'RecipeEdge', node: { __typename: 'Recipe', id: number | null, recipeId: number, cookingTime: number | null, dietCategory: string | null, difficulty: string | null, favorite: boolean | null, isHeartFriendly: boolean | null, name: string | null, portionGrams: number | null, portionKcal: number | null, kcalPer100Grams: number | null, gramsOfProteinPer100Grams: number | null, gramsOfCarbohydratePer100Grams: number | null, gramsOfFatPer100Grams: number | null, milligramsOfCalciumPer100Grams: number | null, gramsOfFruitsPer100Grams: number | null, gramsOfVegetablesPer100Grams: number | null, gramsOfFiberPer100Grams: number | null, _image: { __typename: 'Image', url: string | null } | null, allergens: { __typename: 'AllergenConnection', edges: Array<{ __typename: 'AllergenEdge', node: { __typename: 'Allergen', name: string | null } | null } | null> | null } | null } | null } | null> | null, pageInfo: { __typename: 'RecipePageInfo', endCursor: string | null, hasNextPage: boolean | null } | null } | null } | null } | null };

export type AllergenQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type AllergenQueryQuery = { request: { __typename: 'Request', kitchen: { __typename: 'Kitchen', allergens: { __typename: 'AllergenConnection', edges: Array<{ __typename: 'AllergenEdge', node: { __typename: 'Allergen', name: string | null } | null } | null> | null } | null } | null } | null };

export type VideoRecipesQueryQueryVariables = Exact<{
  first: number;
  after?: string | null | undefined;
}>;


export type VideoRecipesQueryQuery = { request: { __typename: 'Request', kitchen: { __typename: 'Kitchen', videoRecipes: { __typename: 'RecipeConnection', edges: Array<{ __typename: 'RecipeEdge', node: { __typename: 'Recipe', id: number | null, recipeId: number, name: string | null, portionGrams: number | null, isHeartFriendly: boolean | null, cookingTime: number | null, dietCategory: string | null, kcal100g: number | null, difficulty: string | null, videoUrl: string | null, favorite: boolean | null, portionKcal: number | null, _image: { __typename: 'Image', url: string | null } | null, allergens: { __typename: 'AllergenConnection', edges: Array<{ __typename: 'AllergenEdge', node: { __typename: 'Allergen', name: string | null } | null } | null> | null } | null } | null } | null> | null, pageInfo: { __typename: 'RecipePageInfo', endCursor: string | null, hasNextPage: boolean | null } | null } | null } | null } | null };

export type GetRecipesQueryQueryVariables = Exact<{
  startDate?: string | null | undefined;
  endDate?: string | null | undefined;
}>;


export type GetRecipesQueryQuery = { user: { __typename: 'User', userData: { __typename: 'UserData', userId: number, favorites: Array<{ __typename: 'Favorite', objId: number, objType: string } | null> | null } | null } | null, request: { __typename: 'Request', kitchen: { __typename: 'Kitchen', dinnerTips: { __typename: 'DinnerTipConnection', edges: Array<{ __typename: 'DinnerTipEdge', node: { __typename: 'DinnerTip', id: number, date: string | null, dtType: number | null, recipe: { __typename: 'Recipe', id: number | null, recipeId: number, cookingTime: number | null, dietCategory: string | null, difficulty: string | null, favorite: boolean | null, isHeartFriendly: boolean | null, name: string | null, portionGrams: number | null, portionKcal: number | null, kcalPer100Grams: number | null, gramsOfProteinPer100Grams: number | null, gramsOfCarbohydratePer100Grams: number | null, gramsOfFatPer100Grams: number | null, milligramsOfCalciumPer100Grams: number | null, gramsOfFruitsPer100Grams: number | null, gramsOfVegetablesPer100Grams: number | null, gramsOfFiberPer100Grams: number | null, _image: { __typename: 'Image', url: string | null } | null, allergens: { __typename: 'AllergenConnection', edges: Array<{ __typename: 'AllergenEdge', node: { __typename: 'Allergen', name: string | null } | null } | null> | null } | null } | null } | null } | null> | null } | null, mealClock: Array<{ __typename: 'MealClockCategory', category: string | null, slots: Array<{ __typename: 'MealClockSlot', index: number | null, recipe: { __typename: 'Recipe', id: number | null, recipeId: number, cookingTime: number | null, dietCategory: string | null, difficulty: string | null, favorite: boolean | null, isHeartFriendly: boolean | null, name: string | null, portionGrams: number | null, portionKcal: number | null, kcalPer100Grams: number | null, gramsOfProteinPer100Grams: number | null, gramsOfCarbohydratePer100Grams: number | null, gramsOfFatPer100Grams: number | null, milligramsOfCalciumPer100Grams: number | null, gramsOfFruitsPer100Grams: number | null, gramsOfVegetablesPer100Grams: number | null, gramsOfFiberPer100Grams: number | null, _image: { __typename: 'Image', url: string | null } | null, allergens: { __typename: 'AllergenConnection', edges: Array<{ __typename: 'AllergenEdge', node: { __typename: 'Allergen', name: string | null } | null } | null> | null } | null } | null } | null> | null } | null> | null } | null } | null };

export type CurrentMeasurementsQueryVariables = Exact<{
  dateTo?: string | null | undefined;
}>;


export type CurrentMeasurementsQuery = { measurements: { __typename: 'Request', diary: { __typename: 'Diary', summaryMeasurements: string | null } | null } | null };

export type MeasurementSummariesQueryVariables = Exact<{
  dateFrom?: string | null | undefined;
  dateTo?: string | null | undefined;
  dateLastWeek?: string | null | undefined;
}>;


export type MeasurementSummariesQuery = { measurements: { __typename: 'Request', diary: { __typename: 'Diary', summaryCurrentWeek: string | null, summaryLastWeek: string | null, measurements: { __typename: 'DiaryRegistrationConnection', edges: Array<{ __typename: 'DiaryRegistrationEdge', node: { __typename: 'DiaryRegistration', registrationId: number, dateTime: string | null, lastModified: string | null, category: string | null, tag: string | null, description: string | null, calories: number | null, data: string | null } | null } | null> | null } | null, assistantMeasurements: { __typename: 'DiaryRegistrationConnection', edges: Array<{ __typename: 'DiaryRegistrationEdge', node: { __typename: 'DiaryRegistration', registrationId: number, dateTime: string | null, lastModified: string | null, category: string | null, tag: string | null, description: string | null, calories: number | null, data: string | null } | null } | null> | null } | null } | null } | null };

export type GetWeightGoalQueryVariables = Exact<{ [key: string]: never; }>;


export type GetWeightGoalQuery = { user: { __typename: 'User', userData: { __typename: 'UserData', userId: number, weightGoal: number | null } | null } | null };

export type WeekReportQueryQueryVariables = Exact<{
  date?: string | null | undefined;
}>;


export type WeekReportQueryQuery = { weekReport: { __typename: 'WeekReport', data: string | null, id: string | null } | null };

export type UpdateGenderMutationVariables = Exact<{
  gender?: string | null | undefined;
}>;


export type UpdateGenderMutation = { user: { __typename: 'UserMutations', updateMemberProperties: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type UpdateBirthDateMutationVariables = Exact<{
  birthDate?: string | null | undefined;
}>;


export type UpdateBirthDateMutation = { user: { __typename: 'UserMutations', updateMemberProperties: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type UpdateHeightMutationVariables = Exact<{
  height?: number | null | undefined;
}>;


export type UpdateHeightMutation = { user: { __typename: 'UserMutations', updateMemberProperties: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type UpdateInitialWeightMutationVariables = Exact<{
  initialWeight?: number | null | undefined;
}>;


export type UpdateInitialWeightMutation = { user: { __typename: 'UserMutations', initialWeight: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type UpdateWaistMutationVariables = Exact<{
  initialWaist?: number | null | undefined;
}>;


export type UpdateWaistMutation = { user: { __typename: 'UserMutations', initialWaist: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type GetExercisesQueryVariables = Exact<{ [key: string]: never; }>;


export type GetExercisesQuery = { diary: { __typename: 'Diary', exercise: { __typename: 'ExerciseActivityConnection', edges: Array<{ __typename: 'ExerciseActivityEdge', node: { __typename: 'ExerciseActivity', name: string | null, isStrength: boolean | null, intensities: { __typename: 'ExerciseIntensityConnection', edges: Array<{ __typename: 'ExerciseIntensityEdge', node: { __typename: 'ExerciseIntensity', name: string | null, metValue: number | null } | null } | null> | null } | null } | null } | null> | null } | null } | null };

export type GetTrainingOverviewQueryVariables = Exact<{
  currWeekFrom?: string | null | undefined;
  currWeekTo?: string | null | undefined;
  currWeekDateFrom?: string | null | undefined;
  currWeekDateTo?: string | null | undefined;
}>;


export type GetTrainingOverviewQuery = { diary: { __typename: 'Diary', dailyDiaryCache: { __typename: 'DailyDiaryCacheConnection', edges: Array<{ __typename: 'DailyDiaryCacheEdge', node: { __typename: 'DailyDiaryCache', data: string | null, cacheDate: string } | null } | null> | null } | null, exerciseSummaryStatisticsRange: Array<{ __typename: 'ExerciseSummaryStatistics', cacheDate: string | null, data: string | null } | null> | null } | null };

export type BulkAddEntryMutationVariables = Exact<{
  registerList?: Array<string | null | undefined> | string | null | undefined;
}>;


export type BulkAddEntryMutation = { diary: { __typename: 'DiaryMutations', bulkDiaryRegister: { __typename: 'DiaryRegisterPayload', status: string | null, registrationId: number | null } | null } | null };

export type GetTrainingSessionQueryVariables = Exact<{
  trainingPlanId?: number | null | undefined;
  frequency?: number | null | undefined;
  duration?: number | null | undefined;
  session?: number | null | undefined;
}>;


export type GetTrainingSessionQuery = { trainingSession: { __typename: 'TrainingPlanConnection', edges: Array<{ __typename: 'TrainingPlanEdge', node: { __typename: 'TrainingPlan', trainingPlanId: number, name: string | null, data: string | null, image: string | null } | null } | null> | null } | null };

export type GetTrainingPlanQueryVariables = Exact<{ [key: string]: never; }>;


export type GetTrainingPlanQuery = { user: { __typename: 'User', userData: { __typename: 'UserData', userId: number, trainingplanDate: string | null, id: number, trainingPlanOptions: string | null, trainingplan: { __typename: 'TrainingPlan', name: string | null, image: string | null, description: string | null, data: string | null, id: number } | null } | null } | null, trainingPlanCategory: { __typename: 'TrainingPlanConnection', edges: Array<{ __typename: 'TrainingPlanEdge', node: { __typename: 'TrainingPlan', name: string | null, id: number } | null } | null> | null } | null };

export type SetTrainingPlanMutationVariables = Exact<{
  categoryId: number;
  frequency: number;
  duration: number;
}>;


export type SetTrainingPlanMutation = { user: { __typename: 'UserMutations', setTrainingPlan: { __typename: 'StatusPayload', status: string | null } | null } | null };

export type ResetTrainingPlanMutationVariables = Exact<{ [key: string]: never; }>;


export type ResetTrainingPlanMutation = { user: { __typename: 'UserMutations', resetTrainingPlan: { __typename: 'StatusPayload', status: string | null } | null } | null };
