import { DateUtils } from '@/core/utils/DateUtils';
import { JSONParser } from '@/core/utils/JSONParser';
import { dayjs } from '@/core/utils/dayjs';
import {
  DiaryEntry,
  DiaryEntryCategory,
  DiaryEntryData,
  DiaryEntryDataActiveEnergy,
  DiaryEntryDataExercise,
  DiaryEntryDataFoodExtras,
  DiaryEntryDataFoodMeal,
  DiaryEntryDataMealPlan,
  DiaryEntryTag,
  getGrams,
} from '@/features/diary/models';
import type { DailyDiaryCacheData } from './cacheRecords';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

/** A registration node as the diary documents deliver it (`data` is JSON text). */
type RegistrationNode = Record<string, unknown> & {
  dateTime?: string | null;
  lastModified?: string | null;
  data?: unknown;
};

/** A daily cache node: `id` and `cacheDate` are the day as "YYYY-MM-DD". */
type CacheNode = Record<string, unknown> & {
  id?: string;
  data?: unknown;
  cacheDate?: string | null;
};

type Edges<TNode> = ({ node?: TNode | null } | null)[] | null | undefined;

type Plain = Record<string, unknown>;

/** A cached day: only the cache node's fields. */
export type CachedDay = DiaryEntry<DiaryEntryData & DailyDiaryCacheData> & {
  id?: string;
  cacheDate: Date;
};

/** Energy burnt on a day, by source. */
export interface DailyEnergyConsumedEntry {
  activity: number;
  metabolism: number;
  training: number;
  activityAndTraining: number;
}

export interface DailyEnergyEntry {
  /** Local start of the cache day. */
  date: Date;
  consumed: DailyEnergyConsumedEntry;
  /** kcal eaten. */
  intake: number;
}

export interface WeekEnergyData {
  entries: DailyEnergyEntry[];
  /** The top of the chart's scale: the largest daily intake or total burnt, at least 0. */
  maxValue: number;
}

/** A local date-time text "YYYY-MM-DDTHH:mm:ss" (no zone) read in local time. */
function localDateTime(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const value = dayjs(text);
  return value.isValid() ? value.toDate() : undefined;
}

/** Local midnight of the day a "YYYY-MM-DD" text names. */
function localDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * A record's JSON text. One unreadable text must cost only its own record, never the whole
 * list it came in: it reads as an empty record and is logged.
 */
function readData(value: unknown, where: string): Plain {
  try {
    const data: unknown = JSONParser.toObject(value);
    return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Plain) : {};
  } catch (error) {
    log.warn(`DiaryEntryParser::${where}: unreadable data`, errorMessage(error));
    return {};
  }
}

function edgesOf<TNode>(edges: Edges<TNode>): TNode[] {
  return Array.isArray(edges) ? edges.flatMap((edge) => (edge?.node ? [edge.node] : [])) : [];
}

const figure = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const plain = (value: unknown): Plain =>
  typeof value === 'object' && value !== null ? (value as Plain) : {};

/** Turns the diary queries' answers into the app's records. */
export class DiaryEntryParser {
  /** The registrations of a diary answer, with typed data; entries without a date-time left out. */
  static parse(result: unknown): DiaryEntry[] {
    const edges = (result as { data?: { diary?: { diaryRegistration?: { edges?: unknown } } } })
      ?.data?.diary?.diaryRegistration?.edges as Edges<RegistrationNode>;
    const entries: DiaryEntry[] = [];
    for (const node of edgesOf(edges)) {
      const entry = new DiaryEntry({ ...(node as Partial<DiaryEntry>) });
      entry.data = readData(node.data, 'parse') as DiaryEntryData;
      entry.lastModified = localDateTime(node.lastModified);
      const dateTime = localDateTime(node.dateTime);
      if (dateTime) entry.dateTime = dateTime;
      else delete (entry as Partial<DiaryEntry>).dateTime;
      entry.data = DiaryEntryParser.parseData(entry);
      if (entry.dateTime) entries.push(entry);
    }
    return entries;
  }

