import { API_HOST, REST_HOST } from './settings';

/**
 * The addresses of the three server endpoints. Every caller takes them from here; the hosts
 * themselves are build-time settings.
 */
export interface Config {
  /** The GraphQL API: every operation, and the server-error overlay's probe, posts here. */
  readonly apiUrl: string;
  /** The REST service, without a trailing slash: callers append paths beginning with "/". */
  readonly fastApiUrl: string;
  /** The coach's chat service, always the REST service's "/nelvi". */
  readonly chatApiUrl: string;
}

export const config: Config = Object.freeze({
  apiUrl: `${API_HOST}/api/`,
  fastApiUrl: REST_HOST,
  chatApiUrl: `${REST_HOST}/nelvi`,
});
