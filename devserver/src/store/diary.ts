import path from 'node:path';

import { FIXTURE_MEDIA_ORIGIN, MEDIA_PREFIX } from '../media';
import { addDays, dateTimeText, dayText } from './dates';
import { type DiarySeed, type EntrySeed, entryFromSeed } from './diarySeed';
import { jsonRecord, readFixture } from './fixtures';
import type { KitchenStore } from './kitchen';
import type { Member, MemberStore } from './members';
import { MAX_REGISTRATIONS_PER_DAY, MAX_REGISTRATIONS_PER_MEMBER } from '../validation';
import { BYTE_BUDGET, PICTURE_LIMITS, textBytes } from '../limits';
import { ByteBudget, MemberMap } from './budget';
import { PictureStore, type UploadedPicture } from './pictures';
import { rowWork, spendWork } from '../work';

export type { UploadedPicture } from './pictures';

/**
 * The food diary: each member's registrations and saved groups (fixtures/diary.json), their
 * own foods and own recipes with the pictures uploaded for them (fixtures/diary/ownItems.json),
 * favourite marks, and the figures worked out from the registrations.
 */

export interface Registration {
  registrationId: number;
  userId: number;
  /** "YYYY-MM-DDTHH:mm:ss", local time. */
  dateTime: string;
  lastModified: string;
  category: string;
  tag: string;
  description: string | null;
  calories: number | null;
  /** JSON text, as the app sent it. */
  data: string;
}

/** A saved copy of registrations: an own meal (with a tag) or a standard day (without). */
export interface CustomGroup {
  objectId: number;
  /** None for the example days offered to everyone. */
  userId: number | null;
  kind: 'meal' | 'menu';
  name: string;
  created: string;
  entries: GroupEntry[];
}

/** A registration as a saved group keeps it: without its day, with its time of day. */
export interface GroupEntry {
  category: string;
  tag: string;
  /** "HH:mm:ss" */
  time: string;
  description: string | null;
  calories: number | null;
  data: string;
}

/** An own food product or own recipe; its values are the JSON text `data`. */
export interface OwnItem {
  objectId: number;
  userId: number;
  name: string;
  kcal100g: number;
  data: string;
}

export interface OwnRecipe extends OwnItem {
  kcalPortion: number | null;
}

/** The bytes a registration takes in the member's budget. */
export function registrationBytes(
  registration: Pick<Registration, 'category' | 'tag' | 'description' | 'data'>,
): number {
  return (
    BYTE_BUDGET.record +
    // Its date-time and last change, 19 characters each.
    76 +
    textBytes(registration.category) +
    textBytes(registration.tag) +
    textBytes(registration.description) +
    textBytes(registration.data)
  );
}

/** The bytes of a saved group. */
export function groupBytes(group: Pick<CustomGroup, 'name' | 'entries'>): number {
  return (
    BYTE_BUDGET.record +
    textBytes(group.name) +
    group.entries.reduce((sum, entry) => sum + registrationBytes(entry), 0)
  );
}

/** The bytes of an own food or recipe. */
export const ownItemBytes = (item: Pick<OwnItem, 'name' | 'data'>): number =>
  BYTE_BUDGET.record + textBytes(item.name) + textBytes(item.data);

export interface SearchHit {
  objId: number;
  type: 'food_product' | 'custom_food_product';
  name: string;
  kcal100g: number;
}

export const FAVORITE_TYPES = ['food_product', 'custom_food_product', 'recipe', 'custom_recipe'];

/**
 * Where uploaded own-recipe pictures are said to live: among the devserver's own pictures, so
 * the address serves the bytes that came.
 */
const PICTURE_BASE = `${FIXTURE_MEDIA_ORIGIN}${MEDIA_PREFIX}custom-recipes`;

/** Units offered per food, most used first. */
const FREQUENT_UNITS_LIMIT = 5;

