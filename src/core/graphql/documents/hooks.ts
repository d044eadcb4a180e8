import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';

/**
 * The read hooks of a document: the caller's options as given (a query without any is
 * cache-first), on the client `ApiProvider` gives. One factory per hook kind, so that each hook
 * is a plain named export, which the web export's tree shaking keeps. Writes have no hook.
 */
const DEFAULT_OPTIONS = {} as const;

/** Options are optional when every variable is; required when a variable is. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- "all keys optional" test
type OptionsArg<TOptions, TVariables> = {} extends TVariables
  ? [options?: TOptions]
  : [options: TOptions];

export function queryHook<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
) {
  return function useQueryHook(
    ...[options]: OptionsArg<useQuery.Options<TData, TVariables>, TVariables>
  ) {
    return useQuery<TData, TVariables>(document, {
      ...DEFAULT_OPTIONS,
      ...options,
    } as useQuery.Options<TData, TVariables>);
  };
}

export function lazyQueryHook<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
) {
  return function useLazyQueryHook(options?: useLazyQuery.Options<TData, TVariables>) {
    return useLazyQuery<TData, TVariables>(document, {
      ...DEFAULT_OPTIONS,
      ...options,
    } as useLazyQuery.Options<TData, TVariables>);
  };
}
