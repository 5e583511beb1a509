import { apiScripts, type ApiKey } from '@/constants/apiScripts';
import { settings } from '@/constants/settings';

const PATH_PREFIX = '/tolvaapis/';

// Built once at start-up: moving to another server is a change of the
// `serverAddress` build setting and nothing else.
export const apiConst: Readonly<Record<ApiKey, string>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(apiScripts) as ApiKey[]).map((key) => [key, settings.serverAddress + PATH_PREFIX + apiScripts[key]]),
  ) as Record<ApiKey, string>,
);
