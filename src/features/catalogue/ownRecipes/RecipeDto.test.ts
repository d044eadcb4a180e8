/*
 * Pins down how a recipe form becomes the variables of a save, and how stored recipes become view
 * records. `ingredient`, `line` and `dto` build the input, and `stored` parses the JSON text in
 * `data` so that its fields can be checked. The sums are small enough to follow by hand, mostly
 * 200 g of pasta and two eggs of 60 g. The later groups cover picture files and `getEntry`, which
 * takes both own and catalogue recipes.
 */
import { Ingredient } from '@/features/diary/records/Ingredient';
import { Recipe } from '@/features/recipes/models/Recipe';
import {
  convertRecipeDtoToVariables,
  generateRNFile,
  getEntry,
  getFileNameFromUri,
  RecipeData,
  RecipeDto,
  type RecipeIngredient,
} from './RecipeDto';

/**
 * Starts from a real `Ingredient`, so fields that a test does not name keep the class's own
 * defaults.
 */
function ingredient(fields: Record<string, unknown>): Ingredient {
  return Object.assign(new Ingredient(), fields);
}

/**
 * Builds a recipe line whose weight is `amount` × `gramsPerUnit`: 200 × 1 is 200 g of pasta, 2 ×
 * 60 is 120 g of egg. The energy is passed apart from the record because the line carries its own
 * `kcal100g`.
 */
function line(
  record: Ingredient | null,
  amount: number,
  gramsPerUnit: number,
  kcal100g: number | null,
): RecipeIngredient {
  return {
    amount,
    fpId: (record?.objectId as number) ?? 0,
    fpType: 'product',
    gramsPerUnit,
    kcal100g,
    name: (record?.name as string) ?? 'ukjent',
    unitName: gramsPerUnit === 1 ? 'g' : 'stk',
    ingredient: record,
  };
}

const pasta = ingredient({
  objectId: 1,
  name: 'Pasta',
  kcal100g: 350,
  protein100g: 12,
  allergens: ['Gluten', 'Egg'],
});
/**
 * The null fat has to count as 0, the empty allergen has to be dropped, and "Egg" repeats one of
 * the pasta's allergens.
 */
const egg = ingredient({
  objectId: 2,
  name: 'Egg',
  kcal100g: 140,
  protein100g: 13,
  fat100g: null,
  allergens: ['Egg', '', 'Melk'],
});

/**
 * Portions are given as text, as a form field holds them, while the stored record is expected to
 * have a number.
 */
function dto(lines: RecipeIngredient[], extra: Partial<RecipeData> = {}, objectId?: number) {
  const record = new RecipeDto();
  record.objectId = objectId;
  record.name = 'Pasta med egg';
  record.data = Object.assign(new RecipeData(), { ingredients: lines, portions: '4' }, extra);
  return record;
}

/**
 * A missing `data` parses as an empty record, so the check after it fails on the field and not in
 * the parser.
 */
const stored = (variables: { data?: string | null }) => JSON.parse(variables.data ?? '{}');

