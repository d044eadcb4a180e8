import fs from 'node:fs';
import path from 'node:path';
import {
  getNamedType,
  type GraphQLArgument,
  type GraphQLField,
  type GraphQLInputType,
  type GraphQLObjectType,
  isLeafType,
  isListType,
  isNonNullType,
  isObjectType,
  parse,
  validate,
} from 'graphql';

import { loginDemoMember, setupDevServer } from './devServer';
import { nodeFetch } from './nodeFetch';
import { GRAPHQL_LIMITS, graphqlGuardRules } from '../../devserver/src/graphql/guards';
import { buildSchema } from '../../devserver/src/graphql/schema';
import { MAX_ANSWER_CHARACTERS, MAX_WORK_UNITS } from '../../devserver/src/limits';
import { addDays, dayText, startOfToday } from '../../devserver/src/store/dates';
import { registrationBytes } from '../../devserver/src/store/diary';
import {
  MAX_REGISTRATIONS_PER_DAY,
  MAX_REGISTRATIONS_PER_MEMBER,
} from '../../devserver/src/validation';

/*
 * What the work tests share (devserver/src/work.test.ts and one file for each shape of diary and root of
 * the schema, which jest runs side by side): a member whose diary has the worst shape its budget allows (many small
 * rows, few large rows, or rows that all share one key), every query and mutation of the
 * schema, and the walk that sends each once and with as many aliases as the guards let
 * through: each stays within the work limit and the answer limit, and one of it is always
 * answered.
 */

let env: ReturnType<typeof setupDevServer>;
let token: string;

/** Starts the file's server and logs the member in before each test. */
export function setupWorkTest() {
  env = setupDevServer();
  beforeEach(async () => {
    token = await loginDemoMember(env.url);
  });
  return env;
}

export const MEMBER = 1001;
const schema = buildSchema();
export const today = dayText(startOfToday());
const FIRST_DAY = dayText(addDays(startOfToday(), -399));
const LARGE_DATA_LENGTH = 16_384;

