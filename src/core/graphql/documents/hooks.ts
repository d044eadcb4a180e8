import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';

/**
 * The ready-made hooks of a document. Each hook hands the client the module's default options
 * (none) overlaid with the caller's, so the caller's keys win and the hook adds nothing: a query
 * without options is cache-first, a mutation refetches nothing unless told. The client is the
 * one `ApiProvider` gives the tree (`apiClient`). One factory per hook kind, so each hook is a
 * plain named export: the web export's tree shaking drops exports destructured from an object.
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

export function mutationHook<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
) {
  return function useMutationHook(options?: useMutation.Options<TData, TVariables>) {
    return useMutation<TData, TVariables>(document, { ...DEFAULT_OPTIONS, ...options });
  };
}
