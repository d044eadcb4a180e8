/**
 * The login keys of the device's secure storage. Everything that reads or writes the
 * member's token does so directly by `TokenStorage.JWT_TOKEN` through `secureStore`.
 */
export const TokenStorage = {
  JWT_TOKEN: 'TokenStorage::JWT_TOKEN',
  AUTH_TOKEN: 'TokenStorage::AUTH_TOKEN',
  AUTH_CODE: 'TokenStorage::AUTH_CODE',
  USER_PROFILE: 'TokenStorage::USER_PROFILE',
} as const;
