/**
 * Background work the system starts on its own schedule, also after the app has ended: a
 * named task with a handler defined when the code loads, registered with a minimum interval.
 */

/** "denied" when the system does not let the app run in the background. */
export type BackgroundTaskStatus = 'available' | 'denied';

/** The handler's answer to the system. */
export type BackgroundTaskResult = 'newData' | 'failed';

export type BackgroundTaskHandler = () => Promise<BackgroundTaskResult>;

export interface BackgroundTaskOptions {
  /** The least time between two runs, in seconds (the platform rounds to whole minutes). */
  minimumIntervalSeconds: number;
}

export interface BackgroundTasks {
  /** Defines the handler of a task name; must run when the code loads. */
  defineTask(name: string, handler: BackgroundTaskHandler): void;
  getStatus(): Promise<BackgroundTaskStatus>;
  isRegistered(name: string): Promise<boolean>;
  /** Registers the task; it stays registered after the app ends and after a reboot. */
  register(name: string, options: BackgroundTaskOptions): Promise<void>;
  unregister(name: string): Promise<void>;
}
