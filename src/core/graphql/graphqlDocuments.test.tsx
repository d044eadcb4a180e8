import {
  type DocumentNode,
  type FieldNode,
  Kind,
  type OperationDefinitionNode,
  print,
  type SelectionSetNode,
} from 'graphql';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setupLiveApi } from '@/test/liveApi';
import { ApiProvider } from './apiClient';
import * as documents from './graphqlDocuments';

// ---------------------------------------------------------------------------------------------
// The wire contract of each document

function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  expect(operations).toHaveLength(1);
  return operations[0];
}

function variablesOf(operation: OperationDefinitionNode): string {
  return (operation.variableDefinitions ?? [])
    .map((v) => `${v.variable.name.value}: ${print(v.type)}`)
    .join(', ');
}

/** The field at a path of response keys ("alias" or name), e.g. "diary.diaryRegister". */
function fieldAt(selectionSet: SelectionSetNode, path: string): FieldNode | undefined {
  let set: SelectionSetNode | undefined = selectionSet;
  let field: FieldNode | undefined;
  for (const key of path.split('.')) {
    field = set?.selections.find(
      (s): s is FieldNode => s.kind === Kind.FIELD && (s.alias?.value ?? s.name.value) === key,
    );
    set = field?.selectionSet;
  }
  return field;
}

/** "name(arg: $var, other: literal)" of the field at the path, as written in the document. */
function callAt(operation: OperationDefinitionNode, path: string): string {
  const field = fieldAt(operation.selectionSet, path);
  if (!field) return `(no ${path})`;
  const args = (field.arguments ?? []).map((a) => `${a.name.value}: ${print(a.value)}`);
  return `${field.name.value}(${args.join(', ')})`;
}

type Row = [
  name: string,
  kind: 'query' | 'mutation',
  variables: string,
  calls: Record<string, string>,
];

