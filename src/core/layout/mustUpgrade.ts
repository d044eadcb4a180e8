import { getConfig } from '@/core/rest/RestClient';
import { appInfo } from '@/platform/app-info';
import { compareVersions } from './compareVersions';

const NO_VERSION = '0.0.0';

/** True when the installed app is older than the lowest version the remote configuration allows. */
export async function mustUpgrade(): Promise<boolean> {
  const config = await getConfig();
  const minimum =
    typeof config?.minimum_supported_version === 'string' && config.minimum_supported_version
      ? config.minimum_supported_version
      : NO_VERSION;
  const installed = appInfo.getVersion() ?? NO_VERSION;
  return compareVersions(installed, minimum) === -1;
}
