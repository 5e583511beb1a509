import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';
import { bankApiOf } from './src/constants/bankSettings';

// Every build setting comes from the environment at build time; the defaults
// point at the local stand-in server so a fresh clone runs as a demo.
const env = process.env;
// Empty: the web build talks to the origin that served it, a phone build to the local stand-in.
const serverAddress = env.MIREL_SERVER_ADDRESS || '';
const googleServicesFile = env.MIREL_GOOGLE_SERVICES_FILE || '';
// The map pickers draw Google's map on Android, which needs its key.
const googleMapsApiKey = env.MIREL_GOOGLE_MAPS_API_KEY || '';

// The bank token goes only to a bank the build names, over https in a release:
// without an address the app would send it to the stand-in's `/bankapi` on its
// own server, so the build stops here (the app checks the same again when it
// starts). No token: the demo token. Exporting a release bundle runs with
// NODE_ENV "production".
const bankApi = bankApiOf(
  env.MIREL_BANK_API_ADDRESS || '',
  env.MIREL_BANK_API_TOKEN || '',
  env.NODE_ENV === 'production',
);
if (bankApi.problem) throw new Error(bankApi.problem);

// Generating the Android project is where a phone build begins: without a server
// address it would silently talk to the stand-in on 127.0.0.1, so it stops here.
const withServerAddressRequired: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    if (!serverAddress) {
      throw new Error('MIREL_SERVER_ADDRESS is not set: a phone build must name its server (https for a release).');
    }
    return mod;
  });

const config: ExpoConfig = {
  name: 'Mirelapp',
  slug: 'mirelapp',
  version: env.MIREL_APP_VERSION || '1.0.0',
  orientation: 'portrait',
  scheme: 'mirelapp',
  userInterfaceStyle: 'light',
  android: {
    package: env.MIREL_ANDROID_PACKAGE || 'mv.mirel.app',
    versionCode: Number(env.MIREL_ANDROID_VERSION_CODE || 1),
    ...(googleServicesFile ? { googleServicesFile } : {}),
    ...(googleMapsApiKey ? { config: { googleMaps: { apiKey: googleMapsApiKey } } } : {}),
  },
  web: { output: 'single', bundler: 'metro' },
  plugins: [
    'expo-router',
    'expo-font',
    'expo-splash-screen',
    ['expo-notifications', { defaultChannel: 'high_priority_channel' }],
    ...(googleServicesFile ? ['@react-native-firebase/app'] : []),
  ],
  experiments: { typedRoutes: true },
  extra: {
    serverAddress,
    bankApiAddress: bankApi.address,
    bankApiToken: bankApi.token,
    storePageLink: env.MIREL_STORE_PAGE_LINK || 'https://play.google.com/store/apps/details?id=mv.mirel.app',
    mapsSearchLink: env.MIREL_MAPS_SEARCH_LINK || 'https://www.google.com/maps/search/?api=1&query=',
    supportPhoneNumber: env.MIREL_SUPPORT_PHONE_NUMBER || '+9607000000',
    supportEmailAddress: env.MIREL_SUPPORT_EMAIL_ADDRESS || 'support@example.mv',
    reviewMobileNumber: env.MIREL_REVIEW_MOBILE_NUMBER || '',
    licencePageAddress:
      env.MIREL_LICENCE_PAGE_ADDRESS || 'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/',
  },
};

export default withServerAddressRequired(config);
