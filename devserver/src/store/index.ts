import { ChatStore } from './chat';
import { type RemoteConfig, readConfig } from './config';
import { ContentStore } from './content';
import { addDays, startOfToday } from './dates';
import { DiaryStore, groupBytes, ownItemBytes, registrationBytes } from './diary';
import { ByteBudget } from './budget';
import { BYTE_BUDGET } from '../limits';
import { HealthProviderStore } from './health';
import { InfoScreenStore } from './infoScreens';
import { KitchenStore } from './kitchen';
import { writeMealplanRegistrations } from './mealplan';
import { MemberStore, memberRecordBytes } from './members';
import { WeeklyFeedbackStore } from './weeklyFeedback';

export type { RemoteConfig } from './config';
export type { Article, Membership, Playlist, TrainingPlan } from './content';
export { addDays, dateTimeText, dayText, parseDay, timeOfDay } from './dates';
export {
  type CustomGroup,
  DiaryStore,
  FAVORITE_TYPES,
  type GroupEntry,
  type OwnItem,
  type OwnRecipe,
  type Registration,
  type SearchHit,
  type UploadedPicture,
} from './diary';
export { type CatalogueFood, KitchenStore, type Recipe } from './kitchen';
export { HealthProviderStore, type ProviderLink } from './health';
export type { InfoScreenPage, InfoScreenSet } from './infoScreens';
export type { ChatMessageRecord, ChatThreadRecord } from './chat';
export type { WeeklyFeedbackRecord } from './weeklyFeedback';
export { type CalendarEvent, type Favorite, type Member, MemberStore } from './members';

/** Writes derived seed data into a freshly reset store. */
export type StoreSeeder = (store: Store, today: Date) => void;

/**
 * The server's in-memory data, seeded from the fixture files, one part per area of the API:
 * members and their logins, the diary, the kitchen's catalogues, editorial content and the
 * remote configuration. Everything a member changes lives here until the server stops or a
 * test resets it.
 */
export class Store {
  /** The bytes each member's data takes, all members' together, and each network's. */
  readonly budget: ByteBudget;
  readonly members: MemberStore;
  readonly kitchen: KitchenStore;
  readonly diary: DiaryStore;
  readonly content: ContentStore;
  /** The content service's info-screen sets. */
  readonly infoScreens: InfoScreenStore;
  /** Members' links to outside training-watch providers. */
  readonly healthProviders = new HealthProviderStore();
  readonly chat: ChatStore;
  /** The coach's weekly feedback. */
  readonly weeklyFeedback = new WeeklyFeedbackStore();
  config!: RemoteConfig;

  /**
   * `seeders` write the data that other parts of the server derive from the seeded store (the
   * coach's feedback is written from the diary), after every reset. `serverBytes` is what all
   * members' data may take (tests give a small one).
   */
  constructor(
    private readonly fixturesDir: string,
    private readonly seeders: readonly StoreSeeder[] = [],
    serverBytes: number = BYTE_BUDGET.server,
  ) {
    this.budget = new ByteBudget(BYTE_BUDGET.member, serverBytes);
    this.chat = new ChatStore(this.budget);
    this.members = new MemberStore(fixturesDir, this.budget);
    this.kitchen = new KitchenStore(fixturesDir);
    this.diary = new DiaryStore(fixturesDir, this.kitchen, this.members, this.budget);
    this.content = new ContentStore(fixturesDir);
    this.infoScreens = new InfoScreenStore(fixturesDir);
    this.reset();
  }

  /** Back to the seeded data of every area, dated from today. */
  reset(): void {
    const today = startOfToday();
    // Every part drops its records without booking and books its seed anew.
    this.budget.clear();
    this.members.reset(today);
    this.config = readConfig(this.fixturesDir);
    this.kitchen.reset();
    this.content.reset(today);
    this.infoScreens.reset();
    this.healthProviders.reset();
    // Last: the diary is seeded only for the members that exist.
    this.diary.reset(today, this.members);
    this.seedMealplans(today);
    // After the members: the seeded thread is written into its member's properties.
    this.chat.reset(today, this.members);
    this.weeklyFeedback.reset();
    for (const seed of this.seeders) seed(this, today);
  }

  /**
   * Members whose record holds an active plan get its planned meals from a week back to the
   * Sunday of next week, the last day the food log offers.
   */
  private seedMealplans(today: Date): void {
    const lastDay = addDays(today, 13 - ((today.getDay() + 6) % 7));
    for (const member of this.members.values()) {
      if (!member.mealplans.some((plan) => plan.active === true)) continue;
      writeMealplanRegistrations(
        this.diary,
        this.kitchen,
        member.userId,
        addDays(today, -7),
        lastDay,
      );
    }
  }

  /** Removes a member and everything kept for them; their tokens stop working at once. */
  deleteMember(userId: number): void {
    this.members.delete(userId);
    this.diary.forgetMember(userId);
    this.healthProviders.forgetMember(userId);
    this.kitchen.suggestions.forgetMember(userId);
    this.chat.forgetMember(userId);
    this.weeklyFeedback.forgetMember(userId);
    this.budget.forget(userId);
  }

  /**
   * The bytes of a member's data counted afresh from every part of the store: what the budget
   * books as records come and go must always equal it.
   */
  countBytesOf(userId: number): number {
    const member = this.members.get(userId);
    let bytes = member ? memberRecordBytes(member) : 0;
    for (const registration of this.diary.registrationsOf(userId)) {
      bytes += registrationBytes(registration);
    }
    for (const group of this.diary.customGroups.values()) {
      if (group.userId === userId) bytes += groupBytes(group);
    }
    for (const item of [...this.diary.ownFoods.values(), ...this.diary.ownRecipes.values()]) {
      if (item.userId === userId) bytes += ownItemBytes(item);
    }
    const copies = new Set<Uint8Array>();
    for (const picture of this.diary.pictures) {
      if (picture.userId === userId) copies.add(picture.bytes);
    }
    for (const copy of copies) bytes += copy.length + BYTE_BUDGET.record;
    return bytes + this.chat.bytesOf(userId);
  }

  // Short paths to the tables that tests read and change directly.

  get registrations() {
    return this.diary.registrations;
  }

  get customGroups() {
    return this.diary.customGroups;
  }

  registrationsOf(userId: number) {
    return this.diary.registrationsOf(userId);
  }

  get recipes() {
    return this.kitchen.recipes;
  }
}