// Operation, kind, declared variables, and the root fields with the arguments they are sent.
const CONTRACT: Row[] = [
  [
    'DiaryRegistration',
    'query',
    'date: Date',
    { 'diary.diaryRegistration': 'diaryRegistration(date: $date)' },
  ],
  [
    'DiaryRegister',
    'mutation',
    'registrationId: Int, category: String, tag: String, dateTime: DateTime, description: String, calories: Int, data: JSONString',
    {
      'diary.diaryRegister':
        'diaryRegister(registrationId: $registrationId, category: $category, tag: $tag, dateTime: $dateTime, description: $description, calories: $calories, data: $data)',
    },
  ],
  [
    'DiaryRemove',
    'mutation',
    'registrationId: Int, registrationIds: [Int], tag: String, category: String, dateTime: DateTime',
    {
      'diary.diaryRemove':
        'diaryRemove(registrationId: $registrationId, registrationIds: $registrationIds, tag: $tag, category: $category, dateTime: $dateTime)',
    },
  ],
  [
    'CopyEntriesFromDate',
    'mutation',
    'dateSrc: DateTime!, dateDest: DateTime!, category: String!, tag: String',
    {
      'diary.copyEntriesFromDate':
        'copyEntriesFromDate(dateSrc: $dateSrc, dateDest: $dateDest, category: $category, tag: $tag)',
    },
  ],
  [
    'SaveEntriesAsCustomGroup',
    'mutation',
    'date: DateTime!, name: String!, category: String!, tag: String',
    {
      'diary.saveEntriesAsCustomGroup':
        'saveEntriesAsCustomGroup(date: $date, name: $name, category: $category, tag: $tag)',
    },
  ],
  [
    'AddEntriesFromCustomGroup',
    'mutation',
    'category: String!, customGroupId: Int!, date: DateTime!, tag: String',
    {
      'diary.addEntriesFromCustomGroup':
        'addEntriesFromCustomGroup(category: $category, customGroupId: $customGroupId, date: $date, tag: $tag)',
    },
  ],
  [
    'ToggleMealPlanEaten',
    'mutation',
    'registrationsIds: [Int]!, eaten: Boolean!',
    {
      'diary.toggleMealPlanEaten':
        'toggleMealPlanEaten(registrationsIds: $registrationsIds, eaten: $eaten)',
    },
  ],
  [
    'SyncActivityFromDevice',
    'mutation',
    'data: JSONString',
    { 'diary.syncActivityFromDevice': 'syncActivityFromDevice(data: $data)' },
  ],
  [
    'GetCacheRangeQuery',
    'query',
    'dateFrom: Date, dateTo: Date',
    { 'diary.dailyDiaryCache': 'dailyDiaryCache(dateFrom: $dateFrom, dateTo: $dateTo)' },
  ],
  [
    'DailydiaryCacheRange',
    'query',
    'dateFrom: Date, dateTo: Date, dateSummary: DateTime, dateSummaryPrev: DateTime',
    {
      'diary.dailyDiaryCache': 'dailyDiaryCache(dateFrom: $dateFrom, dateTo: $dateTo)',
      'diary.summaryThisWeek': 'summaryMeasurements(dateTo: $dateSummary)',
      'diary.summaryPrevWeek': 'summaryMeasurements(dateTo: $dateSummaryPrev)',
    },
  ],
  ['DailyMenus', 'query', '', { 'request.diary.dailyMenus': 'dailyMenus()' }],
  [
    'UserData',
    'query',
    '',
    { 'user.userData': 'userData()', 'user.onboardingDone': 'onboardingDone()' },
  ],
  ['UserProperties', 'query', '', { 'user.userData': 'userData()' }],
  [
    'SetProperties',
    'mutation',
    'key: String, value: String',
    { 'user.setProperties': 'setProperties(key: $key, value: $value)' },
  ],
  [
    'SetMultipleProperties',
    'mutation',
    'properties: JSONString',
    { 'user.setMultipleProperties': 'setMultipleProperties(properties: $properties)' },
  ],
  [
    'UpdateAllergies',
    'mutation',
    'data: JSONString',
    { 'user.updateAllergies': 'updateAllergies(data: $data)' },
  ],
  [
    'UpdateAboutMe',
    'mutation',
    'initialWaist: Float, dontTrackWaist: Boolean, initialWeight: Float, height: Float, gender: String, birthDate: DateTime',
    {
      'user.initialWaist':
        'initialWaist(initialWaist: $initialWaist, dontTrackWaist: $dontTrackWaist)',
      'user.initialWeight': 'initialWeight(initialWeight: $initialWeight)',
      'user.updateMemberProperties':
        'updateMemberProperties(gender: $gender, height: $height, birthDate: $birthDate)',
    },
  ],
  [
    'UpdateActivityAndExerciseHabits',
    'mutation',
    'activity: String, exerciseHabits: String',
    {
      'user.activityAndExerciseHabits':
        'activityAndExerciseHabits(activity: $activity, exerciseHabits: $exerciseHabits)',
    },
  ],
  [
    'UpdateWeightGoal',
    'mutation',
    'weightGoal: Float',
    { 'user.updateMemberProperties': 'updateMemberProperties(weightGoal: $weightGoal)' },
  ],
  [
    'ResetStartDate',
    'mutation',
    'date: Date, restartOnboarding: Boolean',
    { 'user.resetStartDate': 'resetStartDate(date: $date, restartOnboarding: $restartOnboarding)' },
  ],
  [
    'SaveTokens',
    'mutation',
    'token: JSONString',
    { 'user.saveTokens': 'saveTokens(token: $token)' },
  ],
  ['DeleteUser', 'mutation', '', { 'user.deleteUser': 'deleteUser()' }],
  ['ExportUserData', 'mutation', '', { 'user.exportUserData': 'exportUserData()' }],
  [
    'CourseInfo',
    'query',
    '',
    {
      'user.activeCourse': 'activeCourse()',
      'user.memberships': 'memberships(status: "active", membershipType: "course")',
    },
  ],
  [
    'Recipe',
    'query',
    'recipeId: [Int], slug: [String], preview: Boolean',
    {
      'kitchen.recipes': 'recipes(recipeId: $recipeId, slug: $slug, preview: $preview, first: 1)',
      'kitchen.recipes.edges.node.categories.edges.node.recipes': 'recipes(first: 3)',
    },
  ],
  ['RelatedArticle', 'query', 'id: Int!', { 'cms.relatedArticle': 'relatedArticle(id: $id)' }],
  [
    'RelatedArticles',
    'query',
    'screen: String!',
    { 'cms.relatedArticles': 'relatedArticles(screen: $screen)' },
  ],
  [
    'PlaylistWidget',
    'query',
    'widget: String!',
    { playlistWidget: 'playlistWidget(widget: $widget)' },
  ],
  ['TrainingPlanCatergory', 'query', '', { trainingPlanCategory: 'trainingPlan()' }],
];

