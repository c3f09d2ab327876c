import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The app's configuration for the phone builds and the web build.
 *
 * Nothing secret is written here: every address, key and credential comes from the build's
 * environment (the EXPO_PUBLIC_* settings read by src/settings, and the few below that only the
 * native projects need). A release build (KAVOLO_BUILD=release) stops with a message naming every
 * setting it lacks, rather than producing an app that cannot reach its services.
 *
 * Native-only settings:
 *   KAVOLO_BUILD             "release" for a build meant for the stores
 *   KAVOLO_ANDROID_MAPS_KEY  the Android maps key (iOS draws the system's own maps, no key)
 *   KAVOLO_PUSH_MODE         "development" or "production": the push service's iOS environment
 */

/** The settings of one environment that a phone build cannot do without. */
const REQUIRED_PER_ENVIRONMENT = [
  'BACK_OFFICE_URL',
  'FIREBASE_API_KEY',
  'FIREBASE_AUTH_DOMAIN',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_APP_ID',
  'PUSH_APP_ID',
  'LINK_PLAY_STORE',
  'LINK_APP_STORE',
  'LINK_APP_GALLERY',
  'GATEWAY_URL',
  'GATEWAY_MERCHANT_ID',
  'GATEWAY_MERCHANT_PASSWORD',
  'BANK_URL',
  'BANK_USER',
  'BANK_PASSWORD',
  'BANK_BASIC_CREDENTIAL',
  'CHAIN_ADDRESS',
  'CHAIN_PHONE',
  'HELP_CHAT_URL',
  'HELP_CHAT_STORE_URL',
  'FACEBOOK_APP_URL',
  'FACEBOOK_WEB_URL',
  'INSTAGRAM_APP_URL',
  'INSTAGRAM_WEB_URL',
  'TWITTER_APP_URL',
  'TWITTER_WEB_URL',
];

/** Addresses among them, which a release must reach over https. */
const ADDRESSES = ['BACK_OFFICE_URL', 'GATEWAY_URL', 'BANK_URL'];

const REQUIRED_SHARED = [
  'EXPO_PUBLIC_GATEWAY_ACQUIRER_ID',
  'EXPO_PUBLIC_CLOUD_FUNCTIONS_URL',
  'KAVOLO_ANDROID_MAPS_KEY',
];

type Environment = Record<string, string | undefined>;

/** What keeps this environment from making a release build: one line per setting. */
export function releaseProblems(env: Environment): string[] {
  const prefix =
    env.EXPO_PUBLIC_IS_DEV === 'true' ? 'EXPO_PUBLIC_TEST_' : 'EXPO_PUBLIC_PRODUCTION_';
  const problems: string[] = [];
  for (const name of [...REQUIRED_PER_ENVIRONMENT.map((key) => prefix + key), ...REQUIRED_SHARED]) {
    if (!env[name]?.trim()) problems.push(`${name} is not set`);
  }
  for (const name of [...ADDRESSES.map((key) => prefix + key), 'EXPO_PUBLIC_CLOUD_FUNCTIONS_URL']) {
    const value = env[name]?.trim();
    if (value && !value.startsWith('https://')) problems.push(`${name} must be an https address`);
  }
  if (env[`${prefix}AUTH_EMULATOR_URL`]?.trim())
    problems.push(
      `${prefix}AUTH_EMULATOR_URL must be empty: a release signs in at the real service`,
    );
  const pushMode = env.KAVOLO_PUSH_MODE;
  if (pushMode !== undefined && pushMode !== 'development' && pushMode !== 'production')
    problems.push('KAVOLO_PUSH_MODE must be "development" or "production"');
  return problems;
}

// Why each permission is asked for. iOS shows these texts in the member's language
// (the Spanish ones are in src/assets/permissions/es.json).
const LOCATION_PURPOSE =
  'Kavolo uses your location only while you use the app, to show where you are on the stores map so you can find the nearest store.';
const FACE_ID_PURPOSE =
  'Kavolo uses Face ID to sign you in, and only if you turn on fingerprint or face sign-in.';

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const env = process.env;
  const release = env.KAVOLO_BUILD === 'release';
  if (release) {
    const problems = releaseProblems(env);
    if (problems.length > 0)
      throw new Error(`A release build needs these settings:\n  ${problems.join('\n  ')}`);
  }
  const pushMode = env.KAVOLO_PUSH_MODE ?? (release ? 'production' : 'development');

  return {
    // Name, slug and version are in app.json, where the stand-ins read the version too.
    ...config,
    name: config.name ?? 'Kavolo',
    slug: config.slug ?? 'kavolo',
    orientation: 'portrait',
    icon: './src/assets/icon.png',
    userInterfaceStyle: 'light',
    scheme: 'kavolo',
    locales: {
      en: './src/assets/permissions/en.json',
      es: './src/assets/permissions/es.json',
    },
    ios: {
      bundleIdentifier: 'hn.kavolo.app',
      buildNumber: '1',
      supportsTablet: false,
      infoPlist: {
        CFBundleAllowMixedLocalizations: true,
        CFBundleLocalizations: ['en', 'es'],
        CFBundleDevelopmentRegion: 'en',
        ITSAppUsesNonExemptEncryption: false,
      },
    },
    android: {
      package: 'hn.kavolo.app',
      versionCode: 1,
      adaptiveIcon: { foregroundImage: './src/assets/icon.png', backgroundColor: '#EDEDED' },
      permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
      // Asked for by libraries for features the app does not use: PDFs are kept in the app's
      // own cache, never in shared storage, and nothing draws over other apps.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Kavolo',
      favicon: './src/assets/favicon.png',
    },
    plugins: [
      // The push service's plugin must come first.
      ['onesignal-expo-plugin', { mode: pushMode }],
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_PURPOSE,
          // Only while the app is in use: nothing follows the member in the background.
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      ['expo-local-authentication', { faceIDPermission: FACE_ID_PURPOSE }],
      ['expo-secure-store', { faceIDPermission: FACE_ID_PURPOSE }],
      ['react-native-maps', { androidGoogleMapsApiKey: env.KAVOLO_ANDROID_MAPS_KEY ?? '' }],
      'expo-localization',
      [
        'expo-splash-screen',
        {
          image: './src/assets/splash-screen.png',
          resizeMode: 'contain',
          imageWidth: 240,
          backgroundColor: '#EDEDED',
        },
      ],
      'expo-font',
      'react-native-blob-util',
      '@config-plugins/react-native-pdf',
      '@react-native-community/datetimepicker',
    ],
  };
}
