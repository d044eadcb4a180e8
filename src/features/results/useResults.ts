import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { UserService } from '@/core/user/UserService';
import { DateFormatter, Periodicity, TimeRange } from '@/core/utils/DateFormatter';
import type { CachedDay } from '@/features/diary/DiaryEntryParser';
import type { DailyDiaryCacheData, WeeklyDiaryCacheData } from '@/features/diary/cacheRecords';
import {
  DAILY_RECOMMENDATIONS,
  type KcalMenu,
  type KcalMenuCode,
} from '@/features/diary/dailyRecommendations';
import { CacheService } from '@/features/diary/services/CacheService';
import { User } from '@/core/user/User';
import { DietSummary } from './rows/DietSummary';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

export type ResultView = Periodicity.daily | Periodicity.weekly;
export type ResultRecord = DailyDiaryCacheData | WeeklyDiaryCacheData;

const menus = DAILY_RECOMMENDATIONS.kcal.menus;

/** The kcal menu of a code; an unknown code is reported and the default menu used. */
export function kcalMenuOf(code: string): KcalMenu {
  const menu = Object.hasOwn(menus, code) ? menus[code as KcalMenuCode] : undefined;
  if (menu) return menu;
  log.debug(`No menu found for ${code} in dietScore.kcal.menus`);
  return menus[User.defaultKcalMenu as KcalMenuCode];
}

/**
 * The results screen's data, read afresh: the day's or week's record, the week's days and the
 * kcal menu; only the latest load's answer is shown. A failed reload of what is on show keeps
 * it, but a failed read of another day or view sets `failed` and empties the data, which
 * belongs to the date before.
 */
export function useResults(initialDate: Date, initialView: ResultView) {
  const [date, setDate] = useState(initialDate);
  const [view, setView] = useState<ResultView>(initialView);
  const [result, setResult] = useState<ResultRecord | null>(null);
  const [cacheRange, setCacheRange] = useState<CachedDay[] | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [kcalMenuCode, setKcalMenuCode] = useState<string | null>(null);
  const latestLoad = useRef(0);
  /** The day and view whose data are on show, once a read has succeeded. */
  const shownKey = useRef<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async (day: Date, shown: ResultView) => {
    const ticket = ++latestLoad.current;
    const key = `${DateFormatter.dateString(day)}|${shown}`;
    const isCurrent = () => mounted.current && ticket === latestLoad.current;
    setIsLoading(true);
    try {
      let next: ResultRecord | null;
      if (shown === Periodicity.weekly) {
        const week = TimeRange.thisWeek(day);
        const range = await CacheService.getCacheRange(
          DateFormatter.dateString(week.startDate),
          DateFormatter.dateString(week.endDate),
        );
        if (!isCurrent()) return;
        setCacheRange(range);
        const summary = await CacheService.getCacheWeeklySummary(DateFormatter.dateString(day));
        if (!isCurrent()) return;
        next = summary ?? null;
      } else {
        const record = await CacheService.getCache(DateFormatter.dateString(day));
        if (!isCurrent()) return;
        if (record) AnalyticsService.trackDailyScore(DietSummary.from(record.diet).score, day);
        setCacheRange(null);
        next = record ?? null;
      }
      setResult(next);
      setFailed(false);
      shownKey.current = key;
    } catch (error) {
      if (!isCurrent()) return;
      log.warn('[Results] The result could not be read:', errorMessage(error));
      if (key === shownKey.current) return;
      shownKey.current = null;
      setResult(null);
      setCacheRange(null);
      setFailed(true);
    } finally {
      if (isCurrent()) setIsLoading(false);
    }
  }, []);

  const readKcalMenu = useCallback(async () => {
    try {
      const code = await UserService.getUserKcalMenu();
      if (mounted.current) setKcalMenuCode(code);
    } catch (error) {
      log.warn('[Results] The kcal menu could not be read:', errorMessage(error));
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, []);

  // The two first reads start together; neither waits for the other.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void readKcalMenu();
    void load(initialDate, initialView);
  }, [initialDate, initialView, load, readKcalMenu]);

  const selectDate = (day: Date) => {
    setDate(day);
    void load(day, view);
  };

  const selectView = (shown: ResultView) => {
    setView(shown);
    void load(date, shown);
  };

  const refresh = async () => {
    setRefreshing(true);
    await readKcalMenu();
    await load(date, view);
  };

  const kcalMenu = useMemo(
    () => (kcalMenuCode === null ? null : kcalMenuOf(kcalMenuCode)),
    [kcalMenuCode],
  );

  return {
    date,
    view,
    result,
    cacheRange,
    isLoading,
    failed,
    refreshing,
    kcalMenu,
    selectDate,
    selectView,
    refresh,
  };
}
