/*
 * Checks the plain functions behind the food log: the plan title, the day list built from a query
 * answer, the meal card's content and the option sheets. In the day list tests, raw nodes go
 * through listedEntries, which parses their data text, and then mostly on to groupByTag; the meal
 * card cases start from entries already parsed. Nothing is rendered here.
 */
import { getPlanName } from './planName';
import {
  containsUserAllergen,
  extrasEntryOf,
  foodSheet,
  groupByTag,
  listedEntries,
  mealCardContent,
  mealPlanSheet,
  mealSheet,
  type ListedEntry,
} from './dayEntries';

describe('getPlanName', () => {
  // Type is tested before kcal, so an active "solsti" plan with kcal "0" does not become "VIKRA
  // VINDRAPP". With several plans the inactive first one is skipped, the second decides and the
  // third is not looked at.
  it.each([
    ['no plans', [], 'INGEN'],
    ['no active plan', [{ active: false, kcal: '2', type: 'normal' }], 'INGEN'],
    [
      'an active "solsti" plan, whatever its kcal',
      [{ active: true, kcal: '0', type: 'solsti' }],
      'SolSti',
    ],
    ['kcal "0"', [{ active: true, kcal: '0', type: 'normal' }], 'VIKRA VINDRAPP'],
    ['another kcal', [{ active: true, kcal: '3', type: 'normal' }], 'VIKRA BALANSERT'],
    [
      'several active: the first decides',
      [
        { active: false, kcal: '0', type: 'solsti' },
        { active: true, kcal: '0', type: 'normal' },
        { active: true, kcal: '2', type: 'solsti' },
      ],
      'VIKRA VINDRAPP',
    ],
    ['"true" as text is not active', [{ active: 'true', kcal: '0', type: 'normal' }], 'INGEN'],
  ])('%s', (_, plans, name) => {
    expect(getPlanName(plans)).toBe(name);
  });
});

/**
 * Builds a node with its data as text. A string passes through untouched, so a test can hand in
 * broken JSON; anything else is stringified, and missing data becomes "{}".
 */
const node = (fields: Omit<Partial<ListedEntry>, 'data'> & { data?: unknown }) => ({
  __typename: 'DiaryRegistration' as const,
  id: fields.registrationId ?? null,
  registrationId: fields.registrationId ?? null,
  dateTime: '2027-01-01T00:00:00',
  lastModified: null,
  category: fields.category ?? 'food',
  tag: fields.tag ?? null,
  description: null,
  calories: fields.calories ?? null,
  data: typeof fields.data === 'string' ? fields.data : JSON.stringify(fields.data ?? {}),
});

/**
 * Wraps the nodes in the edges that listedEntries walks. The cast to never lets this partial
 * answer stand in for the full query type.
 */
const answer = (...nodes: ReturnType<typeof node>[]) =>
  ({ diary: { diaryRegistration: { edges: nodes.map((n) => ({ node: n })) } } }) as never;

describe('the day list', () => {
  it('lists a registration whose data text is not JSON with an empty record, the rest as stored', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const entries = listedEntries(
      answer(
        node({ registrationId: 1, tag: 'lunch', data: '{"name":' }),
        node({ registrationId: 2, tag: 'lunch', data: { name: 'Brød' } }),
        node({ registrationId: 3, tag: 'lunch', data: '' }),
      ),
    );
    // The cut-off text falls back to {} without dropping its registration: three nodes in, three
    // entries out, in the same order.
    expect(entries.map((e) => e.data)).toEqual([{}, { name: 'Brød' }, {}]);
  });

  it('groups by tag in the order given, leaving out no tag and "extrasMeal"', () => {
    const groups = groupByTag(
      listedEntries(
        answer(
          node({ registrationId: 1, tag: 'dinner' }),
          node({ registrationId: 2, tag: null }),
          node({ registrationId: 3, tag: 'extrasMeal', category: 'mealplan' }),
          node({ registrationId: 4, tag: 'dinner' }),
          node({ registrationId: 5, tag: 'steps', category: 'exercise' }),
        ),
      ),
    );
    // Reduces each group to its registration ids, so one check covers the tags present, the
    // members and their order.
    expect(
      Object.fromEntries(
        Object.entries(groups).map(([t, l]) => [t, l.map((e) => e.registrationId)]),
      ),
    ).toEqual({
      dinner: [1, 4],
      steps: [5],
    });
  });

  it("hands the summary the day's first food extras, not a meal plan's", () => {
    const groups = groupByTag(
      listedEntries(
        answer(
          node({
            registrationId: 1,
            tag: 'extras',
            category: 'mealplan',
            data: { numGlassOfWater: 8 },
          }),
          node({
            registrationId: 2,
            tag: 'extras',
            category: 'food',
            data: { numGlassOfWater: 3 },
          }),
          node({
            registrationId: 3,
            tag: 'extras',
            category: 'food',
            data: { numGlassOfWater: 5 },
          }),
        ),
      ),
    );
    // Registration 1 stands first in the group but is a meal plan, so the search passes over it,
    // and 2 wins over the later 3.
    expect(extrasEntryOf(groups)?.registrationId).toBe(2);
    expect(extrasEntryOf({})).toBeUndefined();
  });
});

