import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json holds the app's settings; this adds what must come from the build's environment,
// so no key is kept in the repository.
export default ({ config }: ConfigContext): ExpoConfig => {
  // The same key the app geocodes with; restricted to the app's package and bundle in the
  // Google console. Without it the phones' maps stay blank.
  const googleMapsKey = process.env.EXPO_PUBLIC_GOOGLE_MAPS_KEY?.trim() || undefined;
  return {
    ...config,
    name: config.name ?? 'Tovra',
    slug: config.slug ?? 'tovra',
    // Expo's CLI looks for a file-based router's folder and, left to guess, announces src/app as
    // one at every build. The app has no such router (its routes are src/navigation/routeTable.ts):
    // naming the folder it would guess keeps the builds the same and the CLI quiet.
    extra: { ...config.extra, router: { ...config.extra?.router, root: 'src/app' } },
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-maps', { androidGoogleMapsApiKey: googleMapsKey, iosGoogleMapsApiKey: googleMapsKey }],
    ],
  };
};