interface OwnItemsSeed {
  members: Record<
    string,
    {
      foods: (Omit<OwnItem, 'userId' | 'data'> & { data: unknown })[];
      recipes: (Omit<OwnRecipe, 'userId' | 'data'> & { data: unknown })[];
    }
  >;
}

// Date-times are all "YYYY-MM-DDTHH:mm:ss": their order is that of their characters.
const byTime = (a: Registration, b: Registration) =>
  a.dateTime < b.dateTime ? -1 : a.dateTime > b.dateTime ? 1 : a.registrationId - b.registrationId;

/** One member's registrations by day, and all of them in diary order once asked for. */
interface MemberRows {
  days: Map<string, Map<number, Registration>>;
  /** The day each registration is filed under, so a delete finds its row. */
  dayOf: Map<number, string>;
  sorted?: Registration[];
  /** The work of reading every one of them. */
  work: number;
}

/**
 * The registrations by id, filed under their member and day as well: a member's read or
 * write looks only at that member's rows (a day's write at that day's), so what it costs
 * grows with the member's own diary, never with everyone's. A registration moves to another
 * day through `move`, which files it anew. Every read of rows (`get`, `ofMember`, `ofDay`)
 * books their work, by their size, on the request's meter before it is made.
 */
export class RegistrationTable extends Map<number, Registration> {
  private readonly byMember = new Map<number, MemberRows>();
  /** The bytes each registration was booked with. */
  private readonly sizes = new Map<number, number>();

  constructor(private readonly budget: ByteBudget = new ByteBudget()) {
    super();
  }

  /**
   * Files (or files anew, after a change in place) a registration, booking its bytes with its
   * member's budget.
   */
  override set(id: number, registration: Registration): this {
    if (super.has(id)) this.unfile(id);
    super.set(id, registration);
    const size = registrationBytes(registration);
    this.sizes.set(id, size);
    this.budget.charge(registration.userId, size);
    let rows = this.byMember.get(registration.userId);
    if (!rows) {
      rows = { days: new Map(), dayOf: new Map(), work: 0 };
      this.byMember.set(registration.userId, rows);
    }
    rows.work += rowWork(size);
    const day = registration.dateTime.slice(0, 10);
    const onDay = rows.days.get(day);
    if (onDay) onDay.set(id, registration);
    else rows.days.set(day, new Map([[id, registration]]));
    rows.dayOf.set(id, day);
    rows.sorted = undefined;
    return this;
  }

  override delete(id: number): boolean {
    if (!super.has(id)) return false;
    this.unfile(id);
    return super.delete(id);
  }

  /** Drops every registration without booking: only ever done with the budget cleared too. */
  override clear(): void {
    super.clear();
    this.byMember.clear();
    this.sizes.clear();
  }

  /** What a registration's change in place would add to its member's bytes. */
  growth(id: number, changed: Pick<Registration, 'category' | 'tag' | 'description' | 'data'>) {
    return registrationBytes(changed) - (this.sizes.get(id) ?? 0);
  }

  private unfile(id: number): void {
    const userId = super.get(id)!.userId;
    const size = this.sizes.get(id) ?? 0;
    this.budget.charge(userId, -size);
    this.sizes.delete(id);
    const rows = this.byMember.get(userId);
    const day = rows?.dayOf.get(id);
    if (!rows || day === undefined) return;
    rows.work -= rowWork(size);
    const onDay = rows.days.get(day)!;
    onDay.delete(id);
    if (onDay.size === 0) rows.days.delete(day);
    rows.dayOf.delete(id);
    rows.sorted = undefined;
  }

  /** Gives the registration another date-time, filed under its new day. */
  move(registration: Registration, dateTime: string): void {
    registration.dateTime = dateTime;
    if (super.get(registration.registrationId) === registration) {
      this.set(registration.registrationId, registration);
    }
  }

  /** One registration, by id. */
  override get(id: number): Registration | undefined {
    const registration = super.get(id);
    if (registration) spendWork(rowWork(this.sizes.get(id) ?? 0));
    return registration;
  }