describe('a meal card', () => {
  // The id is set to the registrationId because mealCardContent uses both: it matches a marker
  // against the plan's id, then drops that marker from the rows by registrationId.
  const entry = (fields: Partial<ListedEntry>): ListedEntry => ({
    category: 'food',
    tag: 'lunch',
    data: {},
    ...fields,
    id: fields.registrationId,
  });
  const plan = entry({ registrationId: 10, category: 'mealplan', calories: 500 });
  const secondPlan = entry({ registrationId: 11, category: 'mealplan', calories: 300 });
  // Its mealplanId equals the plan's id, 10, which makes it the eaten marker whenever that plan is
  // in the same list.
  const eaten = entry({ registrationId: 20, calories: 500, data: { mealplanId: 10 } });
  const bread = entry({ registrationId: 21, calories: 120 });
  const soup = entry({ registrationId: 22 });

  // After the entries come the expected energy, plan id, marker id and row ids. Only category
  // "food" counts: plan, bread and eaten give 120 + 500 = 620, with the plan's own 500 left out.
  it.each([
    ['no registrations', [], 0, undefined, undefined, []],
    ['foods only, a missing kcal counting 0', [bread, soup], 120, undefined, undefined, [21, 22]],
    ['a plan not eaten: its kcal do not count', [plan, bread], 120, 10, undefined, [21]],
    ['the eaten marker counts in kcal and is no row', [plan, bread, eaten], 620, 10, 20, [21]],
    [
      'only the first plan registration is shown',
      [plan, secondPlan, bread],
      120,
      10,
      undefined,
      [21],
    ],
    [
      'a marker without its plan is a plain food',
      [eaten, bread],
      620,
      undefined,
      undefined,
      [20, 21],
    ],
  ])('%s', (_, entries, energy, planId, markId, rows) => {
    const content = mealCardContent(entries);
    expect(content.energy).toBe(energy);
    expect(content.planEntry?.registrationId).toBe(planId);
    expect(content.eatenMark?.registrationId).toBe(markId);
    expect(content.foodRows.map((e) => e.registrationId)).toEqual(rows);
  });

  // The eaten marker is itself of category "food", so a plan ticked as eaten offers "Lagre som
  // eget måltid" even when the card has no food rows.
  it.each([
    ['only a plan', [plan], ['Kopier fra i går']],
    ['a plan eaten', [plan, eaten], ['Kopier fra i går', 'Lagre som eget måltid']],
    ['a food', [bread], ['Kopier fra i går', 'Lagre som eget måltid']],
  ])('meal sheet with %s', (_, entries, texts) => {
    const sheet = mealSheet(mealCardContent(entries).hasFood);
    expect(sheet.entries.map(([t]) => t)).toEqual(texts);
    expect(sheet.destructiveIndex).toBeUndefined();
  });

  // The last column is an index into the list as shown, where "Avbryt" takes 0, so "Fjern fra
  // dagen", the third entry, is 3. The eaten sheet has no such entry and marks none.
  it.each([
    [false, ['Se detaljer', 'Registrer som spist', 'Fjern fra dagen'], 3],
    [true, ['Se detaljer', 'Fjern registrering'], undefined],
  ])('meal-plan sheet when eaten is %p', (isEaten, texts, destructive) => {
    const sheet = mealPlanSheet(isEaten);
    expect(sheet.entries.map(([t]) => t)).toEqual(texts);
    expect(sheet.destructiveIndex).toBe(destructive);
  });

  it('food sheet: "Slett" is destructive, after "Avbryt" at index 0', () => {
    const sheet = foodSheet();
    // Rebuilds the list the way showSheet does, cancel first, so that the index is checked against
    // what is shown.
    expect(['Avbryt', ...sheet.entries.map(([t]) => t)][sheet.destructiveIndex]).toBe('Slett');
  });

  it("finds the member's allergens in any tag's data", () => {
    const groups = {
      steps: [entry({ tag: 'steps', data: { allergens: ['Melk'] } })],
      lunch: [bread],
    };
    expect(containsUserAllergen(groups, ['Melk'])).toBe(true);
    expect(containsUserAllergen(groups, ['Egg'])).toBe(false);
    // An empty list of the member's allergens returns false before any entry is looked at.
    expect(containsUserAllergen(groups, [])).toBe(false);
  });
});
