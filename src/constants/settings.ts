import Constants from 'expo-constants';
import { isDevelopmentBuild } from '@/lib/privateLog';
import { defaultServerAddress, serverAddressProblem } from '@/platform/serverOrigin';
import { bankAddressOn, bankApiOf } from './bankSettings';

// The one reader of the build settings (app.config.ts `extra`).
type Settings = {
  serverAddress: string;
  bankApiAddress: string;
  bankApiToken: string;
  storePageLink: string;
  mapsSearchLink: string;
  supportPhoneNumber: string;
  supportEmailAddress: string;
  reviewMobileNumber: string;
  licencePageAddress: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof Settings, unknown>>;
const text = (key: keyof Settings, fallback = ''): string =>
  typeof extra[key] === 'string' ? (extra[key] as string) : fallback;

const serverSetting = text('serverAddress').trim();
const serverAddress = (serverSetting || defaultServerAddress()).replace(/\/+$/, '');

const bankApi = bankApiOf(text('bankApiAddress'), text('bankApiToken'), !isDevelopmentBuild());

/**
 * What stops this build from starting, if anything: a release phone build that
 * names no server, or one that would talk to it without https; any build that
 * carries a bank token but names no bank; a release build whose bank is not
 * reached over https. The root layout shows it instead of
 * the app.
 */
export const settingsProblem: string | undefined =
  serverAddressProblem(serverSetting, !isDevelopmentBuild()) ?? bankApi.problem;

export const settings: Settings = {
  serverAddress,
  // Without a bank address, the demo's bank stand-in on the same server, with the demo token.
  bankApiAddress: bankAddressOn(bankApi, serverAddress),
  bankApiToken: bankApi.token,
  storePageLink: text('storePageLink'),
  mapsSearchLink: text('mapsSearchLink'),
  supportPhoneNumber: text('supportPhoneNumber'),
  supportEmailAddress: text('supportEmailAddress'),
  reviewMobileNumber: text('reviewMobileNumber'),
  licencePageAddress: text('licencePageAddress'),
};