// Where the cache must keep one record per server object, the key is asked for again as `id`.
const KEY_ALIASES: [name: string, path: string, key: string][] = [
  ['DiaryRegistration', 'diary.diaryRegistration.edges.node.id', 'registrationId'],
  ['DiaryRegister', 'diary.diaryRegister.id', 'registrationId'],
  ['DailydiaryCacheRange', 'diary.dailyDiaryCache.edges.node.id', 'cacheDate'],
  ['GetCacheRangeQuery', 'diary.dailyDiaryCache.edges.node.id', 'cacheDate'],
  ['UserData', 'user.userData.id', 'userId'],
  ['UserData', 'user.userData.favorites.id', 'objId'],
  ['UserData', 'user.userData.trainingplan.id', 'trainingPlanId'],
  ['UserData', 'user.userData.trainingPlanOptions', 'trainingPlan'],
  ['UserProperties', 'user.userData.id', 'userId'],
  ['Recipe', 'kitchen.recipes.edges.node.id', 'recipeId'],
  ['Recipe', 'kitchen.recipes.edges.node.categories.edges.node.recipes.edges.node.id', 'recipeId'],
  ['TrainingPlanCatergory', 'trainingPlanCategory.edges.node.id', 'trainingPlanId'],
];

const exported = documents as unknown as Record<string, unknown>;

describe('the shared documents', () => {
  it('are exactly the 29 operations', () => {
    const names = Object.keys(exported)
      .filter((key) => key.endsWith('Document'))
      .map((key) => key.slice(0, -'Document'.length));
    expect(names.sort()).toEqual(CONTRACT.map(([name]) => name).sort());
  });

  it.each(CONTRACT)('%s: %s (%s)', (name, kind, variables, calls) => {
    const operation = operationOf(exported[`${name}Document`] as DocumentNode);
    expect(operation.operation).toBe(kind);
    expect(operation.name?.value).toBe(name);
    expect(variablesOf(operation)).toBe(variables);
    for (const [path, call] of Object.entries(calls)) {
      expect([path, callAt(operation, path)]).toEqual([path, call]);
    }
    const hooks = kind === 'query' ? ['Query', 'LazyQuery'] : ['Mutation'];
    for (const suffix of hooks) expect(typeof exported[`use${name}${suffix}`]).toBe('function');
  });

  it.each(KEY_ALIASES)('%s asks for %s as the alias of %s', (name, path, key) => {
    const operation = operationOf(exported[`${name}Document`] as DocumentNode);
    expect(fieldAt(operation.selectionSet, path)?.name.value).toBe(key);
  });
});

// ---------------------------------------------------------------------------------------------
// The hooks against the devserver, through the app's client

