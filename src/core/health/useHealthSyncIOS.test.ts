import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { TimeRange } from '@/core/utils/DateFormatter';
import type { MemoryHealthKit } from '@/platform/healthkit/memory';
import { setupLiveApi } from '@/test/liveApi';
import {
  fromWorkoutSample,
  getActiveCaloriesIOS,
  getStepsIOS,
  getWorkoutsIOS,
  runHealthSyncIOS,
} from './useHealthSyncIOS';
import { getWorkoutActivityTypeName } from './workoutActivityTypes';

jest.mock('@/platform/healthkit', () => ({
  healthKit: jest.requireActual('@/platform/healthkit/memory').createMemoryHealthKit(),
}));
const kit: MemoryHealthKit = require('@/platform/healthkit').healthKit;
const { variablesOf } = setupLiveApi({ silence: ['log'] });

// Wednesday of the week Monday 28 December 2026 to Sunday 3 January 2027 (Europe/Oslo, UTC+1).
const WEDNESDAY = new Date('2026-12-30T10:00:00+01:00');
const at = (local: string) => new Date(`${local}+01:00`).toISOString();
const WEEK = TimeRange.sinceWeekStart(WEDNESDAY);
const os = Platform.OS;

beforeEach(async () => {
  kit.reset();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('HEALTH_PERMISSIONS', '[]');
  // The sources name the platform the variant is for.
  Platform.OS = 'ios';
});
afterEach(() => {
  Platform.OS = os;
});

describe("Apple's workout activity type names", () => {
  it.each([
    [1, 'AmericanFootball'],
    [2, 'Archery'],
    [52, 'Walking'],
    [79, 'Pickleball'],
    [80, 'Cooldown'],
    [3000, 'Other'],
    [0, 'other'],
    [81, 'other'],
    [2999, 'other'],
    [3001, 'other'],
    [-1, 'other'],
    [1.5, 'other'],
    ['1', 'other'],
    [undefined, 'other'],
  ])('%p is %p', (type, name) => {
    expect(getWorkoutActivityTypeName(type)).toBe(name);
  });
});

describe('a read that fails', () => {
  it.each([
    [
      'steps',
      'queryDailySums:HKQuantityTypeIdentifierStepCount',
      getStepsIOS,
      '[HealthSync] getSteps error:',
    ],
    [
      'active energy',
      'queryDailySums:HKQuantityTypeIdentifierActiveEnergyBurned',
      getActiveCaloriesIOS,
      '[HealthSync] getActiveCalories error:',
    ],
    ['workouts', 'queryWorkouts', getWorkoutsIOS, '[HealthSync] getWorkouts error:'],
  ] as const)('gives no %s, and says so', async (_, operation, read, text) => {
    const error = new Error('denied');
    kit.failures[operation] = error;
    await expect(read(WEEK)).resolves.toEqual([]);
    expect(console.log).toHaveBeenCalledWith(text, error.message);
  });
});

describe('a workout sample', () => {
  const sample = {
    uuid: 'hk-1',
    startDate: at('2026-12-30T07:00:00'),
    endDate: at('2026-12-30T07:45:00'),
    activityType: 37,
    duration: 2700,
    totalEnergyBurned: 312.5,
    sourceRevision: {
      source: { name: 'Klokka', bundleIdentifier: 'com.apple.health' },
      version: '11',
    },
    metadata: { HKIndoorWorkout: false },
  };

  it('carries the whole sample as iOS, its source cut to a name and its type named', () => {
    const entry = fromWorkoutSample(sample);
    expect(entry).toMatchObject({
      category: 'exercise',
      tag: 'exercise',
      date_time: '2026-12-30',
      calories: 313,
    });
    expect(JSON.parse(entry.data)).toEqual({
      duration: 45,
      uuid: 'hk-1',
      source: 'Apple HealthKit',
      iOS: {
        ...sample,
        sourceRevision: { name: 'Klokka' },
        activityType: 'Running',
      },
      activity: 'Running',
    });
  });

  it('counts a missing duration and energy as 0, and a source without a name as "unknown"', () => {
    const { duration, totalEnergyBurned, ...bare } = sample;
    const entry = fromWorkoutSample({ ...bare, activityType: 99, sourceRevision: {} });
    expect(entry.calories).toBe(0);
    const data = JSON.parse(entry.data);
    expect(data).toMatchObject({ duration: 0, activity: 'other' });
    expect(data.iOS.sourceRevision).toEqual({ name: 'unknown' });
  });

  it('keeps a quote in a source name from breaking the unescaped payload', () => {
    const entry = fromWorkoutSample({
      ...sample,
      sourceRevision: { source: { name: 'Karis "nye" klokke' } },
    });
    expect(JSON.parse(entry.data).iOS.sourceRevision).toEqual({ name: "Karis 'nye' klokke" });
  });
});

describe('a HealthKit sync run', () => {
  it('asks for the three read types each run, stores nothing, and sends what it read', async () => {
    kit.samples.HKQuantityTypeIdentifierStepCount = [
      { date: at('2026-12-28T09:00:00'), amount: 4000 },
      { date: at('2026-12-28T18:00:00'), amount: 0.5 },
      { date: at('2026-12-30T08:00:00'), amount: 1200 },
    ];
    kit.samples.HKQuantityTypeIdentifierActiveEnergyBurned = [
      { date: at('2026-12-29T12:00:00'), amount: 0.4 },
      { date: at('2026-12-30T12:00:00'), amount: 250.5 },
    ];

    const payload = await runHealthSyncIOS({ scope: 'week', date: WEDNESDAY });
    await runHealthSyncIOS({ scope: 'day', date: WEDNESDAY });

    const read = [
      'HKQuantityTypeIdentifierStepCount',
      'HKQuantityTypeIdentifierActiveEnergyBurned',
      'HKWorkoutTypeIdentifier',
    ];
    expect(kit.authorizations).toEqual([read, read]);
    expect(await AsyncStorage.getItem('HEALTH_PERMISSIONS')).toBe('[]');
    // A day whose sum rounds to 0 gives no entry.
    expect(payload).toEqual({
      workout: [],
      steps: [
        { date: '2026-12-28', numSteps: 4001, source: 'Apple HealthKit steps' },
        { date: '2026-12-30', numSteps: 1200, source: 'Apple HealthKit steps' },
      ],
      activeEnergy: [
        { date: '2026-12-30', activeEnergy: 251, source: 'Apple HealthKit activeEnergy' },
      ],
    });
    expect(variablesOf('SyncActivityFromDevice')).toHaveLength(2);
    expect(console.log).toHaveBeenCalledWith('[HealthSync] Results:', 2, 1, 0);
  });

  it('does nothing before the member ever connected the health store', async () => {
    await AsyncStorage.removeItem('HEALTH_PERMISSIONS');
    await expect(runHealthSyncIOS({ scope: 'day', date: WEDNESDAY })).resolves.toBeNull();
    expect(kit.calls).toEqual([]);
  });
});
