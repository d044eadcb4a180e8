import type { DevServer } from '../server';
import type { Member } from '../store';
import type { WorkMeter } from '../work';

export interface GraphQLContext {
  server: DevServer;
  member?: Member;
  /** A "refuse" fault: every change of the operation answers "error" and changes nothing. */
  refuse?: boolean;
  /** The work the request has done so far, booked by the stores as they read rows. */
  work?: WorkMeter;
}

/** The member of the request; the gate has already refused member operations without one. */
export function requireMember(ctx: GraphQLContext): Member {
  if (!ctx.member) throw new Error('Not authenticated');
  return ctx.member;
}
