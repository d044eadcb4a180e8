import {
  defaultDataIdFromObject,
  ApolloClient,
  ApolloLink,
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  type ErrorLike,
  InMemoryCache,
  ServerError,
  ServerParseError,
} from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { ApolloProvider } from '@apollo/client/react';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import { router } from 'expo-router';
import { OperationTypeNode } from 'graphql';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Observable, type Subscription } from 'rxjs';

import { config } from '@/core/config';
import { queryClient } from '@/core/rest/queryClient';
import { TOKEN_KEYS } from '@/core/storage/tokenKeys';
import { showSnackbar } from '@/core/utils/snackbar';
import { crashReporting } from '@/platform/crash-reporting';
import { secureStore } from '@/platform/secure-store';
import { Resources } from '@/res';
import { answerShapeLink } from './answerShape';
import { JwtRefreshDocument } from './documents/registration';
import { triggerServerError } from './serverError';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

export const REFRESH_TOKEN_ERROR = 'An error occurred while getting the refresh token.';
const LOGIN_ROUTE = '/auth/login';

/** The member's stored token, or null when nobody is logged in on this device. */
export async function getToken(): Promise<string | null> {
  const token = await secureStore.getItem(TOKEN_KEYS.JWT_TOKEN);
  return token ? token : null;
}

/** "network-only" when the caller must have fresh data, else the cache's answer if it has one. */
export function getFetchPolicy(force: boolean): 'network-only' | 'cache-first' {
  return force ? 'network-only' : 'cache-first';
}

function authorizationFor(token: string | null): string {
  return token ? `JWTBearer ${token}` : '';
}

/**
 * Puts the member's token on every operation. The token is read anew for each send, so a
 * second send after a renewal carries the new one. Dropping the operation drops the request.
 */
const authLink = new ApolloLink(
  (operation, forward) =>
    new Observable<ApolloLink.Result>((observer) => {
      let closed = false;
      let request: Subscription | undefined;
      getToken()
        .then((token) => {
          if (closed) return;
          operation.setContext({
            headers: { authorization: authorizationFor(token), 'Content-Type': 'application/json' },
          });
          request = forward(operation).subscribe(observer);
        })
        .catch((error: unknown) => {
          if (!closed) observer.error(error);
        });
      return () => {
        closed = true;
        request?.unsubscribe();
      };
    }),
);

/**
 * A picture picked on the phone travels as a file record ({ uri, name, type }) that the
 * platform's FormData sends as a file part; browsers and tests use File and Blob.
 */
export function isUploadFile(value: unknown): boolean {
  if (typeof File !== 'undefined' && value instanceof File) return true;
  if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.uri === 'string' &&
    typeof record.name === 'string' &&
    typeof record.type === 'string'
  );
}

/**
 * Posts to the API, as a multipart request when the variables hold files. The address is
 * read for each request (it is the same one every time in the app), so nothing depends on
 * the order in which this module and the config are loaded.
 */
const uploadLink = new UploadHttpLink({
  uri: () => config.apiUrl,
  credentials: 'include',
  isExtractableFile: isUploadFile,
});

/** The HTTP status of the answer that failed, or undefined when no answer came. */
function answerStatus(error: ErrorLike, operation: ApolloLink.Operation): number | undefined {
  if (ServerError.is(error) || ServerParseError.is(error)) return error.statusCode;
  // A GraphQL error body with a failing status (e.g. 401 as application/graphql-response+json)
  // is parsed as an answer; the response the upload link put on the context has the status.
  const response = operation.getContext().response as Response | undefined;
  return response?.status;
}

function graphQLErrorMessages(error: ErrorLike): string[] | undefined {
  if (CombinedGraphQLErrors.is(error) || CombinedProtocolErrors.is(error)) {
    return error.errors.map((e) => e.message);
  }
  return undefined;
}

/** Whether a failed answer may be followed by a second send of the same operation. */
function resendable(operation: ApolloLink.Operation): boolean {
  return (
    operation.operationType === OperationTypeNode.QUERY || operation.operationName === 'JwtRefresh'
  );
}