const { env, operations: sent, sentNames } = setupLiveApi();
const wrapper = ApiProvider;
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('the hooks', () => {
  it('read through the cache without options: a second reader sends nothing', async () => {
    const first = renderHook(() => documents.useUserDataQuery(), { wrapper });
    await waitFor(() => expect(first.result.current.data?.user?.userData?.userId).toBe(1001));
    const second = renderHook(() => documents.useUserDataQuery(), { wrapper });
    expect(second.result.current.data?.user?.userData?.firstName).toBe('Kari');
    expect(sentNames()).toEqual(['UserData']);
  });

  it('hand the caller’s options to the client unchanged', async () => {
    const date = today();
    const skipped = renderHook(
      () => documents.useDiaryRegistrationQuery({ variables: { date }, skip: true }),
      {
        wrapper,
      },
    );
    expect(skipped.result.current.loading).toBe(false);
    const { result } = renderHook(
      () =>
        documents.useDiaryRegistrationQuery({ variables: { date }, fetchPolicy: 'network-only' }),
      { wrapper },
    );
    await waitFor(() =>
      expect(result.current.data?.diary?.diaryRegistration?.edges?.length).toBeGreaterThan(0),
    );
    expect(sent()).toEqual([{ name: 'DiaryRegistration', variables: { date } }]);
  });

  it('make a mutation refetch nothing unless the caller names the queries, and wait when asked', async () => {
    const date = today();
    const day = renderHook(() => documents.useDiaryRegistrationQuery({ variables: { date } }), {
      wrapper,
    });
    await waitFor(() => expect(day.result.current.data).toBeDefined());
    const count = () => day.result.current.data?.diary?.diaryRegistration?.edges?.length ?? 0;
    const before = count();
    const { result } = renderHook(() => documents.useDiaryRegisterMutation(), { wrapper });
    const entry = {
      category: 'food',
      tag: 'lunch',
      dateTime: `${date}T00:00:00`,
      calories: 100,
      data: '{}',
    };

    env.server.log.clear();
    let answer: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    await act(async () => {
      answer = await result.current[0]({ variables: entry });
    });
    expect(sentNames()).toEqual(['DiaryRegister']);
    expect(count()).toBe(before);
    // The registration's number comes twice, the second time as the cache key.
    const registered = answer?.data?.diary?.diaryRegister;
    expect(registered?.status).toBe('success');
    expect(registered?.id).toBe(registered?.registrationId);

    env.server.log.clear();
    await act(async () => {
      await result.current[0]({
        variables: entry,
        refetchQueries: ['DiaryRegistration'],
        awaitRefetchQueries: true,
      });
    });
    expect(sentNames()).toEqual(['DiaryRegister', 'DiaryRegistration']);
    expect(count()).toBe(before + 2);
  });

  it('keep UserData and UserProperties on one record: reading either updates the other', async () => {
    const user = renderHook(() => documents.useUserDataQuery(), { wrapper });
    await waitFor(() => expect(user.result.current.data?.user).toBeDefined());
    env.server.store.members.get(1001)!.properties.motivation = 'keep';
    const properties = renderHook(
      () => documents.useUserPropertiesQuery({ fetchPolicy: 'network-only' }),
      { wrapper },
    );
    await waitFor(() => expect(properties.result.current.data).toBeDefined());
    await waitFor(() =>
      expect(JSON.parse(user.result.current.data!.user!.userData!.properties!).motivation).toBe(
        'keep',
      ),
    );
  });

  it('give at most one recipe, with at most three recipes per category', async () => {
    env.server.store.recipes.forEach((recipe) => recipe.categories.push('Alle'));
    const { result } = renderHook(
      () => documents.useRecipeQuery({ variables: { recipeId: [501, 502, 503] } }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    const edges = result.current.data?.kitchen?.recipes?.edges ?? [];
    expect(edges.map((e) => e?.node?.recipeId)).toEqual([501]);
    const categories = edges[0]?.node?.categories?.edges ?? [];
    const all = categories.find((c) => c?.node?.name === 'Alle');
    expect(all?.node?.recipes?.edges).toHaveLength(3);
    for (const category of categories) {
      expect(category?.node?.recipes?.edges?.length).toBeLessThanOrEqual(3);
    }
  });
});
