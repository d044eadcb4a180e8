import fs from 'node:fs';
import path from 'node:path';
import { createSchema } from 'graphql-yoga';
import { authResolvers } from './auth';
import { contentResolvers } from './content';
import type { GraphQLContext } from './context';
import { diaryResolvers } from './diary';
import { kitchenResolvers } from './kitchen';
import { userResolvers } from './user';

export const SCHEMA_PATH = path.resolve(__dirname, '..', '..', 'schema.graphql');

type ResolverMap = Record<string, Record<string, unknown>>;

/** Merges the resolver maps of each area type by type. */
export function mergeResolvers(...maps: ResolverMap[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map)) {
      merged[type] = { ...merged[type], ...fields };
    }
  }
  return merged;
}

export function buildSchema() {
  return createSchema<GraphQLContext>({
    typeDefs: fs.readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers: mergeResolvers(
      authResolvers,
      userResolvers,
      diaryResolvers,
      kitchenResolvers,
      contentResolvers,
    ),
  });
}