describe('convertRecipeDtoToVariables', () => {
  it('works out totals, kcal, portions, protein and allergens of pasta and eggs', () => {
    const variables = convertRecipeDtoToVariables(
      dto([line(pasta, 200, 1, 350), line(egg, 2, 60, 140)]),
      '',
    );
    // 200 g at 350 is 700 kcal and 120 g at 140 is 168, so 868 kcal in 320 g. That is 271.25 per
    // 100 g, rounded to 271, and 868 / 4 = 217 per portion. An undefined `objectId` would go
    // unnoticed here, since `toEqual` skips undefined values.
    expect(variables).toEqual({
      name: 'Pasta med egg',
      kcal100g: 271,
      kcalPortion: 217,
      data: expect.any(String),
    });
    const data = stored(variables);
    expect(data).toMatchObject({ totalGrams: 320, portions: 4, portionGrams: 80 });
    // 7.5 after the pasta, then 7.5 + 4.875 = 12.375, to a tenth after every line.
    expect(data.nutrition.gramsOfProteinPer100Grams).toBe(12.4);
    expect(data.nutrition.gramsOfFatPer100Grams).toBe(0);
    // Allergens keep the order in which they are first met; the second "Egg" and the empty text
    // are gone.
    expect(data.allergens).toEqual(['Gluten', 'Egg', 'Melk']);
  });

  it('writes the stored record in key order and leaves out what was never entered', () => {
    const data = stored(convertRecipeDtoToVariables(dto([line(pasta, 100, 1, 350)]), ''));
    // Comparing the key lists as arrays checks their order too, so reordering the fields of the
    // stored record breaks this test.
    expect(Object.keys(data)).toEqual([
      'picture',
      'status',
      'portions',
      'allergens',
      'nutrition',
      'categories',
      'totalGrams',
      'ingredients',
      'dietCategory',
      'portionGrams',
      'isHeartFriendly',
    ]);
    expect(data).toMatchObject({
      status: 'active',
      dietCategory: 'neutral',
      isHeartFriendly: false,
    });
    // The line's `kcal100g` and its `ingredient` record serve the calculation and are not stored.
    expect(Object.keys(data.ingredients[0])).toEqual([
      'amount',
      'fpId',
      'fpType',
      'gramsPerUnit',
      'name',
      'unitName',
    ]);
    const withTexts = stored(
      convertRecipeDtoToVariables(
        dto([line(pasta, 100, 1, 350)], { description: 'Kort', procedure: '', status: 'draft' }),
        '',
      ),
    );
    // An empty `procedure` is still written: what is left out is a text that was never set, not
    // one that is blank.
    expect(Object.keys(withTexts)).toEqual(expect.arrayContaining(['description', 'procedure']));
    expect(withTexts.status).toBe('draft');
  });

  it('reads "2,5" portions as 2.5', () => {
    const variables = convertRecipeDtoToVariables(
      dto([line(pasta, 200, 1, 350), line(egg, 2, 60, 140)], { portions: '2,5' }),
      '',
    );
    expect(variables.kcalPortion).toBe(347); // 868 / 2.5 = 347.2
    // The comma is read as a decimal point, so 320 g / 2.5 gives 128 g per portion.
    expect(stored(variables)).toMatchObject({ portions: 2.5, portionGrams: 128 });
  });

  it('rounds the running nutrient to a tenth after every line', () => {
    const a = ingredient({ objectId: 3, name: 'A', fiber100g: 0.08, allergens: [] });
    const b = ingredient({ objectId: 4, name: 'B', fiber100g: 0.08, allergens: [] });
    const data = stored(
      convertRecipeDtoToVariables(dto([line(a, 50, 1, 0), line(b, 50, 1, 0)]), ''),
    );
    // Each line adds 50 / 100 × 0.08 = 0.04, which rounds back to 0 before the next is added.
    // Rounding once at the end would give 0.08 and so 0.1.
    expect(data.nutrition.gramsOfFiberPer100Grams).toBe(0);
  });

  it('stores zeros for a recipe whose amounts are all 0', () => {
    const variables = convertRecipeDtoToVariables(dto([line(pasta, 0, 1, 350)]), '');
    // The total weight is 0 here, so a plain division would give NaN, which JSON writes as null;
    // the record has to hold real zeros.
    expect(variables).toMatchObject({ kcal100g: 0, kcalPortion: 0 });
    expect(stored(variables)).toMatchObject({ portionGrams: 0, totalGrams: 0 });
    expect(Object.values(stored(variables).nutrition).every((v) => v === 0)).toBe(true);
  });

  it('sends a picture only when it changed, and keeps the loaded address in the data', () => {
    const loaded = 'http://127.0.0.1:8090/media/own/pasta.png';
    const unchanged = convertRecipeDtoToVariables(
      dto([line(pasta, 100, 1, 350)], { picture: loaded }, 77),
      loaded,
    );
    // The second argument is the picture now shown. When it equals the loaded address, the key is
    // absent altogether, not merely undefined.
    expect(unchanged).not.toHaveProperty('picture');
    expect(unchanged.objectId).toBe(77);
    expect(stored(unchanged).picture).toBe(loaded);
    const taken = 'file:///data/cache/ImagePicker/IMG_0042.jpg';
    const changed = convertRecipeDtoToVariables(
      dto([line(pasta, 100, 1, 350)], { picture: loaded }, 77),
      taken,
    );
    expect(changed.picture).toEqual({ uri: taken, name: 'IMG_0042.jpg', type: 'image/jpeg' });
    // The new local path goes out as the upload alone; the stored data still names the loaded
    // address.
    expect(stored(changed).picture).toBe(loaded);
    // The picker's own upload (a browser's File) goes as it came.
    const file = new Blob(['jpeg'], { type: 'image/jpeg' }) as File;
    const picked = convertRecipeDtoToVariables(
      dto([line(pasta, 100, 1, 350)], { picture: loaded }, 77),
      'blob:http://localhost/1',
      file,
    );
    // `toBe` asks for the same object, so the given file is passed on and none is built from the
    // blob address.
    expect(picked.picture).toBe(file);
    // An unchanged picture sends nothing, whatever upload is at hand.
    expect(
      convertRecipeDtoToVariables(
        dto([line(pasta, 100, 1, 350)], { picture: loaded }),
        loaded,
        file,
      ),
    ).not.toHaveProperty('picture');
  });
});

