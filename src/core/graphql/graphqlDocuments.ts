/**
 * The shared catalogue of documents, each `XDocument` with its read hooks; a document lives by
 * its root field, in core/graphql/documents/<root>.ts or a feature's documents/<root>.ts. Writes
 * have no hook: they go through `writeOrThrow`, which decides each on its answer.
 */
export * from './documents/cms';
export * from './documents/diary';
export * from './documents/kitchen';
export * from './documents/playlistWidget';
export * from './documents/trainingPlan';
// The member's other forms (UserService's, the profile saves) are read from documents/user.
export {
  CourseInfoDocument,
  DeleteUserDocument,
  ExportUserDataDocument,
  ResetStartDateDocument,
  SaveTokensDocument,
  SetMultiplePropertiesDocument,
  SetPropertiesDocument,
  UpdateAboutMeDocument,
  UpdateActivityAndExerciseHabitsDocument,
  UpdateAllergiesDocument,
  UpdateWeightGoalDocument,
  UserDataDocument,
  UserPropertiesDocument,
  useCourseInfoLazyQuery,
  useCourseInfoQuery,
  useUserDataLazyQuery,
  useUserDataQuery,
  useUserPropertiesLazyQuery,
  useUserPropertiesQuery,
  type UserDataNode,
  type UserDataUser,
} from './documents/user';
