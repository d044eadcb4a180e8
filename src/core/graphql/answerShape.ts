import { ApolloLink } from '@apollo/client';
import {
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { map } from 'rxjs';

type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;

function fragmentsOf(document: DocumentNode): Fragments {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  return fragments;
}

/**
 * The first place where an object of the answer lacks the type name the document asked for,
 * or undefined when every one has it. The client asks for `__typename` in every selection,
 * and the cache files each object by it: an object without it is stored in place of the one
 * object that every other document shares (the member's `diary`, say), whose watchers then
 * miss their fields, read again, and put it back, over and over.
 */
function objectWithoutTypename(
  value: unknown,
  selections: SelectionSetNode,
  fragments: Fragments,
  path: string,
): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const found = objectWithoutTypename(value[i], selections, fragments, `${path}.${i}`);
      if (found) return found;
    }
    return undefined;
  }
  if (typeof value !== 'object') return path;
  const record = value as Record<string, unknown>;
  for (const selection of selections.selections) {
    if (selection.kind === Kind.FIELD) {
      const key = selection.alias?.value ?? selection.name.value;
      if (selection.name.value === '__typename') {
        if (typeof record[key] !== 'string' || record[key] === '') return path;
      } else if (selection.selectionSet && key in record) {
        const found = objectWithoutTypename(
          record[key],
          selection.selectionSet,
          fragments,
          `${path}.${key}`,
        );
        if (found) return found;
      }
    } else {
      const set =
        selection.kind === Kind.INLINE_FRAGMENT
          ? selection.selectionSet
          : fragments.get(selection.name.value)?.selectionSet;
      const found = set && objectWithoutTypename(value, set, fragments, path);
      if (found) return found;
    }
  }
  return undefined;
}

/**
 * Why a query's answer cannot be this document's answer, or undefined when it can be: a field
 * the operation asked for at its root is missing (`{"data":{}}`), or an object lacks its type
 * name. Fields kept or left out by a directive may be missing.
 */
export function answerMisfit(
  document: DocumentNode,
  data: Record<string, unknown> | null | undefined,
): string | undefined {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation || operation.operation !== 'query' || data == null) return undefined;
  for (const selection of operation.selectionSet.selections) {
    if (selection.kind !== Kind.FIELD || selection.directives?.length) continue;
    const key = selection.alias?.value ?? selection.name.value;
    if (!(key in data)) return `the answer has no "${key}"`;
  }
  const place = objectWithoutTypename(data, operation.selectionSet, fragmentsOf(document), 'data');
  return place && `${place} is no object with its type name`;
}

/**
 * Turns a query's answer that cannot be its document's (see `answerMisfit`) into a GraphQL
 * error, before the cache takes it: the read fails like any other, and the screen shows its
 * failure. Answers that carry errors of their own pass as they are; writes are not judged
 * here, their own entry point decides them.
 */
export const answerShapeLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) => {
      if (result.errors?.length || !('data' in result)) return result;
      const misfit = answerMisfit(operation.query, result.data as Record<string, unknown>);
      if (!misfit) return result;
      return { errors: [{ message: `${operation.operationName}: ${misfit}` }] };
    }),
  ),
);
