import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { act } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import fs from 'node:fs';
import path from 'node:path';
import { UserDataDocument } from '@/core/graphql/graphqlDocuments';
import { nodeFetch } from '@/test/nodeFetch';
import { renderRoutesWithProviders } from '@/test/renderWithProviders';

const APP_DIR = path.resolve(__dirname, '../../../app');

/** Every route file of the app by its place, as the router's file context lists them. */
function routeFiles(dir: string, prefix = ''): Record<string, unknown> {
  const files: Record<string, unknown> = {};
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const place = `${prefix}${entry.name}`;
    if (entry.isDirectory()) {
      Object.assign(files, routeFiles(path.join(dir, entry.name), `${place}/`));
    } else if (entry.name !== '+native-intent.tsx') {
      // The router's own context leaves the system-link hook out of the routes.
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the router loads route files the same way
      files[place.replace(/\.tsx?$/, '')] = require(path.join(dir, entry.name));
    }
  }
  return files;
}

let routes: Record<string, unknown> | undefined;

/** A client logged in as a member, with the member's `UserData` answer already cached. */
export async function memberClient(url: string, token: string): Promise<ApolloClient> {
  const client = new ApolloClient({
    link: new HttpLink({
      uri: `${url}/api/`,
      fetch: nodeFetch,
      headers: { authorization: `JWTBearer ${token}` },
    }),
    cache: new InMemoryCache({ typePolicies: { User: { keyFields: [] } } }),
    devtools: { enabled: false },
  });
  await client.query({ query: UserDataDocument });
  return client;
}

/**
 * Renders the app's real route files at `initialUrl`, under a bare root in place of the
 * app's provider tree (the test mocks the app layout's watchers it does not want).
 */
export function openApp(initialUrl: string, client: ApolloClient) {
  routes ??= routeFiles(APP_DIR);
  return renderRoutesWithProviders(
    { ...routes, _layout: () => <Slot /> } as Parameters<typeof renderRoutesWithProviders>[0],
    { initialUrl, apolloClient: client },
  );
}

/** Lets the router's pending updates run (the harness runs on jest's fake timers). */
export async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}
