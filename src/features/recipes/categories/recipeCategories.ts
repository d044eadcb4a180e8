import type { ImageSourcePropType } from 'react-native';

import { Resources } from '@/res';

export interface RecipeSubcategory {
  slug: string;
  name: string;
  /** The server's names; a subcategory's is its own name. */
  mapping: string[];
}

export interface RecipeCategory {
  slug: string;
  /** The name shown to the member. */
  name: string;
  /** The name broken over two lines, for the one category whose name is too long for a tile. */
  twoLinesName?: string;
  /** The server's category names; the first is what a filter sends. */
  mapping: string[];
  subcategories: RecipeSubcategory[];
}

const sub = (slug: string, name: string): RecipeSubcategory => ({ slug, name, mapping: [name] });

/**
 * The recipe catalogue's categories as the app carries them, in the order they are shown.
 * The slugs are keys shared with the server's links and pictures and stay as they are, "ø"
 * included where it stands.
 */
export const recipeCategories: readonly RecipeCategory[] = [
  {
    slug: 'frokost',
    name: 'Frokost',
    mapping: ['Frokost'],
    subcategories: [
      sub('brod-og-knekkebrød', 'Brød og knekkebrød'),
      sub('korn-og-grot', 'Korn og grøt'),
      sub('egg-og-omelett', 'Egg og omelett'),
      sub('yoghurt-og-skyr', 'Yoghurt og skyr'),
    ],
  },
  {
    slug: 'lunsj',
    name: 'Lunsj',
    mapping: ['Lunsj'],
    subcategories: [
      sub('lunsjsalat', 'Lunsjsalat'),
      sub('varm-lunsj', 'Varm lunsj'),
      sub('pasmurt', 'Påsmurt'),
      sub('smatt-og-godt', 'Smått og godt'),
    ],
  },
  {
    slug: 'mellommaltid',
    name: 'Mellommåltid',
    twoLinesName: 'Mellom-\r\nmåltid',
    mapping: ['Mellommåltid'],
    subcategories: [],
  },
  {
    slug: 'middag',
    name: 'Middag',
    mapping: ['Middag'],
    subcategories: [
      sub('fisk-og-skalldyr', 'Fisk og skalldyr'),
      sub('kjott', 'Kjøtt'),
      sub('hvitt-kjøtt', 'Hvitt kjøtt'),
      sub('vilt', 'Vilt'),
      sub('wok', 'Wok'),
      sub('pizza-og-pai', 'Pizza og pai'),
      sub('salat', 'Salat'),
      sub('suppe', 'Suppe'),
      sub('vegetar', 'Vegetar'),
      sub('tilbehor', 'Tilbehør'),
    ],
  },
  { slug: 'kvelds', name: 'Kvelds', mapping: ['Kvelds'], subcategories: [] },
  {
    slug: 'dessert',
    name: 'Dessert',
    mapping: ['Dessert'],
    subcategories: [
      sub('frukt-og-baer', 'Frukt og bær'),
      sub('is-og-sorbet', 'Is og sorbet'),
      sub('fromasj-og-pudding', 'Fromasj og pudding'),
    ],
  },
  {
    slug: 'drikke',
    name: 'Drikke',
    mapping: ['Drikke'],
    subcategories: [
      sub('kalde-drikker', 'Kalde drikker'),
      sub('varme-drikker', 'Varme drikker'),
      sub('juice-og-smoothie', 'Juice og smoothie'),
    ],
  },
  {
    slug: 'bakst',
    name: 'Bakst',
    mapping: ['Bakst'],
    subcategories: [
      sub('grov-bakst', 'Grov bakst'),
      sub('knekkebrød-og-kjeks', 'Knekkebrød og kjeks'),
      sub('sot-bakst', 'Søt bakst'),
      sub('glutenfri-bakst', 'Glutenfri bakst'),
    ],
  },
  {
    slug: 'kaker',
    name: 'Kaker',
    mapping: ['Kaker'],
    subcategories: [
      sub('kaker-og-muffins', 'Kaker og muffins'),
      sub('smakaker', 'Småkaker'),
      sub('paier', 'Paier'),
      sub('vafler-og-lapper', 'Vafler og lapper'),
    ],
  },
  {
    slug: 'safting-og-sylting',
    name: 'Safting og sylting',
    mapping: ['Safting og sylting'],
    subcategories: [],
  },
  { slug: 'paskemat', name: 'Påske', mapping: ['Påskemat'], subcategories: [] },
  { slug: 'grillmat', name: 'Grill', mapping: ['Grillmat'], subcategories: [] },
  { slug: 'jul', name: 'Jul', mapping: ['Julemat'], subcategories: [] },
  { slug: 'godtlevert', name: 'Godtlevert', mapping: ['Godtlevert'], subcategories: [] },
];

export interface FilterOption {
  value: string;
  label: string;
}

export const difficultyOptions: readonly FilterOption[] = [
  { value: 'Lett', label: 'Lett' },
  { value: 'Middels', label: 'Middels' },
  { value: 'Vanskelig', label: 'Vanskelig' },
];

/** The value is the lower bound of a 20-minute band, in minutes, as text. */
export const cookingTimeOptions: readonly FilterOption[] = [
  { value: '0', label: 'Under 20 min' },
  { value: '20', label: 'Under 40 min' },
  { value: '40', label: 'Under 60 min' },
  { value: '60', label: 'Over 1 time' },
];

const { images } = Resources;

/**
 * The icon of a category slug; an empty text is no icon. It also holds slugs of the server's
 * older categories that no row of the table carries.
 */
export const imagesToCategoriesMap: Readonly<Record<string, ImageSourcePropType | ''>> = {
  frokost: images.categoryIconBreakfast,
  lunsj: images.categoryIconLunch,
  mellommaltid: images.categoryIconBetweenmeal,
  middag: images.categoryIconDinner,
  kvelds: images.categoryIconSupper,
  dessert: images.categoryIconDessert,
  drikke: images.categoryIconDrink,
  bakst: images.categoryIconCupcake,
  kaker: images.categoryIconPieceOfCake,
  diverse: images.categoryIconTinned,
  paskemat: images.categoryIconEaster,
  grillmat: images.categoryIconBBQ,
  jul: images.categoryIconChristmas,
  godtlevert: images.categoryIconDeli,
  'safting-og-sylting': images.categoryIconTinned,
  'dessert-is-og-sorbet': images.categoryIconDessert,
  'smamaltider-og-barer': images.categoryIconBetweenmeal,
  'brod-kornvarer': '',
  'margaring-majones-og-oljer': '',
  palegg: '',
  meieriprodukter: '',
  'tilbehor-til-middag': '',
};

/**
 * The subcategory names of the first category shown under `name` (none for an unknown name);
 * without a name, those of every category, category after category.
 */
export function getSubcategoriesNames(name?: string): string[] {
  if (!name) {
    return recipeCategories.flatMap((c) => c.subcategories.map((s) => s.name));
  }
  const category = recipeCategories.find((c) => c.name === name);
  return category ? category.subcategories.map((s) => s.name) : [];
}
