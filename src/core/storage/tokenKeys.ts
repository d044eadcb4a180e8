/**
 * The device keys of the member's session in secure storage. They sit apart from
 * `TokenStorage` because the GraphQL client reads and clears them while `TokenStorage` reads
 * the member through that client: each of the two imports this module, not the other.
 */
export const TOKEN_KEYS = Object.freeze({
  JWT_TOKEN: 'TokenStorage::JWT_TOKEN',
  AUTH_TOKEN: 'TokenStorage::AUTH_TOKEN',
  AUTH_CODE: 'TokenStorage::AUTH_CODE',
  USER_PROFILE: 'TokenStorage::USER_PROFILE',
} as const);