  /** The member's registrations by date-time (then id); a new list on each call. */
  ofMember(userId: number): Registration[] {
    const rows = this.byMember.get(userId);
    if (!rows) return [];
    spendWork(rows.work);
    rows.sorted ??= [...rows.dayOf.keys()].map((id) => super.get(id)!).sort(byTime);
    return [...rows.sorted];
  }

  /** The member's registrations of one day ("YYYY-MM-DD") by date-time (then id). */
  ofDay(userId: number, day: string): Registration[] {
    const onDay = this.byMember.get(userId)?.days.get(day);
    if (!onDay) return [];
    let work = 0;
    for (const id of onDay.keys()) work += rowWork(this.sizes.get(id) ?? 0);
    spendWork(work);
    return [...onDay.values()].sort(byTime);
  }

  countOf(userId: number): number {
    return this.byMember.get(userId)?.dayOf.size ?? 0;
  }

  countOnDay(userId: number, day: string): number {
    return this.byMember.get(userId)?.days.get(day)?.size ?? 0;
  }
}

/** Lower case, accents kept (æ, ø, å are letters of their own). */
const normalise = (text: string) => text.trim().toLocaleLowerCase('nb');
const NAME_ORDER = new Intl.Collator('nb');

export class DiaryStore {
  readonly registrations: RegistrationTable;
  readonly customGroups: MemberMap<number, CustomGroup>;
  readonly ownFoods: MemberMap<number, OwnItem>;
  readonly ownRecipes: MemberMap<number, OwnRecipe>;
  readonly uploads: PictureStore;
  private nextRegistrationId = 1;
  private nextGroupId = 1;
  private nextOwnFoodId = 1;
  private nextOwnRecipeId = 1;

  constructor(
    private readonly fixturesDir: string,
    private readonly kitchen: KitchenStore,
    private readonly members: MemberStore,
    readonly budget: ByteBudget = new ByteBudget(),
  ) {
    this.registrations = new RegistrationTable(budget);
    this.customGroups = new MemberMap<number, CustomGroup>(budget, (g) => g.userId, groupBytes);
    this.ownFoods = new MemberMap<number, OwnItem>(budget, (f) => f.userId, ownItemBytes);
    this.ownRecipes = new MemberMap<number, OwnRecipe>(budget, (r) => r.userId, ownItemBytes);
    this.uploads = new PictureStore(budget);
  }

  /** The uploaded pictures kept, oldest first. */
  get pictures(): UploadedPicture[] {
    return this.uploads.list();
  }

  /** The seed diary of the members that exist, dated back from `today`. */
  reset(today: Date, members: MemberStore): void {
    this.seedRegistrations(today, members);
    this.seedOwnItems();
  }

  /** Forgets the registrations, saved groups, own items and pictures of a deleted member. */
  forgetMember(userId: number): void {
    for (const registration of this.registrations.ofMember(userId)) {
      this.registrations.delete(registration.registrationId);
    }
    for (const group of this.customGroups.ofOwner(userId)) this.customGroups.delete(group.objectId);
    for (const food of this.ownFoods.ofOwner(userId)) this.ownFoods.delete(food.objectId);
    for (const recipe of this.ownRecipes.ofOwner(userId)) this.ownRecipes.delete(recipe.objectId);
    this.uploads.forgetMember(userId);
  }

  // --- registrations and saved groups --------------------------------------------------------

  registrationsOf(userId: number): Registration[] {
    return this.registrations.ofMember(userId);
  }

  /** The member's registrations of one day ("YYYY-MM-DD"). */
  registrationsOfDay(userId: number, day: string): Registration[] {
    return this.registrations.ofDay(userId, day);
  }