describe('picture files', () => {
  it.each([
    ['file:///cache/IMG_0042.jpg', 'IMG_0042.jpg'],
    ['IMG_1.png', 'IMG_1.png'],
    ['', ''],
    [undefined, ''],
  ])('getFileNameFromUri(%p) is %p', (uri, name) => {
    // The name is what follows the last slash, or the whole text when there is none; an empty or
    // undefined address gives an empty name.
    expect(getFileNameFromUri(uri)).toBe(name);
  });

  it.each([
    ['file:///a/b.PNG', 'image/png'],
    ['file:///a/b.heic', 'image/heic'],
    ['file:///a/noextension', 'image'],
  ])('generateRNFile gives %s the type %s', (uri, type) => {
    // The type comes from the extension in lower case, so ".PNG" gives "image/png"; without an
    // extension it is the bare "image".
    expect(generateRNFile(uri, 'x')).toEqual({ uri, name: 'x', type });
  });

  it('makes no file without an address', () => {
    expect(generateRNFile('', 'x')).toBeUndefined();
  });
});

describe('getEntry', () => {
  // An own recipe's picture is found under `imge` and a catalogue recipe's under `image`, so code
  // that reads a view record has to know which kind it holds.
  it('builds the view record of an own recipe, its picture under "imge"', () => {
    const entry = getEntry({
      __typename: 'RecipeCustomRes',
      objectId: 9,
      name: 'Min grøt',
      kcal100g: 120,
      data: {
        picture: 'http://x/media/own/grot.png',
        allergens: ['Melk'],
        isHeartFriendly: true,
        nutrition: { gramsOfProteinPer100Grams: 5, gramsOfCarbohydratePer100Grams: 20 } as never,
      },
    });
    expect(entry).toMatchObject({ registrationId: null, category: 'food', calories: 0 });
    // Nutrients per 100 g become amounts per gram: 5 / 100 = 0.05 protein and 20 / 100 = 0.2
    // carbohydrate. Fat is not given and becomes 0. The kcal value comes from the recipe itself,
    // not from its nutrition record.
    expect(entry.data).toMatchObject({
      id: 9,
      type: 'custom recipe',
      imge: 'http://x/media/own/grot.png',
      heartFriendly: true,
      allergens: ['Melk'],
      units: [{ name: 'gram', gramsPerUnit: 1 }],
      nutrition: { kcalPer100Grams: 120, gramsOfProteinPer100Grams: 5 },
      protein: 0.05,
      carbs: 0.2,
      fat: 0,
    });
    expect(entry.data).not.toHaveProperty('image');
  });

  it('builds the view record of a catalogue recipe, without a picture as null', () => {
    const recipe = Object.assign(new Recipe(), {
      recipeId: 501,
      name: 'Laks',
      kcal100g: 130,
      protein100g: 9.5,
      isHeartFriendly: true,
      _image: null as { url: string } | null,
    });
    const entry = getEntry(recipe);
    expect(entry.data).toMatchObject({
      id: 501,
      type: 'recipe',
      image: null,
      allergens: [],
      nutrition: { kcalPer100Grams: 130, gramsOfProteinPer100Grams: 9.5 },
      protein: 0.095,
    });
    // The entry built earlier is not looked at again; a second `getEntry` call reads the new
    // picture.
    recipe._image = { url: 'http://x/media/recipes/laks.png' };
    expect(getEntry(recipe).data.image).toBe('http://x/media/recipes/laks.png');
  });
});
