import type { DevServer } from '../server';
import type { Member } from '../store';
import type { WorkMeter } from './work';

export interface GraphQLContext {
  server: DevServer;
  member?: Member;
  /** A "refuse" fault: every change of the operation answers "error" and changes nothing. */
  refuse?: boolean;
  /** The work the request has done so far. */
  work?: WorkMeter;
}

/** Books work on the request's meter (none outside a request). */
export function spendWork(ctx: GraphQLContext, units: number): void {
  ctx.work?.spend(units);
}

/** The member of the request; the gate has already refused member operations without one. */
export function requireMember(ctx: GraphQLContext): Member {
  if (!ctx.member) throw new Error('Not authenticated');
  return ctx.member;
}
