import { ApolloLink } from '@apollo/client';
import {
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  type OperationDefinitionNode,
  type SelectionNode,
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

type Variables = Readonly<Record<string, unknown>>;

/**
 * Whether a selection is part of this send, by its `@skip` and `@include` with the operation's
 * variables (a variable not sent takes its declared default). Undefined when that cannot be
 * told, so nothing is required of it.
 */
function selected(
  selection: SelectionNode,
  variables: Variables,
  defaults: Variables,
): boolean | undefined {
  let kept: boolean | undefined = true;
  for (const directive of selection.directives ?? []) {
    const name = directive.name.value;
    if (name !== 'skip' && name !== 'include') continue;
    const condition = directive.arguments?.find((argument) => argument.name.value === 'if')?.value;
    let value: unknown;
    if (condition?.kind === Kind.BOOLEAN) value = condition.value;
    else if (condition?.kind === Kind.VARIABLE) {
      const variable = condition.name.value;
      value = variable in variables ? variables[variable] : defaults[variable];
    }
    if (typeof value !== 'boolean') kept = kept === false ? false : undefined;
    else if (value === (name === 'skip')) return false;
  }
  return kept;
}

/** The answer's keys of the fields the operation surely asked for at its root. */
function rootKeys(
  selections: SelectionSetNode,
  fragments: Fragments,
  variables: Variables,
  defaults: Variables,
  seen: Set<string> = new Set(),
): string[] {
  const keys: string[] = [];
  for (const selection of selections.selections) {
    if (selected(selection, variables, defaults) !== true) continue;
    if (selection.kind === Kind.FIELD) {
      keys.push(selection.alias?.value ?? selection.name.value);
      continue;
    }
    let set: SelectionSetNode | undefined;
    if (selection.kind === Kind.INLINE_FRAGMENT) set = selection.selectionSet;
    else if (!seen.has(selection.name.value)) {
      seen.add(selection.name.value);
      set = fragments.get(selection.name.value)?.selectionSet;
    }
    if (set) keys.push(...rootKeys(set, fragments, variables, defaults, seen));
  }
  return keys;
}

/** The operation's declared defaults, for the variables a send leaves out. */
function defaultsOf(operation: OperationDefinitionNode): Variables {
  const defaults: Record<string, unknown> = {};
  for (const definition of operation.variableDefinitions ?? []) {
    const value = definition.defaultValue;
    if (value?.kind === Kind.BOOLEAN) defaults[definition.variable.name.value] = value.value;
  }
  return defaults;
}

/**
 * Why a query's answer cannot be this document's answer, or undefined when it can be: it has
 * no data object (`{"data":null}`, `{}`), a field the operation asked for at its root is
 * missing (`{"data":{}}`), or an object lacks its type name. A root field that a directive
 * leaves out of this send may be missing. Writes are not judged here: their own entry point
 * decides them by their answer's status.
 */
export function answerMisfit(
  document: DocumentNode,
  data: unknown,
  variables: Variables = {},
): string | undefined {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation || operation.operation !== 'query') return undefined;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return 'the answer has no data';
  }
  const record = data as Record<string, unknown>;
  const fragments = fragmentsOf(document);
  const defaults = defaultsOf(operation);
  for (const key of rootKeys(operation.selectionSet, fragments, variables, defaults)) {
    if (!(key in record)) return `the answer has no "${key}"`;
  }
  const place = objectWithoutTypename(record, operation.selectionSet, fragments, 'data');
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
      if (result.errors?.length) return result;
      const misfit = answerMisfit(
        operation.query,
        (result as { data?: unknown }).data,
        operation.variables,
      );
      if (!misfit) return result;
      return { errors: [{ message: `${operation.operationName}: ${misfit}` }] };
    }),
  ),
);
