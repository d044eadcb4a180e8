import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';
import type { BackgroundTasks } from './types';

export type * from './types';

/**
 * Android: WorkManager through expo-background-task, whose work survives the app's end and
 * reboots; its interval is given in minutes, so 900 seconds are 15.
 */
export const backgroundTasks: BackgroundTasks = {
  defineTask(name, handler) {
    TaskManager.defineTask(name, async () =>
      (await handler()) === 'newData'
        ? BackgroundTask.BackgroundTaskResult.Success
        : BackgroundTask.BackgroundTaskResult.Failed,
    );
  },
  getStatus: async () =>
    (await BackgroundTask.getStatusAsync()) === BackgroundTask.BackgroundTaskStatus.Available
      ? 'available'
      : 'denied',
  isRegistered: (name) => TaskManager.isTaskRegisteredAsync(name),
  register: (name, { minimumIntervalSeconds }) =>
    BackgroundTask.registerTaskAsync(name, {
      minimumInterval: Math.max(1, Math.round(minimumIntervalSeconds / 60)),
    }),
  unregister: (name) => BackgroundTask.unregisterTaskAsync(name),
};