export async function post(query: string, variables: Record<string, unknown> = {}) {
  const response = await nodeFetch(`${env.url}/api/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `JWTBearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const text = await response.text();
  const work = env.server.log.list().at(-1)?.work ?? 0;
  return { status: response.status, text, body: JSON.parse(text) as any, work };
}

// --- the member's diary at its worst shapes ---------------------------------------------------

export type Shape = 'many small rows' | 'few large rows' | 'one shared key';

/** The ids a shape's operations name. */
interface Ids {
  planned: number;
  rows: number[];
  group: number;
  ownFood: number;
  ownRecipe: number;
}

/** The data of row `i`: each kind the figures read, by turns. */
function rowOf(shape: Shape, i: number, planned: number) {
  const kinds = [
    { category: 'measurements', tag: 'measurements', data: { weight: 80 + (i % 10) / 10 } },
    {
      category: 'food',
      tag: 'lunch',
      data: { id: 101, type: 'food_product', quantity: 1, unit: 'g', mealplanId: planned },
    },
    {
      category: 'exercise',
      tag: 'exercise',
      data: { uuid: shape === 'one shared key' ? 'shared' : `u${i}`, duration: 30 },
    },
    { category: 'exercise', tag: 'steps', data: { source: 'phone', numSteps: 1000 } },
  ];
  // The shared key: every row a workout of one uuid or a mark of one planned meal.
  const kind = shape === 'one shared key' ? kinds[1 + (i % 2)] : kinds[i % kinds.length];
  let data = JSON.stringify(kind.data);
  if (shape === 'few large rows') {
    data = JSON.stringify({ ...kind.data, note: 'x'.repeat(LARGE_DATA_LENGTH - data.length - 10) });
  }
  return { category: kind.category, tag: kind.tag, description: 'Rad', calories: 100, data };
}

/** What any change of the member's data changes. */
const fingerprint = () => {
  const { store } = env.server;
  return `${store.budget.total} ${store.registrations.size} ${store.members.has(MEMBER)}`;
};

/** A row of a shape, built once a file, with its bytes and its last fields as written. */
interface Built {
  row: ReturnType<typeof rowOf>;
  bytes: number;
  day?: string;
  fields?: ReturnType<typeof rowOf> & { dateTime: string };
}
/** The rows of each shape and planned meal, as far as a fill has needed them. */
const built = new Map<string, Built[]>();

/** Fills the member's diary to its caps, by count or by bytes, with rows of `shape`. */
export function fill(shape: Shape): Ids {
  const { diary, budget } = env.server.store;
  const planned = diary.addRegistration(MEMBER, {
    category: 'mealplan',
    tag: 'lunch',
    dateTime: `${today}T00:00:00`,
    description: 'Planlagt',
    calories: 400,
    data: '{}',
  }).registrationId;
  const group = diary.addCustomGroup({
    userId: MEMBER,
    kind: 'meal',
    name: 'Måltid',
    entries: [],
  }).objectId;
  const nutrition = { kcalPer100Grams: 100 };
  const food = { nutrition, allergens: [], isHeartFriendly: false, adNvRecommendation: false };
  const ownFood = diary.saveOwnFood(MEMBER, undefined, { ...food, name: 'Eple', barcode: null })!;
  const ownRecipe = diary.saveOwnRecipe(MEMBER, undefined, {
    name: 'Suppe',
    kcal100g: 80,
    kcalPortion: 200,
    data: {},
  })!;
  const key = `${shape} ${planned}`;
  const rows = built.get(key) ?? [];
  built.set(key, rows);
  const start = startOfToday();
  const days: string[] = [];
  const dayBack = (n: number) => (days[n] ??= dayText(addDays(start, -n)));
  let day = 0;
  for (let i = 0; diary.registrations.countOf(MEMBER) < MAX_REGISTRATIONS_PER_MEMBER; i++) {
    let one = rows[i];
    if (!one) {
      const row = rowOf(shape, i, planned);
      one = rows[i] = { row, bytes: registrationBytes(row) };
    }
    if (!budget.fits(MEMBER, one.bytes)) break;
    while (diary.registrations.countOnDay(MEMBER, dayBack(day)) >= MAX_REGISTRATIONS_PER_DAY) day++;
    if (one.day !== dayBack(day)) {
      one.day = dayBack(day);
      one.fields = { ...one.row, dateTime: `${one.day}T12:00:00` };
    }
    diary.addRegistration(MEMBER, one.fields!);
  }
  const ids = diary.registrationsOf(MEMBER).map((r) => r.registrationId);
  return { planned, rows: ids, group, ownFood: ownFood.objectId, ownRecipe: ownRecipe.objectId };
}

// --- every operation of the schema ----------------------------------------------------------

/**
 * Values for arguments the type alone does not say well, by the field's and argument's
 * names: ids of the member's own rows and items, and the payloads that make each change do
 * the most it can.
 */
const ARGUMENTS: Record<string, (ids: Ids) => Record<string, unknown>> = {
  'DiaryMutations.diaryRegister': (ids) => ({ registrationId: ids.rows[0] }),
  'DiaryMutations.diaryRemove': (ids) => ({ registrationIds: ids.rows.slice(0, 10_000) }),
  'DiaryMutations.toggleMealPlanEaten': (ids) => ({ registrationsIds: [ids.planned] }),
  'DiaryMutations.deleteCustomMeal': (ids) => ({ objectId: ids.group }),
  'DiaryMutations.deleteDailyCustomMenu': (ids) => ({ objectId: ids.group }),
  'DiaryMutations.deleteCustomFoodProduct': (ids) => ({ objectId: ids.ownFood }),
  'DiaryMutations.deleteCustomRecipe': (ids) => ({ objectId: ids.ownRecipe }),
  'DiaryMutations.saveCustomRecipe': () => ({ objectId: null }),
  'DiaryMutations.saveCustomFoodProductV2': () => ({ objectId: null }),
  'DiaryMutations.toggleFavorite': () => ({ objectId: 101, objectType: 'food_product' }),
  'DiaryMutations.addEntriesFromCustomGroup': (ids) => ({ customGroupId: ids.group }),
  'DiaryMutations.copyEntriesFromDate': () => ({
    dateSrc: `${today}T00:00:00`,
    dateDest: `${FIRST_DAY}T00:00:00`,
    category: '',
  }),
  'DiaryMutations.syncActivityFromDevice': () => ({
    data: JSON.stringify({
      steps: [{ date: today, numSteps: 100, source: 'phone' }],
      workout: [
        { date_time: today, calories: 10, data: JSON.stringify({ uuid: 'shared', duration: 5 }) },
      ],
    }),
  }),
  'DiaryMutations.bulkDiaryRegister': () => ({
    registerList: [
      JSON.stringify({ category: 'exercise', tag: 'exercise', date_time: today, data: '{}' }),
    ],
  }),
  'Diary.recipeCustomResult': (ids) => ({ objectId: ids.ownRecipe }),
  'Diary.foodProductCustomResult': (ids) => ({ objectId: [ids.ownFood] }),
  'Diary.frequentlyUsedUnits': () => ({ foodId: 101, foodType: 'food_product' }),
  'Diary.diarySearch': () => ({ keyword: 'e', size: 100, first: 100 }),
  'Diary.dailyDiaryCache': () => ({ date: null, dateFrom: FIRST_DAY, dateTo: today }),
  'Diary.diaryRegistration': () => ({ date: null, dateFrom: null, dateTo: null }),
  'RegistrationMutations.jwtRefresh': () => ({ refreshToken: token }),
  'UserMutations.setMealplans': () => ({ mealplan: JSON.stringify({ kcal: '2' }) }),
  'UserMutations.setTrainingPlan': () => ({ categoryId: 1, frequency: 2, duration: 45 }),
};

/** A value of the argument's type, the widest its name suggests. */
function valueFor(arg: GraphQLArgument): unknown {
  const named = getNamedType(arg.type).name;
  const list = isListType(isNonNullType(arg.type) ? arg.type.ofType : arg.type);
  const one = (() => {
    switch (named) {
      case 'Date':
        return /from|src|start/i.test(arg.name) ? FIRST_DAY : today;
      case 'DateTime':
        return /from|src|start/i.test(arg.name) ? `${FIRST_DAY}T00:00:00` : `${today}T23:59:59`;
      case 'Int':
        return 1;
      case 'Float':
        return 80;
      case 'Boolean':
        return true;
      case 'JSONString':
        return '{}';
      case 'Upload':
        return null;
      default:
        return /first|size|after|orderBy/i.test(arg.name) ? null : 'e';
    }
  })();
  return list ? [one] : one;
}

const typeText = (type: GraphQLInputType): string => type.toString();

interface Operation {
  /** "Type.field" */
  name: string;
  type: GraphQLObjectType;
  field: GraphQLField<unknown, unknown>;
  /** The fields from the root down to the operation's type, each with its type. */
  path: { type: GraphQLObjectType; field: GraphQLField<unknown, unknown> }[];
  mutation: boolean;
}

/**
 * Every field the server resolves with code of its own, with the shortest path from a root to
 * it: a new resolver is a new operation here without anyone listing it.
 */
function operations(): Operation[] {
  const found = new Map<string, Operation>();
  for (const root of [schema.getQueryType()!, schema.getMutationType()!]) {
    const mutation = root === schema.getMutationType();
    const queue: { type: GraphQLObjectType; path: Operation['path'] }[] = [
      { type: root, path: [] },
    ];
    const seen = new Set<string>();
    while (queue.length) {
      const { type, path } = queue.shift()!;
      if (seen.has(type.name)) continue;
      seen.add(type.name);
      for (const field of Object.values(type.getFields())) {
        const name = `${type.name}.${field.name}`;
        if ((field.resolve || type === root) && !found.has(name)) {
          found.set(name, { name, type, field, path, mutation });
        }
        const named = getNamedType(field.type);
        if (isObjectType(named)) queue.push({ type: named, path: [...path, { type, field }] });
      }
    }
  }
  return [...found.values()].sort((a, b) => a.name.localeCompare(b.name));
}

/**
 * A field's arguments as variables of the document (`$v3: Int`), one variable for each value
 * of a type however many fields and aliases take it.
 */
class Variables {
  readonly values: Record<string, unknown> = {};
  readonly declared: string[] = [];
  private readonly named = new Map<string, string>();

  args(type: GraphQLObjectType, field: GraphQLField<unknown, unknown>, ids: Ids): string {
    if (!field.args.length) return '';
    const given = ARGUMENTS[`${type.name}.${field.name}`]?.(ids) ?? {};
    const parts = field.args.map((arg) => {
      const value = arg.name in given ? given[arg.name] : valueFor(arg);
      const key = `${typeText(arg.type)} ${JSON.stringify(value)}`;
      let name = this.named.get(key);
      if (!name) {
        name = `v${this.named.size}`;
        this.named.set(key, name);
        this.declared.push(`$${name}: ${typeText(arg.type)}`);
        this.values[name] = value;
      }
      return `${arg.name}: $${name}`;
    });
    return `(${parts.join(', ')})`;
  }
}

/** Every field below `type`, as deep as the types go without coming back to one on the way. */
function selection(type: GraphQLObjectType, vars: Variables, ids: Ids, chain: string[]): string {
  const fields = Object.values(type.getFields()).flatMap((field) => {
    const named = getNamedType(field.type);
    const args = vars.args(type, field, ids);
    if (isLeafType(named)) return [`${field.name}${args}`];
    if (!isObjectType(named) || chain.includes(named.name) || chain.length > 8) return [];
    const inner = selection(named, vars, ids, [...chain, named.name]);
    return inner ? [`${field.name}${args} { ${inner} }`] : [];
  });
  return fields.join(' ');
}

/** The operation as a document with `aliases` copies of its field. */
function documentOf(op: Operation, aliases: number, ids: Ids) {
  const vars = new Variables();
  const named = getNamedType(op.field.type);
  const inner = isObjectType(named) ? selection(named, vars, ids, [op.type.name, named.name]) : '';
  const copies = Array.from({ length: aliases }, (_, i) => {
    const args = vars.args(op.type, op.field, ids);
    return `a${i}: ${op.field.name}${args}${inner ? ` { ${inner} }` : ''}`;
  }).join(' ');
  let body = copies;
  for (const step of [...op.path].reverse()) {
    body = `${step.field.name}${vars.args(step.type, step.field, ids)} { ${body} }`;
  }
  const head = vars.declared.length ? `(${vars.declared.join(', ')})` : '';
  return {
    query: `${op.mutation ? 'mutation' : 'query'} ${head} { ${body} }`,
    variables: vars.values,
  };
}

/** Whether the document guards let the operation with `n` aliases run. */
function guardsPass(op: Operation, n: number, ids: Ids): boolean {
  try {
    const document = parse(documentOf(op, n, ids).query, { maxTokens: GRAPHQL_LIMITS.tokens });
    return validate(schema, document, graphqlGuardRules()).length === 0;
  } catch {
    return false;
  }
}

/** The most aliases of the operation that the guards let run; 0 when not even one. */
function mostAliases(op: Operation, ids: Ids): number {
  const most: number = op.mutation ? GRAPHQL_LIMITS.writes : GRAPHQL_LIMITS.aliases;
  for (let n = most; n >= 1; n = n === 1 ? 0 : Math.ceil(n / 2)) {
    if (guardsPass(op, n, ids)) return n;
  }
  return 0;
}

/**
 * A field whose own type holds resolvers (the diary, the member, the catalogue) asks for many
 * operations at once: the limits hold for it, but one of it need not fit.
 */
const isNamespace = (op: Operation) => {
  const named = getNamedType(op.field.type);
  return isObjectType(named) && Object.values(named.getFields()).some((f) => f.resolve);
};

export const OPERATIONS = operations();

/**
 * Every operation below one root of the schema (Query's or Mutation's) at one shape of the
 * member's diary. With WORK_TABLE naming a file (work.json), each shape and root writes its
 * figures beside it (work.many-small-rows.queries.json).
 */
export function describeEveryOperation(shape: Shape, root: 'queries' | 'mutations') {
  const below = OPERATIONS.filter((op) => op.mutation === (root === 'mutations'));
  const table: Record<string, Record<string, { one: number; most: number; aliases: number }>> = {};
  afterAll(() => {
    const file = process.env.WORK_TABLE;
    if (!file) return;
    const { dir, name, ext } = path.parse(file);
    const named = path.join(dir, `${name}.${shape.replace(/ /g, '-')}.${root}${ext}`);
    fs.writeFileSync(named, JSON.stringify(table, null, 1));
  });

  describe('the work of every operation at the budget’s worst shapes', () => {
    describe(shape, () => {
      it.each(below.map((op) => [op.name, op] as const))(
        '%s stays within the limits, and one of it is answered',
        async (_name, op) => {
          const ids = fill(shape);
          const filled = fingerprint();
          const most = mostAliases(op, ids);
          if (most === 0) {
            // Refused unrun by the document guards (a namespace of more than ten changes).
            const refused = documentOf(op, 1, ids);
            expect((await post(refused.query, refused.variables)).work).toBe(0);
            return;
          }
          const one = documentOf(op, 1, ids);
          const once = await post(one.query, one.variables);
          expect(once.status).toBe(200);
          expect(once.work).toBeLessThanOrEqual(MAX_WORK_UNITS);
          // One of any operation fits the limits at any shape the budget allows.
          if (!isNamespace(op))
            expect(once.text).not.toMatch(/more work than|would hold more than/);
          // A change may have changed the diary: the aliased copies start from the shape again.
          let again = ids;
          if (fingerprint() !== filled) {
            env.server.reset();
            token = await loginDemoMember(env.url);
            again = fill(shape);
          }
          const copies = documentOf(op, most, again);
          const aliased = await post(copies.query, copies.variables);
          expect(aliased.status).toBe(200);
          expect(aliased.work).toBeLessThanOrEqual(MAX_WORK_UNITS);
          expect(aliased.text.length).toBeLessThanOrEqual(MAX_ANSWER_CHARACTERS + 4096);
          for (const error of aliased.body.errors ?? []) {
            // Stopped by a bound, or refused as bad input by the operation itself; never a fault.
            expect(error.message).not.toMatch(/Invalid string length|Internal|Unexpected error/);
          }
          table[op.name] = { [shape]: { one: once.work, most: aliased.work, aliases: most } };
        },
      );
    });
  });
}
