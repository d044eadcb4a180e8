import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { Slot } from 'expo-router';
// Loaded before the router's testing library, which mocks reanimated again with the official
// mock: the mock made first (the test setup's, or a test's own) stays, with what the snackbar's
// toasts call.
import 'react-native-reanimated';
import { renderRouter, type RenderRouterOptions } from 'expo-router/testing-library';
import { storeRef } from 'expo-router/build/global-state/store';
import fs from 'node:fs';
import path from 'node:path';
import type { ReactElement, ReactNode } from 'react';
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiProvider } from '@/core/graphql/apiClient';

/**
 * The app's providers as the root layout mounts them: the app's own GraphQL client (its
 * links, retries, renewal, type policies and cache; `setupLiveApi` points it at the test's
 * devserver) and a REST query cache of the test's own.
 */
export interface ProviderOptions {
  /** The REST query cache; a fresh one without retries for each render unless given. */
  queryClient?: QueryClient;
}

export interface ScreenOptions extends ProviderOptions, Omit<RenderOptions, 'wrapper'> {
  /** The device's safe-area insets, none unless given (a notch is `{ top: 24 }`). */
  insets?: Partial<EdgeInsets>;
}

export type RouteTree = Parameters<typeof renderRouter>[0];

/** A REST query cache that fails at once instead of retrying, and keeps answers for the test. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

function providersFor(queryClient: QueryClient, insets?: Partial<EdgeInsets>) {
  const metrics = insets && {
    frame: { x: 0, y: 0, width: 412, height: 800 },
    insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets },
  };
  return function Providers({ children }: { children: ReactNode }) {
    const tree = (
      <QueryClientProvider client={queryClient}>
        <ApiProvider>{children}</ApiProvider>
      </QueryClientProvider>
    );
    // The router's root brings a safe area of its own, so only a bare screen gets this one.
    return metrics ? <SafeAreaProvider initialMetrics={metrics}>{tree}</SafeAreaProvider> : tree;
  };
}

/** Renders a screen or control inside the app's providers and a safe area. */
export function renderWithProviders(
  ui: ReactElement,
  { queryClient = createTestQueryClient(), insets = {}, ...options }: ScreenOptions = {},
) {
  const wrapper = providersFor(queryClient, insets);
  return { ...render(ui, { ...options, wrapper }), queryClient };
}

/**
 * Renders a route tree (a small one of the test's own, or `appRoutes()`) through Expo
 * Router's test harness inside the app's providers. The harness runs on jest's fake timers.
 */
export function renderRouteTree(
  routes: RouteTree,
  {
    queryClient = createTestQueryClient(),
    ...options
  }: ProviderOptions & Omit<RenderRouterOptions, 'wrapper'> = {},
) {
  const wrapper = providersFor(queryClient);
  // The router keeps the last tree's place in its own module and reads it to choose among the
  // groups that share a path ("/" lies in four tabs): each tree starts from none, as the app.
  storeRef.current.routeInfo = undefined;
  return { ...renderRouter(routes, { ...options, wrapper }), queryClient };
}

const APP_DIR = path.resolve(__dirname, '../app');

/** Every route file of the app by its place, as the router's file context lists them. */
function routeFiles(dir: string, prefix = ''): Record<string, unknown> {
  const files: Record<string, unknown> = {};
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const place = `${prefix}${entry.name}`;
    if (entry.isDirectory()) {
      Object.assign(files, routeFiles(path.join(dir, entry.name), `${place}/`));
    } else if (entry.name !== '+native-intent.tsx') {
      // The router's own context leaves the system-link hook out of the routes.
      files[place.replace(/\.tsx?$/, '')] = require(path.join(dir, entry.name));
    }
  }
  return files;
}

let appRouteFiles: Record<string, unknown> | undefined;

/**
 * The app's real route files, under a bare root in place of the root layout: the providers
 * come from `renderRouteTree`, and a test mocks the app layout's watchers it does not want.
 */
export function appRoutes(): RouteTree {
  appRouteFiles ??= routeFiles(APP_DIR);
  return { ...appRouteFiles, _layout: () => <Slot /> } as RouteTree;
}

/** Lets the router's pending updates run (the harness runs on jest's fake timers). */
export async function settleRouter() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}
