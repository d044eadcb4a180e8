import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { renderRouter, type RenderRouterOptions } from 'expo-router/testing-library';
import type { ReactElement, ReactNode } from 'react';
import { nodeFetch } from './nodeFetch';

export interface ProviderOptions {
  /** A client of the test's own; by default one that talks to `graphqlUrl`. */
  apolloClient?: ApolloClient;
  /** Address of a GraphQL server for the default client (a devserver started by the test). */
  graphqlUrl?: string;
  queryClient?: QueryClient;
}

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

export function createTestApolloClient(graphqlUrl = 'http://127.0.0.1:9/api/'): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({ uri: graphqlUrl, fetch: nodeFetch }),
    cache: new InMemoryCache(),
  });
}

function providersFor(options: ProviderOptions) {
  const apolloClient = options.apolloClient ?? createTestApolloClient(options.graphqlUrl);
  const queryClient = options.queryClient ?? createTestQueryClient();
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={apolloClient}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </ApolloProvider>
    );
  }
  return { Providers, apolloClient, queryClient };
}

/** Renders a component inside the app's data providers: a real Apollo client and query cache. */
export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { apolloClient: _a, graphqlUrl: _g, queryClient: _q, ...renderOptions } = options;
  const { Providers, apolloClient, queryClient } = providersFor(options);
  return { ...render(ui, { ...renderOptions, wrapper: Providers }), apolloClient, queryClient };
}

/** Renders a route tree through Expo Router's test harness inside the same providers. */
export function renderRoutesWithProviders(
  routes: Parameters<typeof renderRouter>[0],
  options: ProviderOptions & RenderRouterOptions = {},
) {
  const { apolloClient: _a, graphqlUrl: _g, queryClient: _q, ...routerOptions } = options;
  const { Providers, apolloClient, queryClient } = providersFor(options);
  return {
    ...renderRouter(routes, { ...routerOptions, wrapper: Providers }),
    apolloClient,
    queryClient,
  };
}
