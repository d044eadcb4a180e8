/*
 * Checks the small pieces of the food and recipe views: the badge with its density icon, the
 * nutrition block and the allergen texts. Plain helpers are called directly with boundary values,
 * while components are rendered and read through test ids and visible text. Where an allergen case
 * needs the member, the flags are set on the test API and the member is loaded before rendering,
 * because the text is then read at once, without waiting.
 */
import { screen } from '@testing-library/react-native';
import { setupLiveApi } from '@/test/liveApi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Allergens, AllergensFoodInfo, allergenNoun } from './Allergens';
import { energyShares, Nutrition, tableValue } from './Nutrition';
import { getDensity, RecipeInfoIcons } from './RecipeInfoIcons';

jest.mock('@/ui/icons/Icon', () => require('@/ui/testing/iconMock'));

const live = setupLiveApi();

/** The member's allergy flags on the server, then the member as the app has loaded it. */
async function memberAllergicTo(flags: Record<string, boolean>) {
  // Replaces the whole set of flags, so none from an earlier call remain. It comes before the
  // caching, which would otherwise load the member with the old flags.
  live.member().properties.allergies = flags;
  await live.cacheMember();
}

/** A food entry of 100 g whose macronutrients give the energies (kcal) asked for. */
const entryWithEnergy = (protein: number, carbohydrate: number, fat: number) => ({
  data: {
    quantity: 100,
    unit: 'gram',
    units: [{ name: 'gram', gramsPerUnit: 1 }],
    nutrition: {
      kcalPer100Grams: 200,
      gramsOfProteinPer100Grams: protein / 4.063,
      gramsOfCarbohydratePer100Grams: carbohydrate / 4.063,
      gramsOfFatPer100Grams: fat / 8.843,
    },
  },
});

describe('energy density and the diet-quality badge', () => {
  // Each limit belongs to the class above it: 99.9 is low but 100 is medium, and 250 is already
  // high. The two empty values differ as they do in JavaScript comparisons, where null counts as 0
  // and undefined becomes NaN, which is below no limit.
  it.each([
    [99.9, 'low'],
    [100, 'medium'],
    [249.9, 'medium'],
    [250, 'high'],
    [null, 'low'],
    [undefined, 'high'],
  ])('%s kcal per 100 g is "%s"', (kcal, density) => {
    expect(getDensity(kcal)).toBe(density);
  });

  it.each([
    ['heart-friendly without kcal', true, null, ['heart-friendly', 'energy-density-low']],
    ['not heart-friendly with 300 kcal', false, 300, ['energy-density-high']],
    ['heart-friendly with 0 kcal', true, 0, ['heart-friendly', 'energy-density-low']],
  ])('a %s item shows the pill with its icons', (_name, heart, kcal, icons) => {
    renderWithProviders(<RecipeInfoIcons isHeartFriendly={heart} kcalPer100Grams={kcal} />);
    expect(screen.getByTestId('recipe-info-icons')).toBeTruthy();
    for (const id of icons) expect(screen.getByTestId(id)).toBeTruthy();
    // Compares both ways: the loop above only proves that the listed icons exist, so this line
    // catches a heart on an item that is not heart-friendly.
    expect(screen.queryByTestId('heart-friendly') !== null).toBe(heart);
  });

  // Zero kcal alone gives no pill, although the same 0 beside a heart, in the table above, does
  // show the low-density icon.
  it('keeps the place of the pill with a spacer for a plain item of 0 kcal', () => {
    renderWithProviders(<RecipeInfoIcons isHeartFriendly={false} kcalPer100Grams={0} />);
    expect(screen.getByTestId('recipe-info-spacer')).toBeTruthy();
    expect(screen.queryByTestId('recipe-info-icons')).toBeNull();
  });
});

