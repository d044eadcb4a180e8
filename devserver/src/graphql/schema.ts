import fs from 'node:fs';
import path from 'node:path';
import { createSchema } from 'graphql-yoga';
import { authResolvers } from './auth';
import { barcodeResolvers } from './barcode';
import { FAILURE } from './connection';
import { contentResolvers } from './content';
import type { GraphQLContext } from './context';
import { diaryResolvers } from './diary';
import { exerciseResolvers } from './exercise';
import { healthResolvers } from './health';
import { infoScreenResolvers } from './infoScreens';
import { foodlogResolvers } from './diary/foodlogResolvers';
import { kitchenResolvers } from './kitchen';
import { mealplanResolvers } from './mealplan';
import { recipeResolvers } from './recipes';
import { reportResolvers } from './report';
import { trainingResolvers } from './training';
import { userResolvers } from './user';

export const SCHEMA_PATH = path.resolve(__dirname, '..', '..', 'schema.graphql');
/** Further parts of the contract, one file per area, extending the roots of the main file. */
export const SCHEMA_DIR = path.resolve(__dirname, '..', '..', 'schema');

function typeDefs(): string[] {
  const parts = fs.existsSync(SCHEMA_DIR)
    ? fs
        .readdirSync(SCHEMA_DIR)
        .filter((name) => name.endsWith('.graphql'))
        .sort()
        .map((name) => fs.readFileSync(path.join(SCHEMA_DIR, name), 'utf8'))
    : [];
  return [fs.readFileSync(SCHEMA_PATH, 'utf8'), ...parts];
}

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

/**
 * Every change (a field of a "...Mutations" type) answers the status "error" without running
 * while a "refuse" fault holds the request, so a test can see how the app takes a refusal.
 */
export function refusable(resolvers: ResolverMap): ResolverMap {
  const out: ResolverMap = {};
  for (const [type, fields] of Object.entries(resolvers)) {
    if (!type.endsWith('Mutations')) {
      out[type] = fields;
      continue;
    }
    out[type] = Object.fromEntries(
      Object.entries(fields).map(([name, resolve]) => [
        name,
        typeof resolve !== 'function'
          ? resolve
          : (parent: unknown, args: unknown, ctx: GraphQLContext, info: unknown) =>
              ctx.refuse ? FAILURE : resolve(parent, args, ctx, info),
      ]),
    );
  }
  return out;
}

export function buildSchema() {
  return createSchema<GraphQLContext>({
    typeDefs: typeDefs(),
    resolvers: refusable(
      mergeResolvers(
        authResolvers,
        userResolvers,
        mealplanResolvers,
        diaryResolvers,
        kitchenResolvers,
        recipeResolvers,
        contentResolvers,
        foodlogResolvers,
        healthResolvers,
        exerciseResolvers,
        trainingResolvers,
        infoScreenResolvers,
        reportResolvers,
        barcodeResolvers,
      ),
    ),
  });
}
