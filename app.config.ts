/*
 * Builds the Expo configuration, with identifiers and the maps key taken from the environment
 * where they are set. Loading the module first runs the release check, which compares the
 * environment with the placeholder JSON and throws on a gap. The exported function is therefore
 * out of reach for a release with missing keys, while other builds skip the check.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import standinKeys from './src/core/standinKeys.json';

// A release (EXPO_PUBLIC_RELEASE=1 or the EAS production profile) never ships the stand-in's keys and
// tokens (src/core/standinKeys.json, the defaults of src/core/settings.ts).
if (process.env.EXPO_PUBLIC_RELEASE === '1' || process.env.EAS_BUILD_PROFILE === 'production') {
  // The JSON's keys double as environment variable names, so a key added there becomes required in
  // a release with no change here.
  const missing = Object.entries(standinKeys)
    .filter(([name, placeholder]) => {
      // Trimming makes a value of blanks count as missing, and a placeholder pasted with a
      // trailing space still equals the placeholder.
      const value = process.env[name]?.trim();
      return !value || value === placeholder;
    })
    .map(([name]) => name);
  // The names are collected before throwing, so one failed build reports the whole list.
  if (missing.length > 0) {
    throw new Error(`A release build needs its own value for ${missing.join(', ')} (still the stand-in's).`);
  }
}

/**
 * The incoming config is spread first, so a field set below replaces its value and other fields
 * pass through.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavolen',
  description:
    'Office properties, logistic warehouses, transactions, tenants, owners, filters and reports of the commercial real-estate market.',
  slug: process.env.EXPO_SLUG ?? 'tavolen-mobile',
  // 'privacy' and 'splash' left the ExpoConfig type; the record still carries them
  ...({
    privacy: 'public',
    splash: { image: './assets/splash.png', resizeMode: 'cover', backgroundColor: '#ffffff' },
  } as object),
  platforms: ['ios', 'android', 'web'],
  version: '1.1.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  updates: { fallbackToCacheTimeout: 0, enabled: true },
  assetBundlePatterns: ['**/*'],
  ios: {
    supportsTablet: true,
    bundleIdentifier: process.env.EXPO_IOS_BUNDLE_ID ?? 'com.tavolen.mobile',
    requireFullScreen: true,
    infoPlist: {
      NSCameraUsageDescription: 'Permite compartilhar fotos de edifícios comerciais',
      NSPhotoLibraryUsageDescription: 'Acesso ao rolo de câmera para salvar as fotos dos edifícios',
      NSLocationAlwaysAndWhenInUseUsageDescription: 'Utiliza o GPS para buscar edifícios próximos a você',
      NSLocationWhenInUseUsageDescription: 'Utiliza o GPS para buscar edifícios próximos a você',
      LSApplicationQueriesSchemes: [
        'message',
        'readdle-spark',
        'airmail',
        'ms-outlook',
        'googlegmail',
        'inbox-gmail',
        'comgooglemaps',
        'citymapper',
        'uber',
        'lyft',
        'transit',
        'waze',
        'yandexnavi',
        'moovit',
      ],
    },
  },
  android: {
    versionCode: 10,
    package: process.env.EXPO_ANDROID_PACKAGE ?? 'com.tavolen.mobile',
    config: { googleMaps: { apiKey: process.env.EXPO_PUBLIC_MAPS_KEY ?? '' } },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    'expo-secure-store',
    'expo-location',
    'expo-notifications',
    ['expo-camera', { cameraPermission: 'Permite compartilhar fotos de edifícios comerciais' }],
  ],
});