  /**
   * Whether the member's diary has room for `count` more registrations within the caps of a
   * member and a day, and for `bytes` more within the member's byte budget: `days` names the
   * day of each new one (a day named twice takes two), or gives how many each day gains.
   */
  hasRoom(
    userId: number,
    count: number,
    days: readonly string[] | ReadonlyMap<string, number> = [],
    bytes = 0,
  ): boolean {
    if (this.registrations.countOf(userId) + count > MAX_REGISTRATIONS_PER_MEMBER) return false;
    if (!this.budget.fits(userId, bytes)) return false;
    let perDay: ReadonlyMap<string, number>;
    if (Array.isArray(days)) {
      const tally = new Map<string, number>();
      for (const day of days) tally.set(day, (tally.get(day) ?? 0) + 1);
      perDay = tally;
    } else {
      perDay = days as ReadonlyMap<string, number>;
    }
    for (const [day, added] of perDay) {
      if (added <= 0) continue;
      if (this.registrations.countOnDay(userId, day) + added > MAX_REGISTRATIONS_PER_DAY) {
        return false;
      }
    }
    return true;
  }

  /**
   * Adds a registration. Each write checks `hasRoom` first and answers a full diary with its
   * refusal; this holds the member's cap should one forget to.
   */
  addRegistration(
    userId: number,
    fields: Omit<Registration, 'registrationId' | 'userId' | 'lastModified'>,
  ): Registration {
    if (this.registrations.countOf(userId) >= MAX_REGISTRATIONS_PER_MEMBER) {
      throw new RangeError('The member’s diary is full');
    }
    const registration: Registration = {
      ...fields,
      registrationId: this.nextRegistrationId++,
      userId,
      lastModified: dateTimeText(new Date()),
    };
    this.registrations.set(registration.registrationId, registration);
    return registration;
  }

  /** Saves a group, made now unless the seed says when. */
  addCustomGroup(
    group: Omit<CustomGroup, 'objectId' | 'created'>,
    created: Date = new Date(),
  ): CustomGroup {
    const saved: CustomGroup = {
      ...group,
      objectId: this.nextGroupId++,
      created: dateTimeText(created),
    };
    this.customGroups.set(saved.objectId, saved);
    return saved;
  }

  private seedRegistrations(today: Date, members: MemberStore): void {
    this.registrations.clear();
    this.customGroups.clear();
    this.nextRegistrationId = 1;
    this.nextGroupId = 1;
    const diary = readFixture<DiarySeed>(this.fixturesDir, 'diary.json');
    const entry = (seed: EntrySeed, day: string) => entryFromSeed(seed, day, diary.foods);

    for (const menu of diary.exampleDailyMenus) {
      this.addCustomGroup({
        userId: null,
        kind: 'menu',
        name: menu.name,
        entries: menu.entries.map((e) => entry(e, dayText(today))),
      });
    }

    for (const [userIdText, plan] of Object.entries(diary.members)) {
      const userId = Number(userIdText);
      if (!members.has(userId)) continue;
      for (let offset = -(plan.days - 1); offset <= 0; offset++) {
        const day = dayText(addDays(today, offset));
        const entries =
          offset === 0
            ? plan.today
            : plan.dayTemplates[(offset + plan.days - 1) % plan.dayTemplates.length];
        for (const seed of entries) {
          const { time, ...fields } = entry(seed, day);
          this.addRegistration(userId, { ...fields, dateTime: `${day}T${time}` });
        }
      }
      const firstDay = dayText(addDays(today, -(plan.days - 1)));
      for (const seed of plan.measurements) {
        const { time = '12:00:00', weight, waistCircumference, source, duration } = seed;
        const date =
          'dayOffset' in seed
            ? addDays(today, seed.dayOffset)
            : addDays(today, 7 * seed.week + seed.weekday - (((today.getDay() + 6) % 7) + 1));
        const day = dayText(date);
        // Readings before the seeded days are left out.
        if (day < firstDay) continue;
        this.addRegistration(userId, {
          category: 'measurements',
          tag: 'measurements',
          dateTime: `${day}T${time}`,
          description: null,
          calories: null,
          data: JSON.stringify({
            ...(duration === undefined ? {} : { duration }),
            weight,
            waistCircumference,
            source: source ?? 'MobileClient_android',
          }),
        });
      }
      for (const review of plan.reviews) {
        const day = dayText(addDays(today, review.dayOffset));
        this.addRegistration(userId, {
          category: 'exercise',
          tag: 'review',
          dateTime: `${day}T00:00:00`,
          description: null,
          calories: null,
          data: JSON.stringify(review.data),
        });
      }
      for (const group of plan.customGroups) {
        this.addCustomGroup(
          {
            userId,
            kind: group.kind,
            name: group.name,
            entries: group.entries.map((e) => entry(e, dayText(today))),
          },
          group.createdDayOffset === undefined ? today : addDays(today, group.createdDayOffset),
        );
      }
    }
  }

