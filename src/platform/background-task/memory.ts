import type {
  BackgroundTaskHandler,
  BackgroundTaskOptions,
  BackgroundTaskResult,
  BackgroundTasks,
  BackgroundTaskStatus,
} from './types';

export interface MemoryBackgroundTasks extends BackgroundTasks {
  status: BackgroundTaskStatus;
  /** The handlers defined, by task name. */
  handlers: Map<string, BackgroundTaskHandler>;
  /** The tasks registered now, with their options. */
  registered: Map<string, BackgroundTaskOptions>;
  /** Operations that fail with this error until it is removed. */
  failures: Partial<Record<'getStatus' | 'isRegistered' | 'register' | 'unregister', Error>>;
  /** Runs a task's handler as the system would. */
  run(name: string): Promise<BackgroundTaskResult>;
}

/**
 * Background tasks in memory, for jest and for the web build (a browser runs nothing in the
 * background, so it reports "denied" unless told otherwise). Handlers defined at load stay;
 * tests set the status and read the registrations.
 */
export function createMemoryBackgroundTasks(
  status: BackgroundTaskStatus = 'available',
): MemoryBackgroundTasks {
  const tasks: MemoryBackgroundTasks = {
    status,
    handlers: new Map(),
    registered: new Map(),
    failures: {},
    defineTask(name, handler) {
      tasks.handlers.set(name, handler);
    },
    async getStatus() {
      fail('getStatus');
      return tasks.status;
    },
    async isRegistered(name) {
      fail('isRegistered');
      return tasks.registered.has(name);
    },
    async register(name, options) {
      fail('register');
      tasks.registered.set(name, { ...options });
    },
    async unregister(name) {
      fail('unregister');
      tasks.registered.delete(name);
    },
    run(name) {
      const handler = tasks.handlers.get(name);
      if (!handler) throw new Error(`No handler defined for ${name}`);
      return handler();
    },
  };
  function fail(operation: keyof MemoryBackgroundTasks['failures']) {
    const error = tasks.failures[operation];
    if (error) throw error;
  }
  return tasks;
}
