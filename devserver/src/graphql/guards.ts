import { costLimitPlugin, costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin, maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin, maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import {
  type FragmentDefinitionNode,
  getNamedType,
  GraphQLError,
  type GraphQLNamedType,
  isInterfaceType,
  isObjectType,
  Kind,
  type SelectionSetNode,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

/**
 * How big a GraphQL document may be before the server refuses it unrun. The app's own largest
 * documents hold 20 aliases, 12 levels, about 3,600 of cost, under 200 tokens, 3 changes and 20 variables;
 * each limit leaves at least twice that, while a document of dozens of aliased year-long
 * queries or aliased copies of a day, or thousands of nested fragments, is refused before any
 * resolver runs.
 */
export const GRAPHQL_LIMITS = {
  aliases: 40,
  depth: 24,
  tokens: 4000,
  cost: 20000,
  /** Changes (fields of a "...Mutations" type) one request may make. */
  writes: 10,
  /** Variables one request may carry (read by the server before the guards above). */
  variables: 100,
} as const;

const common = { exposeLimits: true, propagateOnRejection: true } as const;

/**
 * The number of changes an operation makes: each field of a "...Mutations" type it selects,
 * a fragment counted each time it is spread (worked out once per fragment). The recursion
 * follows the document's nesting, which the token limit keeps to a few thousand levels.
 */
export function writesOf(context: ValidationContext, selectionSet: SelectionSetNode): number {
  const schema = context.getSchema();
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of context.getDocument().definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const perFragment = new Map<string, number>();
  const count = (set: SelectionSetNode, type: GraphQLNamedType | undefined | null): number => {
    let writes = 0;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        if (type?.name.endsWith('Mutations') && !selection.name.value.startsWith('__')) {
          writes += 1;
        } else if (selection.selectionSet && (isObjectType(type) || isInterfaceType(type))) {
          const field = type.getFields()[selection.name.value];
          if (field) writes += count(selection.selectionSet, getNamedType(field.type));
        }
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const on = selection.typeCondition && schema.getType(selection.typeCondition.name.value);
        writes += count(selection.selectionSet, on ?? type);
      } else {
        const name = selection.name.value;
        if (!perFragment.has(name)) {
          // Set before the walk: a fragment that spreads itself (refused elsewhere) ends here.
          perFragment.set(name, 0);
          const fragment = fragments.get(name);
          if (fragment) {
            const on = schema.getType(fragment.typeCondition.name.value);
            perFragment.set(name, count(fragment.selectionSet, on));
          }
        }
        writes += perFragment.get(name)!;
      }
    }
    return writes;
  };
  return count(selectionSet, schema.getMutationType());
}

/** Refuses an operation that makes more changes than `max`, before any of them runs. */
export function maxWritesRule(max: number): ValidationRule {
  return (context) => ({
    OperationDefinition(node) {
      if (node.operation !== 'mutation') return;
      const writes = writesOf(context, node.selectionSet);
      if (writes > max) {
        context.reportError(
          new GraphQLError(`Writes limit of ${max} exceeded, found ${writes}.`, { nodes: [node] }),
        );
      }
    },
  });
}

/** The guards as plugins of the GraphQL server. */
export function graphqlGuardPlugins(): Plugin[] {
  return [
    maxTokensPlugin({ ...common, n: GRAPHQL_LIMITS.tokens }),
    maxAliasesPlugin({ ...common, n: GRAPHQL_LIMITS.aliases }),
    maxDepthPlugin({ ...common, n: GRAPHQL_LIMITS.depth }),
    costLimitPlugin({ ...common, maxCost: GRAPHQL_LIMITS.cost }),
    {
      onValidate: ({ addValidationRule }) =>
        addValidationRule(maxWritesRule(GRAPHQL_LIMITS.writes)),
    },
  ] as Plugin[];
}

/** The same guards as validation rules (tokens are counted while parsing, with `maxTokens`). */
export function graphqlGuardRules(): ValidationRule[] {
  return [
    maxAliasesRule({ ...common, n: GRAPHQL_LIMITS.aliases }),
    maxDepthRule({ ...common, n: GRAPHQL_LIMITS.depth }),
    costLimitRule({ ...common, maxCost: GRAPHQL_LIMITS.cost }),
    maxWritesRule(GRAPHQL_LIMITS.writes),
  ] as ValidationRule[];
}
