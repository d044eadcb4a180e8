import { readFixture } from './fixtures';

/** The remote configuration the REST service serves at "/config/" (fixtures/config.json). */
export interface RemoteConfig {
  minimum_supported_version: string;
  maintenance_message: string;
  [key: string]: unknown;
}

export function readConfig(fixturesDir: string): RemoteConfig {
  return readFixture<RemoteConfig>(fixturesDir, 'config.json');
}
