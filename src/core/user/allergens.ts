/**
 * The allergy flags of the property "allergies" and the names shown to the member. The names
 * equal, letter for letter, the allergen names the server gives foods and recipes, so the food
 * and recipe screens can mark a food's allergen that is in the member's list.
 */
export const ALLERGENS = Object.freeze({
  isAllergicToCelery: 'Selleri',
  isAllergicToEgg: 'Egg',
  isAllergicToFish: 'Fisk',
  isAllergicToGluten: 'Gluten',
  isAllergicToLactose: 'Laktoseintolerant',
  isAllergicToLupine: 'Lupin',
  isAllergicToMilk: 'Melk',
  isAllergicToMollusc: 'Bløtdyr',
  isAllergicToMustard: 'Sennep',
  isAllergicToNut: 'Nøtter',
  isAllergicToOther: 'Annen',
  isAllergicToPeanut: 'Peanøtter',
  isAllergicToSesame: 'Sesam',
  isAllergicToShellFish: 'Skalldyr',
  isAllergicToSulphurDioxideAndSulphites: 'Svoveldioksid og sulfitter',
} as const);

export type AllergyFlag = keyof typeof ALLERGENS;
export type AllergyFlags = Partial<Record<AllergyFlag, boolean>>;

/**
 * The names of the flags whose value is exactly true, in the order of the flags record's
 * keys. A flag held as the text "true" is not set; keys outside the table name nothing.
 */
export function allergenNames(allergies: unknown): string[] {
  if (typeof allergies !== 'object' || allergies === null || Array.isArray(allergies)) return [];
  return Object.entries(allergies)
    .filter(
      ([key, value]) => value === true && Object.prototype.hasOwnProperty.call(ALLERGENS, key),
    )
    .map(([key]) => ALLERGENS[key as AllergyFlag]);
}
