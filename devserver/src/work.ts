import { AsyncLocalStorage } from 'node:async_hooks';
import { GraphQLError } from 'graphql';

import { MAX_WORK_UNITS, WORK_UNIT_BYTES } from './limits';

/**
 * The work one GraphQL request does, booked where the stores read rows: each row read costs a
 * unit and one more for every `WORK_UNIT_BYTES` of text it holds, and each day worked out a
 * unit, across all the request's fields and aliases. Work is booked before it is done, so a
 * read that would pass the limit stops the request with an error and is never made.
 */
export class WorkMeter {
  spent = 0;

  constructor(readonly limit: number = MAX_WORK_UNITS) {}

  /** Books `units` more; throws, booking nothing, when they would pass the request's limit. */
  spend(units: number): void {
    if (this.spent + units > this.limit) {
      throw new GraphQLError(`The request asks for more work than ${this.limit} units`, {
        extensions: { code: 'TOO_MUCH_WORK' },
      });
    }
    this.spent += units;
  }
}

const current = new AsyncLocalStorage<WorkMeter>();

/** Runs `task` (and everything it starts) with its store reads booked on `meter`. */
export function metered<T>(meter: WorkMeter, task: () => T): T {
  return current.run(meter, task);
}

/** The meter of the request being served; none outside a request (seeding, tests, REST). */
export function currentMeter(): WorkMeter | undefined {
  return current.getStore();
}

/** Books work on the current request's meter, if any. */
export function spendWork(units: number): void {
  current.getStore()?.spend(units);
}

/** The work of reading one row of `bytes` bytes. */
export const rowWork = (bytes: number): number => 1 + Math.floor(bytes / WORK_UNIT_BYTES);
