/*
 * Runs the background health sync through its registered task handler, with in-memory task and
 * health stores and an API set up for the test. Each case sets the stored permission key, the
 * grants and any failures, runs the task, then checks its answer, the payloads sent and sometimes
 * the sync log. Storage and the health store are reset before each case, as both decide whether a
 * run sends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MemoryBackgroundTasks } from '@/platform/background-task/memory';
import type { MemoryHealthStore } from '@/platform/health-store/memory';
import { setupLiveApi } from '@/test/liveApi';
import { getBackgroundSyncLog, HEALTH_BACKGROUND_TASK } from './backgroundSync';

/**
 * Importing backgroundSync has already called defineTask, so run finds the handler without
 * registerAndroidBackgroundSync being called.
 */
const tasks: MemoryBackgroundTasks = require('@/platform/background-task').backgroundTasks;
const store: MemoryHealthStore = require('@/platform/health-store').healthStore;
const { env, variablesOf } = setupLiveApi({ silence: ['log'] });

const read = (recordType: string) => ({ recordType, accessType: 'read' as const });
const now = () => new Date().toISOString();

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  store.reset({
    granted: [read('Steps'), read('ExerciseSession')],
    records: {
      Steps: [{ startTime: now(), endTime: now(), count: 512 }],
      ActiveCaloriesBurned: [],
      ExerciseSession: [],
    },
  });
});

/**
 * Parsing works because no payload here holds a workout: toDeviceSyncText strips the escapes
 * inside a workout's data, which JSON.parse would reject.
 */
const sentPayloads = () =>
  variablesOf('SyncActivityFromDevice').map((v) => JSON.parse(v?.data as string));

describe('the task handler defined at load', () => {
  it('sends today for the granted kinds, leaving the stored list as it was', async () => {
    await AsyncStorage.setItem('HEALTH_PERMISSIONS', '["STEPS"]');
    // The workout read is caught on its own and gives an empty list, so the 512 steps still go
    // out.
    store.failures['readRecords:ExerciseSession'] = new Error('sessions unreadable');
    await expect(tasks.run(HEALTH_BACKGROUND_TASK)).resolves.toBe('newData');
    expect(sentPayloads()).toEqual([
      {
        workout: [],
        steps: [expect.objectContaining({ numSteps: 512, source: 'Google Health steps' })],
        activeEnergy: [],
      },
    ]);
    // The handler only tests that this key exists; the kinds come from the store's grants, here
    // steps and workouts.
    expect(await AsyncStorage.getItem('HEALTH_PERMISSIONS')).toBe('["STEPS"]');
    expect((await getBackgroundSyncLog())[0]).toMatchObject({
      type: 'background-fetch',
      status: 'success',
    });
  });

  // With steps the only grant, the failed aggregate leaves all three lists empty, so nothing is
  // sent, yet the run still counts as a success.
  it('gives an empty list for a failed aggregate, with no fallback read', async () => {
    await AsyncStorage.setItem('HEALTH_PERMISSIONS', '["STEPS"]');
    store.granted = [read('Steps')];
    store.failures['aggregate:Steps'] = new Error('aggregate unavailable');
    await expect(tasks.run(HEALTH_BACKGROUND_TASK)).resolves.toBe('newData');
    expect(store.calls).not.toContain('readRecords:Steps');
    expect(sentPayloads()).toEqual([]);
  });

  // The first row stops at the absent key, the second at the empty list of granted kinds.
  it.each([
    ['nothing is stored', null, []],
    ['the grants were withdrawn', '["STEPS"]', [] as ReturnType<typeof read>[]],
  ])('ends without sending when %s', async (_, stored, granted) => {
    if (stored) await AsyncStorage.setItem('HEALTH_PERMISSIONS', stored);
    store.granted = granted;
    await expect(tasks.run(HEALTH_BACKGROUND_TASK)).resolves.toBe('newData');
    expect(sentPayloads()).toEqual([]);
  });

  it.each([
    ['answered 500', { kind: 'status', status: 500 } as const, 'SyncActivityFromDevice: error'],
    ['refused', { kind: 'refuse' } as const, 'SyncActivityFromDevice: refused (error)'],
  ])(
    'answers failed and logs the failure when the sync is %s; the next run sends again',
    async (_name, fault, message) => {
      await AsyncStorage.setItem('HEALTH_PERMISSIONS', '["STEPS"]');
      // With count 1 the fault hits only the first run's sync, so the second can succeed.
      env.server.faults.add({ target: 'SyncActivityFromDevice', count: 1, ...fault });
      await expect(tasks.run(HEALTH_BACKGROUND_TASK)).resolves.toBe('failed');
      expect((await getBackgroundSyncLog())[0]).toMatchObject({
        type: 'background-fetch',
        status: 'error',
        error: message,
      });
      // Logged by its message, never as the error object.
      expect(console.error).toHaveBeenCalledWith(
        '[BackgroundSync] Android background fetch error:',
        message,
      );

      await expect(tasks.run(HEALTH_BACKGROUND_TASK)).resolves.toBe('newData');
      // The failed attempt is counted too: one send per run.
      expect(sentPayloads()).toHaveLength(2);
      expect((await getBackgroundSyncLog())[0]).toMatchObject({ status: 'success' });
    },
  );
});