const errorLink = new ErrorLink((failure) => {
  const { error, operation, forward } = failure;
  const { operationName } = operation;
  const status = answerStatus(error, operation);
  const graphQLErrors = graphQLErrorMessages(error);

  log.warn(`[apiClient.errorLink] ${operationName}:`, graphQLErrors ?? [error.message]);
  crashReporting.addBreadcrumb({
    category: 'graphql',
    message: `GraphQL error: ${operationName}`,
    level: 'error',
    data: {
      operationName,
      ...(status !== undefined && { networkStatusCode: status }),
      ...(graphQLErrors && { graphQLErrors }),
    },
  });

  if (status === 401) {
    // A refused renewal fails at once; it is never renewed itself.
    if (operationName === 'JwtRefresh') return undefined;
    return handleAuthError(failure);
  }
  if (status !== undefined || graphQLErrors) {
    // A write is never sent again by itself: a gateway's 502 may come after the server made
    // it, and a second send would make it twice. Its first answer goes to the caller, whose
    // write rule shows the failure. A read, and the token renewal (which stores nothing the
    // member made), get one more send past this link, whose answer goes to the caller as it is.
    if (!resendable(operation)) return undefined;
    return forward(operation);
  }
  triggerServerError(true);
  return undefined;
});

/**
 * The 401 branch: renew the token, then send the operation once more with the new one. When
 * the renewal fails the member is logged out. Without a stored token there is nothing to
 * renew (nobody was logged in), so the operation just fails with its 401.
 */
export function handleAuthError({
  operation,
  forward,
  error,
}: ErrorLink.ErrorHandlerOptions): Observable<ApolloLink.Result> {
  return new Observable<ApolloLink.Result>((observer) => {
    let closed = false;
    let resend: Subscription | undefined;
    const renew = async () => ((await getToken()) === null ? null : refreshToken());
    renew().then(
      (token) => {
        if (closed) return;
        if (token === null) {
          observer.error(error);
          return;
        }
        operation.setContext(({ headers }) => ({
          headers: { ...headers, authorization: authorizationFor(token) },
        }));
        resend = forward(operation).subscribe(observer);
      },
      (renewalError: unknown) => {
        log.warn('[apiClient.handleAuthError]', errorMessage(renewalError));
        // The caller gets the renewal's error first; the logout stops the client, and would
        // otherwise hand the caller a cancellation in its place.
        if (!closed) observer.error(renewalError);
        logout().catch((logoutError: unknown) =>
          log.warn('[apiClient.logout] failed:', errorMessage(logoutError)),
        );
      },
    );
    return () => {
      closed = true;
      resend?.unsubscribe();
    };
  });
}

/** Renews the stored token through the client and stores the new one. */
export async function refreshToken(): Promise<string> {
  const stored = await getToken();
  // The renewal is no member write: it stores nothing the member made, and its answer is read
  // for the token alone.
  // eslint-disable-next-line writes/one-door
  const { data } = await apiClient.mutate({
    mutation: JwtRefreshDocument,
    variables: { refreshToken: stored },
    // The answer is a credential: keep it out of the cache.
    fetchPolicy: 'no-cache',
  });
  const token = data?.registration?.jwtRefresh?.jwtToken;
  if (!token) throw new Error(REFRESH_TOKEN_ERROR);
  await secureStore.setItem(TOKEN_KEYS.JWT_TOKEN, token);
  return token;
}

/** The logout after a failed renewal. */
async function logout(): Promise<void> {
  crashReporting.clearUser();
  apiClient.stop();
  await apiClient.clearStore();
  queryClient.clear();
  for (const key of [
    TOKEN_KEYS.JWT_TOKEN,
    TOKEN_KEYS.AUTH_CODE,
    TOKEN_KEYS.AUTH_TOKEN,
    TOKEN_KEYS.USER_PROFILE,
  ]) {
    await secureStore.deleteItem(key);
  }
  showSnackbar(Resources.strings.profile.settingsScreen.sections.userNameAndVersion.loggedOut);
  router.navigate(LOGIN_ROUTE);
}

/** The app's one GraphQL client. */
export const apiClient = new ApolloClient({
  // The browser extension exists only for the web build; on a phone there is nothing to reach.
  devtools: { enabled: __DEV__ && Platform.OS === 'web' },
  link: ApolloLink.from([errorLink, answerShapeLink, authLink, uploadLink]),
  cache: new InMemoryCache({
    // One object each, whatever document reads them: their fields merge.
    typePolicies: {
      Cms: { keyFields: [] },
      Diary: { keyFields: [] },
      User: { keyFields: [] },
      // Like the roots above, "kitchen" and "request" are one object each; without this the
      // documents that read different fields of them would replace each other's answers.
      Kitchen: { keyFields: [] },
      Request: { keyFields: [] },
      // A favourite's number is unique only within its kind: a recipe and a food product can
      // share one, and must not merge into one cached record.
      Favorite: {
        keyFields: (favorite, context) =>
          favorite.objType != null && favorite.objId != null
            ? `Favorite:${String(favorite.objType)}:${String(favorite.objId)}`
            : defaultDataIdFromObject(favorite, context),
      },
    },
  }),
});

/** Gives `apiClient` to the generated hooks inside it. */
export function ApiProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={apiClient}>{children}</ApolloProvider>;
}
