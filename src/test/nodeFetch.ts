/**
 * Node's own fetch. Under jest-expo the global fetch is Expo's native stub, which has no
 * network, so tests that talk to a real local server pass this one to the client.
 */
export const nodeFetch: typeof fetch = require('node:vm').runInThisContext('fetch');