  // --- own foods and own recipes -----------------------------------------------------------

  private seedOwnItems(): void {
    const seed = readFixture<OwnItemsSeed>(path.join(this.fixturesDir, 'diary'), 'ownItems.json');
    this.ownFoods.clear();
    this.ownRecipes.clear();
    this.uploads.clear();
    for (const [userIdText, items] of Object.entries(seed.members)) {
      const userId = Number(userIdText);
      for (const food of items.foods) {
        // A text is kept as it stands: the seed holds one that does not parse.
        const data = typeof food.data === 'string' ? food.data : JSON.stringify(food.data);
        this.ownFoods.set(food.objectId, { ...food, userId, data });
      }
      for (const recipe of items.recipes) {
        this.ownRecipes.set(recipe.objectId, {
          ...recipe,
          userId,
          data: JSON.stringify(recipe.data),
        });
      }
    }
    this.nextOwnFoodId = Math.max(7000, ...this.ownFoods.keys()) + 1;
    this.nextOwnRecipeId = Math.max(8000, ...this.ownRecipes.keys()) + 1;
  }

  ownFoodsOf(userId: number, ids?: readonly number[]): OwnItem[] {
    const all = this.ownFoods.ofOwner(userId);
    if (!ids) return all;
    const wanted = new Set(ids);
    return all.filter((f) => wanted.has(f.objectId));
  }

  ownRecipesOf(userId: number, id?: number): OwnRecipe[] {
    return this.ownRecipes.ofOwner(userId).filter((r) => id === undefined || r.objectId === id);
  }

  /**
   * Creates or replaces an own food. The server keeps the values under `nutrition` of its data
   * and adds the units the food is counted in: those it had, else grams.
   */
  saveOwnFood(
    userId: number,
    objectId: number | undefined,
    fields: {
      name: string;
      nutrition: Record<string, number>;
      allergens: string[];
      isHeartFriendly: boolean;
      adNvRecommendation: boolean;
      barcode: string | null;
    },
  ): OwnItem | undefined {
    const existing = objectId === undefined ? undefined : this.ownFoods.get(objectId);
    if (objectId !== undefined && existing?.userId !== userId) return undefined;
    const units = existing ? jsonRecord(existing.data).units : undefined;
    const food: OwnItem = {
      objectId: existing?.objectId ?? this.nextOwnFoodId++,
      userId,
      name: fields.name,
      kcal100g: Math.round(fields.nutrition.kcalPer100Grams ?? 0),
      data: JSON.stringify({
        nutrition: fields.nutrition,
        allergens: fields.allergens,
        isHeartFriendly: fields.isHeartFriendly,
        adNvRecommendation: fields.adNvRecommendation,
        barcode: fields.barcode,
        units: Array.isArray(units) && units.length ? units : [{ gram: 1 }],
      }),
    };
    if (!this.budget.fits(userId, this.ownFoods.growth(food.objectId, food))) {
      if (!existing) this.nextOwnFoodId--;
      return undefined;
    }
    this.ownFoods.set(food.objectId, food);
    return food;
  }

