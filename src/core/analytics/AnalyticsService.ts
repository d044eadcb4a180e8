import { Platform } from 'react-native';
import type { UserDataUser } from '@/core/graphql/graphqlDocuments';
import { TokenStorage } from '@/core/storage/TokenStorage';
import { DateUtils, type DateInput, toDayjs } from '@/core/utils/DateUtils';
import type { UserCalendarEvent } from '@/core/user/User';
import { DiaryEntryTag } from '@/core/diary/diaryEntryKinds';
import { appInfo } from '@/platform/app-info';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

/** An event's parameters: named values, written as text. */
export type AnalyticsParams = Record<string, unknown>;

/** The part of a diary entry that a food registration event reads. */
export interface RegisteredFood {
  dateTime: unknown;
  tag: string;
}

/** The part of an article that "open_article" reads. */
export interface OpenedArticle {
  title?: string | null;
}

const DAILY_SCORE_MIN = 7;
const DAILY_SCORE_BALANCED = 8;
const WEEKLY_TRAINING_MIN = 150;
const DAILY_TRAINING_MIN = 30;

/** A date as ISO 8601 text in UTC with milliseconds ("2026-01-05T09:30:00.000Z"). */
function isoText(date: DateInput): string {
  const value = toDayjs(date);
  return value.isValid() ? value.toDate().toISOString() : String(date);
}

/**
 * Whether an event's line shows its parameters: only in a development build, on the
 * developer's own machine. They are the member's values (a weight, a waist, an article's
 * title), so a release build, the browser journeys' one included, prints the event alone.
 */
const showsParameters = () => typeof __DEV__ === 'undefined' || __DEV__;

/**
 * The app's usage analytics. It sends nothing anywhere: every event is written to the debug
 * console, and user identity, user properties and screen views have no effect. The events
 * carry no token, password or other secret.
 */
class AnalyticsServiceClass {
  log(name: string, category: string, topic: string, params: AnalyticsParams = {}): void {
    try {
      if (!showsParameters()) {
        log.debug('AnalyticsService.log', name, category, topic);
        return;
      }
      log.debug('AnalyticsService.log', name, category, topic, {
        item_category: category,
        item_topic: topic,
        ...params,
      });
    } catch (error) {
      log.warn('AnalyticsService.log failed:', errorMessage(error));
    }
  }

  setUserId(_id: string): void {}

  setUserProperty(_name: string, _value: string): void {}

  setUserProperties(_properties: Record<string, string>): void {}

  async trackScreen(_screenName: string): Promise<void> {}

  setBasicProperties(): void {
    try {
      this.setUserProperties({
        platformOS: 'android',
        platformVersion: String(Platform.Version),
        appVersion: appInfo.getVersion() ?? '',
        appBuildNumber: appInfo.getBuildNumber() ?? '',
      });
    } catch (error) {
      log.warn('AnalyticsService::setBasicProperties failed:', errorMessage(error));
    }
  }

  setHasVersionUpdate(hasUpdate: unknown): void {
    try {
      log.debug('AnalyticsService::setHasVersionUpdate', hasUpdate);
      this.setUserProperty('hasVersionUpdate', hasUpdate ? 'true' : 'false');
    } catch (error) {
      log.warn('AnalyticsService::setHasVersionUpdate failed:', errorMessage(error));
    }
  }

  async tryFetchAndSetUser(): Promise<void> {
    try {
      this.setUser(await TokenStorage.fetchUserProfile());
    } catch (error) {
      log.warn('AnalyticsService::tryFetchAndSetUser failed:', errorMessage(error));
    }
  }

  /** The member's record as the `UserData` query gives it (`user`), or nothing. */
  setUser(user?: Partial<UserDataUser> | null): void {
    try {
      if (user?.userData) {
        this.setUserProperty('activeCourse', user.activeCourse ? 'true' : 'false');
        this.setUserId(String(user.userData.userId ?? 0));
      } else {
        this.setUserId('0');
      }
    } catch (error) {
      log.warn('AnalyticsService::setUser failed:', errorMessage(error));
    }
  }

