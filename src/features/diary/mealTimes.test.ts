/*
 * Pins the hour bands of the three meal-time functions near their edges. The clock is faked for
 * each row because two of them read the current time themselves, while getMealKind takes its
 * moment as an argument.
 */
import { getDiaryEntryTagByCurrentTime, getMealKind, getMealTimeByCurrentTime } from './mealTimes';

/**
 * Months count from 0, so this is 8 May, in local time.
 */
const at = (hh: number, mm: number) => new Date(2024, 4, 8, hh, mm);

describe('meal times by hour', () => {
  afterEach(() => jest.useRealTimers());

  // The bands differ on purpose: at 11:30 getMealKind still gives breakfast while the other two
  // already give lunch.
  it.each([
    // time, getMealKind, meal-clock title, diary tag
    [0, 0, 'supper', 'Kvelds', 'supper'],
    [3, 59, 'supper', 'Kvelds', 'supper'],
    [4, 0, 'breakfast', 'Frokost', 'breakfast'],
    [10, 59, 'breakfast', 'Frokost', 'breakfast'],
    [11, 30, 'breakfast', 'Lunsj', 'lunch'],
    [12, 0, 'lunch', 'Lunsj', 'lunch'],
    [13, 0, 'lunch', 'Mellommåltid', 'snackMeal'],
    [14, 59, 'lunch', 'Mellommåltid', 'snackMeal'],
    [15, 0, 'lunch', 'Middag', 'dinner'],
    [18, 59, 'dinner', 'Middag', 'dinner'],
    [19, 0, 'supper', 'Kvelds', 'supper'],
    [23, 59, 'supper', 'Kvelds', 'supper'],
  ])('%i:%i gives %s, %s, %s', (hh, mm, kind, title, tag) => {
    jest.useFakeTimers({ now: at(hh, mm) });
    expect(getMealKind(at(hh, mm))).toBe(kind);
    expect(getMealTimeByCurrentTime()).toBe(title);
    expect(getDiaryEntryTagByCurrentTime()).toBe(tag);
  });
});