  /** The uploaded picture at a picture path ("custom-recipes/8001/bilde.jpg"). */
  uploadedPicture(picture: string): UploadedPicture | undefined {
    return this.uploads.get(`${FIXTURE_MEDIA_ORIGIN}${MEDIA_PREFIX}${picture}`);
  }

  /** Creates or replaces an own recipe; a new picture's address goes into its data. */
  saveOwnRecipe(
    userId: number,
    objectId: number | undefined,
    fields: {
      name: string;
      kcal100g: number | null;
      kcalPortion: number | null;
      data: Record<string, unknown>;
      picture?: { name: string; type: string; bytes: Uint8Array };
    },
  ): OwnRecipe | undefined {
    const existing = objectId === undefined ? undefined : this.ownRecipes.get(objectId);
    if (objectId !== undefined && existing?.userId !== userId) return undefined;
    const id = existing?.objectId ?? this.nextOwnRecipeId;
    const data = { ...fields.data };
    const address =
      fields.picture && `${PICTURE_BASE}/${id}/${encodeURIComponent(fields.picture.name)}`;
    if (address) data.picture = address;
    const recipe: OwnRecipe = {
      objectId: id,
      userId,
      name: fields.name,
      kcal100g: Math.round(fields.kcal100g ?? existing?.kcal100g ?? 0),
      kcalPortion: fields.kcalPortion ?? existing?.kcalPortion ?? null,
      data: JSON.stringify(data),
    };
    // Everything is weighed before anything is kept: a refused save changes nothing.
    if (fields.picture) {
      const replaces = this.uploads.list().some((p) => p.userId === userId && p.recipeId === id);
      if (!replaces && this.uploads.countOf(userId) >= PICTURE_LIMITS.perMember) return undefined;
    }
    const growth =
      this.ownRecipes.growth(id, recipe) +
      (fields.picture ? this.uploads.growth(userId, fields.picture.bytes) : 0);
    if (!this.budget.fits(userId, growth)) return undefined;
    if (!existing) this.nextOwnRecipeId++;
    if (fields.picture && address) {
      this.uploads.put({ recipeId: id, userId, ...fields.picture, address });
    }
    // A picture the recipe no longer names is dropped.
    this.uploads.releaseRecipe(
      userId,
      id,
      typeof data.picture === 'string' ? data.picture : undefined,
    );
    this.ownRecipes.set(id, recipe);
    return recipe;
  }

  /** Removes an own food or own recipe of the member, and its favourite mark. */
  deleteOwnItem(member: Member, kind: 'food' | 'recipe', objectId: number): boolean {
    const items = kind === 'food' ? this.ownFoods : this.ownRecipes;
    const item = items.get(objectId);
    if (!item || item.userId !== member.userId) return false;
    items.delete(objectId);
    if (kind === 'recipe') this.uploads.releaseRecipe(member.userId, objectId);
    const type = kind === 'food' ? 'custom_food_product' : 'custom_recipe';
    member.favorites = member.favorites.filter(
      (f) => !(f.objType === type && f.objId === objectId),
    );
    return true;
  }

  // --- the food search -----------------------------------------------------------------------

  /**
   * Catalogue foods and the member's own foods whose names hold every word of the keyword;
   * names that begin with it first, then alphabetical. At most `size` hits.
   */
  search(userId: number, keyword: string, types: readonly string[], size: number): SearchHit[] {
    const words = normalise(keyword).split(/\s+/).filter(Boolean);
    if (!words.length) return [];
    const wanted = (type: string) => types.length === 0 || types.includes(type);
    const hits: SearchHit[] = [];
    if (wanted('food_product')) {
      for (const food of this.kitchen.foods) {
        hits.push({
          objId: food.objectId,
          type: 'food_product',
          name: food.name,
          kcal100g: food.kcal100g,
        });
      }
    }
    if (wanted('custom_food_product')) {
      for (const food of this.ownFoodsOf(userId)) {
        hits.push({
          objId: food.objectId,
          type: 'custom_food_product',
          name: food.name,
          kcal100g: food.kcal100g,
        });
      }
    }
    const first = words.join(' ');
    // Each name lowered once, and compared by one collator: the sort costs a comparison, not a
    // collator and two lowered copies, each time.
    return hits
      .map((hit) => ({ hit, name: normalise(hit.name) }))
      .filter(({ name }) => words.every((word) => name.includes(word)))
      .map(({ hit, name }) => ({ hit, leads: name.startsWith(first) }))
      .sort(
        (a, b) => Number(b.leads) - Number(a.leads) || NAME_ORDER.compare(a.hit.name, b.hit.name),
      )
      .slice(0, Math.max(0, size))
      .map(({ hit }) => hit);
  }

