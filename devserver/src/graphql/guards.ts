import { costLimitPlugin, costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin, maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin, maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import type { ValidationRule } from 'graphql';

/**
 * How big a GraphQL document may be before the server refuses it unrun. The app's own largest
 * documents hold 20 aliases, 12 levels, about 3,600 of cost and under 200 tokens; each limit
 * leaves at least twice that, while a document of dozens of aliased year-long queries, or
 * thousands of nested fragments, is refused before any resolver runs.
 */
export const GRAPHQL_LIMITS = {
  aliases: 40,
  depth: 24,
  tokens: 4000,
  cost: 20000,
} as const;

const common = { exposeLimits: true, propagateOnRejection: true } as const;

/** The guards as plugins of the GraphQL server. */
export function graphqlGuardPlugins() {
  return [
    maxTokensPlugin({ ...common, n: GRAPHQL_LIMITS.tokens }),
    maxAliasesPlugin({ ...common, n: GRAPHQL_LIMITS.aliases }),
    maxDepthPlugin({ ...common, n: GRAPHQL_LIMITS.depth }),
    costLimitPlugin({ ...common, maxCost: GRAPHQL_LIMITS.cost }),
  ];
}

/** The same guards as validation rules (tokens are counted while parsing, with `maxTokens`). */
export function graphqlGuardRules(): ValidationRule[] {
  return [
    maxAliasesRule({ ...common, n: GRAPHQL_LIMITS.aliases }),
    maxDepthRule({ ...common, n: GRAPHQL_LIMITS.depth }),
    costLimitRule({ ...common, maxCost: GRAPHQL_LIMITS.cost }),
  ] as ValidationRule[];
}
