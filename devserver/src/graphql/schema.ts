import fs from 'node:fs';
import path from 'node:path';
import { GraphQLScalarType, Kind, type ValueNode } from 'graphql';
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

/**
 * A day or date-time travels as text. Given as anything else (a number, a record, a list) it
 * is refused with the contract's error for a bad variable, not read as no date at all; the
 * resolvers judge whether the text is a real day.
 */
function dateScalar(name: 'Date' | 'DateTime', description: string) {
  const refuse = (what: string) => {
    throw new TypeError(`${name} must be a text, ${description}; got ${what}`);
  };
  return new GraphQLScalarType({
    name,
    description,
    serialize: (value) => value,
    parseValue: (value) =>
      typeof value === 'string'
        ? value
        : refuse(value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value),
    parseLiteral: (node: ValueNode) =>
      node.kind === Kind.STRING ? node.value : refuse(node.kind.toLowerCase()),
  });
}

const SCALARS = {
  Date: dateScalar('Date', '"YYYY-MM-DD"'),
  DateTime: dateScalar('DateTime', '"YYYY-MM-DDTHH:mm:ss"'),
};

export function buildSchema() {
  return createSchema<GraphQLContext>({
    typeDefs: typeDefs(),
    resolvers: {
      ...SCALARS,
      ...refusable(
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
    },
  });
}
