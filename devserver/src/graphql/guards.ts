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
import { MAX_ANSWER_CHARACTERS } from '../limits';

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

/**
 * About how many characters the JSON text of `value` takes (a little more, never less), counted
 * until it passes `limit`. A text counts each character that JSON writes as an escape six
 * times, the most any escape takes.
 */
export function answerCharacters(value: unknown, limit: number): number {
  let count = 0;
  const pending: unknown[] = [value];
  while (pending.length && count <= limit) {
    const current = pending.pop();
    if (typeof current === 'string') {
      count += current.length + 2;
      for (let i = 0; i < current.length && count <= limit; i++) {
        const c = current.charCodeAt(i);
        if (c < 0x20 || c === 0x22 || c === 0x5c || (c >= 0xd800 && c <= 0xdfff)) count += 5;
      }
    } else if (Array.isArray(current)) {
      count += 1 + current.length;
      for (const item of current) pending.push(item);
    } else if (typeof current === 'object' && current !== null) {
      count += 1;
      for (const [key, item] of Object.entries(current)) {
        count += key.length + 4;
        pending.push(item);
      }
    } else {
      count += String(current).length;
    }
  }
  return count;
}

/**
 * An answer whose JSON text would pass `max` characters is replaced by one error before the
 * text is written: the fields' values are the stored texts themselves until then, so nothing
 * of the size has been copied yet.
 */
export function answerLimitPlugin(max: number = MAX_ANSWER_CHARACTERS): Plugin {
  return {
    onExecute: () => ({
      onExecuteDone: ({ result, setResult }) => {
        if (Symbol.asyncIterator in result) return;
        if (answerCharacters(result, max) <= max) return;
        setResult({
          data: null,
          errors: [
            new GraphQLError(`The answer would hold more than ${max} characters`, {
              extensions: { code: 'ANSWER_TOO_LARGE' },
            }),
          ],
        });
      },
    }),
  };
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
    answerLimitPlugin(),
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
