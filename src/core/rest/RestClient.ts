import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { config } from '@/core/config';
import { log } from '@/core/logging/log';
import { errorMessage } from '@/core/logging/errorMessage';

/**
 * The app core's calls to the REST service: the remote configuration, login and registration.
 * None of them sends a token. Login and registration never fail: whatever goes wrong becomes
 * a result the screens show.
 */

/** The remote configuration; the app reads two fields and hands on the whole record. */
export interface RemoteConfig {
  /** The lowest app version still allowed, as dotted numbers. */
  minimum_supported_version: string;
  /** JSON text of the home screen's system message. */
  maintenance_message: string;
  [key: string]: unknown;
}

export interface LoginResult {
  auth: {
    jwtLogin: {
      jwtToken?: string | null;
      message?: string | null;
      status: string;
    };
  };
}

export interface RegisterResult {
  auth: {
    register: {
      message?: string | null;
      status: string;
    };
  };
}

export interface LoginVariables {
  email: string;
  password: string;
}

export interface RegisterVariables {
  email: string;
  password: string;
  firstName: string;
  postalCode?: string | null;
}

export const LOGIN_ERROR: LoginResult = Object.freeze({
  auth: Object.freeze({
    jwtLogin: Object.freeze({ jwtToken: '', message: 'error', status: 'error' }),
  }),
});

export const REGISTER_ERROR: RegisterResult = Object.freeze({
  auth: Object.freeze({ register: Object.freeze({ message: 'error', status: 'error' }) }),
});

const EMPTY_CONFIG: RemoteConfig = { minimum_supported_version: '', maintenance_message: '' };

function textOrNothing(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The remote configuration, asked anew each time. A non-2xx answer gives both fields empty;
 * no answer, or a 2xx answer that is not JSON, makes the call fail.
 */
export async function getConfig(): Promise<RemoteConfig> {
  const response = await fetch(`${config.fastApiUrl}/config/?tag=vikra-android&category=system`, {
    method: 'GET',
    headers: { Accept: 'application/json' },
  });
  if (!response.ok) return { ...EMPTY_CONFIG };
  return (await response.json()) as RemoteConfig;
}

/** Sends the login; the result of a refused or failed login has the status "error". */
export async function fastapiLogin({ email, password }: LoginVariables): Promise<LoginResult> {
  try {
    const response = await fetch(`${config.fastApiUrl}/auth/jwt-login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password }),
    });
    const body = (await response.json()) as Record<string, unknown> | null;
    if (response.ok) {
      const jwtToken = textOrNothing(body?.jwt_token);
      return {
        auth: {
          jwtLogin: {
            jwtToken,
            message: textOrNothing(body?.message),
            // An answer with neither a token nor a status logged nobody in: say so.
            status: textOrNothing(body?.status) ?? (jwtToken ? '' : 'error'),
          },
        },
      };
    }
    const detail = body?.detail;
    if (detail === undefined || detail === null || (detail as { length?: number }).length === 0) {
      return LOGIN_ERROR;
    }
    // The service explains a refusal in the first entry of `detail`; a `detail` that is a
    // text carries no message.
    const first: unknown = Array.isArray(detail) ? detail[0] : undefined;
    const message =
      typeof first === 'object' && first !== null
        ? textOrNothing((first as { msg?: unknown }).msg)
        : undefined;
    return { auth: { jwtLogin: { jwtToken: '', message, status: 'error' } } };
  } catch (error) {
    // Never the body or the password: only what went wrong.
    log.warn('[RestClient] login failed:', errorMessage(error));
    return LOGIN_ERROR;
  }
}

/** Sends the registration; the server's `message` and `status` whatever the HTTP status. */
export async function fastapiRegister({
  email,
  password,
  firstName,
  postalCode,
}: RegisterVariables): Promise<RegisterResult> {
  try {
    const response = await fetch(`${config.fastApiUrl}/auth/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email,
        password,
        first_name: firstName,
        postal_code: postalCode ?? '',
      }),
    });
    const body = (await response.json()) as Record<string, unknown> | null;
    return {
      auth: {
        register: {
          message: textOrNothing(body?.message),
          status: textOrNothing(body?.status) ?? 'error',
        },
      },
    };
  } catch (error) {
    log.warn('[RestClient] registration failed:', errorMessage(error));
    return REGISTER_ERROR;
  }
}

export interface RestMutationState<TData> {
  /** The last result; empty before the first and while a new request runs. */
  data: TData | undefined;
  /** true while a request runs */
  loading: boolean;
}

/** The login for screens: the action first, then the last result and the pending state. */
export function useFastApiLogin(): [
  (options: { variables: LoginVariables }) => Promise<LoginResult>,
  RestMutationState<LoginResult>,
] {
  const mutation = useMutation({ mutationKey: ['fastapi_login'], mutationFn: fastapiLogin });
  const { mutateAsync } = mutation;
  const jwtLogin = useCallback(
    ({ variables }: { variables: LoginVariables }) => mutateAsync(variables),
    [mutateAsync],
  );
  return [jwtLogin, { data: mutation.data, loading: mutation.isPending }];
}

/** The registration for screens: the action first, then the last result and the pending state. */
export function useFastApiRegister(): [
  (options: { variables: RegisterVariables }) => Promise<RegisterResult>,
  RestMutationState<RegisterResult>,
] {
  const mutation = useMutation({ mutationKey: ['fastapi_register'], mutationFn: fastapiRegister });
  const { mutateAsync } = mutation;
  const register = useCallback(
    ({ variables }: { variables: RegisterVariables }) => mutateAsync(variables),
    [mutateAsync],
  );
  return [register, { data: mutation.data, loading: mutation.isPending }];
}