  // --- favourites --------------------------------------------------------------------------

  private exists(member: Member, objectId: number, objectType: string): boolean {
    switch (objectType) {
      case 'food_product':
        return this.kitchen.foods.some((f) => f.objectId === objectId);
      case 'custom_food_product':
        return this.ownFoods.get(objectId)?.userId === member.userId;
      case 'recipe':
        return this.kitchen.recipes.some((r) => r.recipeId === objectId);
      case 'custom_recipe':
        return this.ownRecipes.get(objectId)?.userId === member.userId;
      default:
        return false;
    }
  }

  /** Flips the mark; gives the new state, or undefined for an object the member cannot mark. */
  toggleFavorite(member: Member, objectId: number, objectType: string): boolean | undefined {
    if (!this.exists(member, objectId, objectType)) return undefined;
    const marked = member.favorites.some((f) => f.objType === objectType && f.objId === objectId);
    const changed = this.members.update(member, (m) => {
      m.favorites = marked
        ? m.favorites.filter((f) => !(f.objType === objectType && f.objId === objectId))
        : [...m.favorites, { objId: objectId, objType: objectType }];
    });
    return changed ? !marked : undefined;
  }

  // --- diary figures -----------------------------------------------------------------------

  /**
   * The amounts the member registers a food in, most often first (the latest use breaks a
   * tie), from their food registrations of that food.
   */
  frequentlyUsedUnits(
    userId: number,
    foodId: number,
    foodType: string | undefined,
  ): { name: string; quantity: number }[] {
    const uses = new Map<string, { name: string; quantity: number; count: number; last: string }>();
    for (const registration of this.registrationsOf(userId)) {
      if (registration.category !== 'food') continue;
      const data = jsonRecord(registration.data);
      if (data.id !== foodId || (foodType && data.type !== foodType)) continue;
      if (typeof data.unit !== 'string' || typeof data.quantity !== 'number') continue;
      const key = `${data.quantity} ${data.unit}`;
      const use = uses.get(key) ?? { name: data.unit, quantity: data.quantity, count: 0, last: '' };
      use.count += 1;
      if (registration.dateTime > use.last) use.last = registration.dateTime;
      uses.set(key, use);
    }
    return [...uses.values()]
      .sort((a, b) => b.count - a.count || b.last.localeCompare(a.last))
      .slice(0, FREQUENT_UNITS_LIMIT)
      .map(({ name, quantity }) => ({ name, quantity }));
  }

  /** The number of matching registrations per day of the span, for the days that have any. */
  entriesPerDay(
    userId: number,
    dateFrom: string,
    dateTo: string,
    category: string | undefined,
    tag: string | undefined,
  ): { date: string; count: number }[] {
    const counts = new Map<string, number>();
    for (const registration of this.registrationsOf(userId)) {
      const day = registration.dateTime.slice(0, 10);
      if (day < dateFrom || day > dateTo) continue;
      if (category && registration.category !== category) continue;
      if (tag && registration.tag !== tag) continue;
      counts.set(day, (counts.get(day) ?? 0) + 1);
    }
    return [...counts.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([date, count]) => ({ date, count }));
  }
}