  /** The cached days of a cache answer, each dated to local midnight of its day. */
  static parseCached(result: unknown): CachedDay[] {
    const edges = (result as { data?: { diary?: { dailyDiaryCache?: { edges?: unknown } } } })?.data
      ?.diary?.dailyDiaryCache?.edges as Edges<CacheNode>;
    return edgesOf(edges).flatMap((node) => {
      const day = DiaryEntryParser.cachedDay(node);
      return day ? [day] : [];
    });
  }

  /** A week of daily caches as the energy figures of the week chart. */
  static parseWeekEnergyData(data: unknown): WeekEnergyData {
    const edges = (data as { diary?: { dailyDiaryCache?: { edges?: unknown } } })?.diary
      ?.dailyDiaryCache?.edges as Edges<CacheNode>;
    const result: WeekEnergyData = { entries: [], maxValue: 0 };
    if (!Array.isArray(edges)) return result;
    for (const node of edgesOf(edges)) {
      const day = DiaryEntryParser.cachedDay(node);
      if (!day) continue;
      const energy = plain(day.data.energy);
      const exercise = plain(day.data.exercise);
      const activity = figure(energy.kcal_out_active_energy);
      const metabolism = figure(energy.kcal_out_base_metabolism);
      const training = figure(exercise.calories);
      const intake = figure(energy.kcal_in);
      result.entries.push({
        date: DateUtils.startOfDate(day.cacheDate),
        consumed: { activity, metabolism, training, activityAndTraining: activity + training },
        intake,
      });
      result.maxValue = Math.max(result.maxValue, intake, activity + metabolism + training);
    }
    return result;
  }

  /** The typed data record of an entry whose `data` is a plain record; may clear `dateTime`. */
  static parseData(entry: DiaryEntry): DiaryEntryData {
    switch (entry.category) {
      case DiaryEntryCategory.exercise:
        return DiaryEntryParser.parseExercise(entry);
      case DiaryEntryCategory.food:
        return DiaryEntryParser.parseFood(entry);
      case DiaryEntryCategory.mealplan:
        return DiaryEntryParser.parseMealPlan(entry);
      default:
        return new DiaryEntryData();
    }
  }

  static parseExercise(entry: DiaryEntry): DiaryEntryData {
    const data = plain(entry.data);
    switch (entry.tag) {
      case DiaryEntryTag.exercise:
        return new DiaryEntryDataExercise(data);
      case DiaryEntryTag.activeEnergy:
        return new DiaryEntryDataActiveEnergy(data);
      default:
        // Steps, the daily review: their stored fields are not read from here.
        return new DiaryEntryDataExercise();
    }
  }

  static parseFood(entry: DiaryEntry): DiaryEntryData {
    const data = plain(entry.data);
    if (entry.tag === DiaryEntryTag.extras) return new DiaryEntryDataFoodExtras(data);
    const food = new DiaryEntryDataFoodMeal(data);
    food.grams = getGrams(food);
    return food;
  }

  static parseMealPlan(entry: DiaryEntry): DiaryEntryData {
    const data = plain(entry.data);
    if (entry.tag === DiaryEntryTag.extras) {
      // The plan's extras are never shown as a registration of their own.
      delete (entry as Partial<DiaryEntry>).dateTime;
      return new DiaryEntryDataFoodExtras(data);
    }
    return new DiaryEntryDataMealPlan(data);
  }

  private static cachedDay(node: CacheNode): CachedDay | undefined {
    const cacheDate = localDay(node.cacheDate);
    if (!cacheDate) return undefined;
    // Only the node's fields: a cached day has no registration fields of its own.
    const day = Object.assign(Object.create(DiaryEntry.prototype), node) as CachedDay;
    day.data = readData(node.data, 'parseCached') as CachedDay['data'];
    day.cacheDate = cacheDate;
    return day;
  }
}
