import { GraphQLError } from 'graphql';
import { MAX_WORK_UNITS } from '../limits';

/**
 * The work one GraphQL request has done, in units of a day worked out or a registration read,
 * across all its fields and aliases. Past its limit the request stops with an error rather
 * than holding every other request up.
 */
export class WorkMeter {
  spent = 0;

  constructor(readonly limit: number = MAX_WORK_UNITS) {}

  /** Books `units` more; throws once the request's limit is passed. */
  spend(units: number): void {
    this.spent += units;
    if (this.spent > this.limit) {
      throw new GraphQLError(`The request asks for more work than ${this.limit} units`, {
        extensions: { code: 'TOO_MUCH_WORK' },
      });
    }
  }
}
