/**
 * Documents live by the server resource they select, one file per root field (`request { x }`
 * counts as x; a document over two roots lives with its first): the core's documents in
 * core/graphql/documents/<root>.ts, a feature's own in features/<feature>/documents/<root>.ts.
 * This is the shared catalogue: each `XDocument` with its hooks (`useXQuery`, `useXLazyQuery`,
 * `useXMutation`); their types are generated (`npm run codegen`).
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
  useDeleteUserMutation,
  useExportUserDataMutation,
  useResetStartDateMutation,
  useSaveTokensMutation,
  useSetMultiplePropertiesMutation,
  useSetPropertiesMutation,
  useUpdateAboutMeMutation,
  useUpdateActivityAndExerciseHabitsMutation,
  useUpdateAllergiesMutation,
  useUpdateWeightGoalMutation,
  useUserDataLazyQuery,
  useUserDataQuery,
  useUserPropertiesLazyQuery,
  useUserPropertiesQuery,
  type UserDataNode,
  type UserDataUser,
} from './documents/user';