describe('the nutrition block', () => {
  // The energies add up to 100 kcal, so each one is also its share before rounding. The rounded
  // shares add up to 101, and the test pins that none is adjusted to bring the sum back to 100.
  it('rounds each share on its own: 33.5, 33.5 and 33.0 show 34, 34 and 33 %', () => {
    const entry = entryWithEnergy(33.5, 33.5, 33);
    expect(energyShares(entry)).toEqual([34, 34, 33]);
    renderWithProviders(<Nutrition entry={entry} />);
    expect(screen.getAllByText(/%$/).map((t) => t.props.children)).toEqual(['34%', '34%', '33%']);
  });

  it('shows no percentages when the unit is not among the units', () => {
    const entry = { data: { ...entryWithEnergy(10, 10, 10).data, unit: 'boks' } };
    // No grams per unit can be found for "boks", so each share is NaN rather than 0. The block
    // must then drop the percentages but keep the names, hence the look for "Protein" below.
    expect(energyShares(entry).every(Number.isNaN)).toBe(true);
    renderWithProviders(<Nutrition entry={entry} />);
    expect(screen.queryAllByText(/%$/)).toHaveLength(0);
    expect(screen.getByText('Protein')).toBeTruthy();
  });

  it.each([
    [12, ' g', '12 g'],
    [0.25, ' g', '0.25 g'],
    [3.5, ' g', '3.5 g'],
    [120, ' kcal', '120 kcal'],
    [undefined, ' g', '–'],
  ])(
    'writes %s with unit "%s" as "%s" (a decimal point, no trailing zeros)',
    (value, unit, shown) => {
      expect(tableValue(value, unit)).toBe(shown);
    },
  );

  it('lists energy, fat, carbohydrates and protein per 100 g under the heading', () => {
    renderWithProviders(
      <Nutrition
        entry={{
          data: {
            nutrition: {
              kcalPer100Grams: 52,
              gramsOfFatPer100Grams: 0.2,
              gramsOfCarbohydratePer100Grams: 11.5,
              gramsOfProteinPer100Grams: 0.3,
            },
          },
        }}
      />,
    );
    expect(screen.getByText('NÆRINGSINNHOLD PER 100 G')).toBeTruthy();
    for (const [title, value] of [
      ['Energi:', '52 kcal'],
      ['Fett:', '0.2 g'],
      ['Karbohydrater:', '11.5 g'],
      ['Protein:', '0.3 g'],
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
  });
});

describe('the allergen pieces', () => {
  const warning = () => screen.getByTestId('allergens-food-info');
  /** The warning as one text, the bold names included. */
  const warningText = () => {
    const flatten = (node: unknown): string =>
      typeof node === 'string'
        ? node
        : Array.isArray(node)
          ? node.map(flatten).join('')
          : ((node as { children?: unknown[] } | null)?.children ?? []).map(flatten).join('');
    // Only the last child of the warning box is read; flatten joins its nested strings in order,
    // so a bold name keeps its place in the sentence.
    return flatten(warning().children.at(-1));
  };

  it.each([
    ['recipe', 'oppskriften'],
    ['custom recipe', 'oppskriften'],
    ['Custom_Recipe', 'oppskriften'],
    ['product', 'matvaren'],
    ['custom product', 'matvaren'],
    [undefined, 'matvaren'],
  ])('calls an item of type %s "%s"', (type, noun) => {
    expect(allergenNoun(type)).toBe(noun);
  });

  it("names the member's allergens in the member's order, not the item's", async () => {
    await memberAllergicTo({ isAllergicToMilk: true, isAllergicToEgg: true });
    renderWithProviders(<AllergensFoodInfo allergens={['Egg', 'Melk']} type="product" />);
    expect(warningText()).toBe('Obs! Denne matvaren inneholder Melk og Egg.');
  });

  // The member has three allergies in both rows, but only those the item contains are named. One
  // name stands alone; with three, a comma parts the first two and "og" comes before the last.
  it.each([
    [['Gluten'], 'Gluten'],
    [['Melk', 'Gluten', 'Fisk'], 'Gluten, Melk og Fisk'],
  ])('joins %j as "%s"', async (itemAllergens, names) => {
    await memberAllergicTo({
      isAllergicToGluten: true,
      isAllergicToMilk: true,
      isAllergicToFish: true,
    });
    renderWithProviders(<AllergensFoodInfo allergens={itemAllergens} type="custom recipe" />);
    expect(warningText()).toBe(`Obs! Denne oppskriften inneholder ${names}.`);
  });

  // Starts with no member loaded, which is why the flags are set between the two renders. In the
  // second, "melk" fails on its small letter and "Egg" is no allergy of this member.
  it('warns about nothing when no name matches exactly, or while the member is loading', async () => {
    renderWithProviders(<AllergensFoodInfo allergens={['Melk']} type="product" />);
    expect(screen.queryByTestId('allergens-food-info')).toBeNull();
    await memberAllergicTo({ isAllergicToMilk: true });
    renderWithProviders(<AllergensFoodInfo allergens={['melk', 'Egg']} type="product" />);
    expect(screen.queryByTestId('allergens-food-info')).toBeNull();
  });

  it("lists the item's allergens with the member's marked, and the supplier notice", async () => {
    await memberAllergicTo({ isAllergicToNut: true });
    renderWithProviders(<Allergens allergens={['Gluten', 'Nøtter']} />);
    expect(screen.getByText('ALLERGENER')).toBeTruthy();
    // getByTestId fails on two matches, so this also proves that "Gluten" is left unmarked.
    expect(screen.getByTestId('allergen-marked').props.children).toBe('Nøtter');
    expect(screen.getByText(/Vi oppgir allergeninformasjon/)).toBeTruthy();
  });

  it('shows neither heading nor notice for an empty list', () => {
    renderWithProviders(<Allergens allergens={[]} />);
    expect(screen.queryByText('ALLERGENER')).toBeNull();
    expect(screen.queryByText(/Vi oppgir/)).toBeNull();
  });
});
