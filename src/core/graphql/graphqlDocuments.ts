/**
 * The shared catalogue of GraphQL operations: for each, the document (`XDocument`), its
 * result and variable types, and hooks bound to the app's client through `ApiProvider`
 * (`useXQuery`, `useXLazyQuery`, `useXSuspenseQuery`, `useXMutation`). Operation names are
 * also what mutations name to refetch, so they are spelt exactly as the server expects.
 * Feature modules keep their own further documents beside their features.
 */
export * from './documents/diary';
export * from './documents/user';
export * from './documents/content';
