/** A registration as the diary's cards hold it: its fields with `data` read into a record. */
export interface CardEntry {
  id?: number | null;
  registrationId?: number | null;
  dateTime?: string | null;
  lastModified?: string | null;
  category?: string | null;
  tag?: string | null;
  description?: string | null;
  calories?: number | null;
  name?: string | null;
  data?: Record<string, unknown> | null;
}

/** The data fields the rows read, each in its expected kind or absent. */
export function rowFields(entry: CardEntry) {
  const data = entry.data ?? {};
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
  const number = (v: unknown) => {
    const n = typeof v === 'string' ? Number(v.replace(',', '.')) : v;
    return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
  };
  return {
    name: text(data.name),
    image: text(data.image),
    quantity: number(data.quantity),
    grams: number(data.grams),
    heartFriendly: data.heartFriendly === true,
    allergens: Array.isArray(data.allergens)
      ? data.allergens.filter((a): a is string => typeof a === 'string')
      : [],
  };
}

const NUTS = ['Nøtter', 'Peanøtter'];

/** Which marks follow a row's name, in their order: heart, peanut, warning. */
export function rowMarks(entry: CardEntry, userAllergens: readonly string[]) {
  const { heartFriendly, allergens } = rowFields(entry);
  return {
    heart: heartFriendly,
    nut: allergens.some((a) => NUTS.includes(a)),
    warning: userAllergens.some((a) => allergens.includes(a)),
  };
}