  async tryCheckPushStatus(): Promise<void> {}

  async tryCheckFcmToken(): Promise<void> {}

  trackTestEvent(): void {
    this.log('test_event', 'test_category', 'test_topic');
  }

  trackFinishOnboarding(): void {
    this.log('finish_onboarding', 'Velkommen', 'Brukerveiledning');
  }

  trackOpenTimelineEvent(event: UserCalendarEvent): void {
    this.log('open_event', 'Dashboard', 'timeline', { type: event.eventType, title: event.title });
  }

  trackOpenArticle(article: OpenedArticle): void {
    this.log('open_article', 'Dashboard', 'articles', { title: article.title });
  }

  /** A breakfast or snack-meal entry to one event, a focus-meal entry to another; else none. */
  trackRegisterFood(entry: RegisteredFood): void {
    const params = { date: isoText(entry.dateTime as DateInput), tag: entry.tag };
    if (entry.tag === DiaryEntryTag.breakfast || entry.tag === DiaryEntryTag.snackMeal) {
      this.trackRegisterBreakfastAndSnackMeal(params);
    } else if (entry.tag === DiaryEntryTag.voucherMeal) {
      this.trackRegisterVoucherMeal(params);
    }
  }

  trackRegisterBreakfastAndSnackMeal(params: AnalyticsParams): void {
    this.log('register_food', 'Kosthold', 'Viktighet frokost/mellommåltid', params);
  }

  trackBarcodeScanItem(): void {
    this.log('barcode_scan', 'Kosthold', 'scan_barcode_item');
  }

  trackBarcodeRegisterItem(): void {
    this.log('barcode_scan', 'Kosthold', 'register_barcode_item');
  }

  trackRegisterVoucherMeal(params: AnalyticsParams): void {
    this.log('register_food', 'Kosthold', 'Viktighet av fokus', params);
  }

  /** Written from a score of 7; a missing score is not below 7 and is written too. */
  trackDailyScore(score: number | null | undefined, date: DateInput): void {
    if (typeof score === 'number' && score < DAILY_SCORE_MIN) return;
    const topic =
      typeof score === 'number' && score >= DAILY_SCORE_BALANCED
        ? 'balansert kosthold over tid'
        : 'Viktighet av kostholdssammensetign';
    this.log('daily_score', 'Kosthold', topic, { date: isoText(date) });
  }

  trackRegisterWeight(weight: number): void {
    this.log('register_weight', 'Delmål', '', {
      weight: String(weight),
      date: isoText(DateUtils.now()),
    });
  }

  trackRegisterWaist(waist: number): void {
    this.log('register_waist', 'Delmål', '', {
      waist: String(waist),
      date: isoText(DateUtils.now()),
    });
  }

  trackWeeklyTraining(minutes: number, dateInWeek: DateInput): void {
    if (minutes < WEEKLY_TRAINING_MIN) return;
    this.log('train_weekly', 'Aktivitet', 'viktighet av aktivitet', {
      minute: String(minutes),
      dateInWeek: isoText(dateInWeek),
    });
  }

  trackDailyTraining(minutes: number, date: DateInput): void {
    if (minutes < DAILY_TRAINING_MIN) return;
    this.log('train_daily', 'Aktivitet', 'viktighet av aktivitet', {
      minute: String(minutes),
      date: isoText(date),
    });
  }

  trackLoseWeight(weightLost: number): void {
    if (weightLost <= 0) return;
    this.log('lose_weight', 'Delmål', 'Motivasjon', {
      weightLost: String(weightLost),
      date: isoText(DateUtils.now()),
    });
  }
}

export const AnalyticsService = new AnalyticsServiceClass();
export type { AnalyticsServiceClass };
export default AnalyticsService;
