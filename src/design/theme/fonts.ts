import { Calistoga_400Regular } from '@expo-google-fonts/calistoga';
import { Heebo_400Regular, Heebo_500Medium, Heebo_700Bold } from '@expo-google-fonts/heebo';
import {
  FontAwesome,
  FontAwesome5,
  Foundation,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@expo/vector-icons';
import { loadAsync, useFonts } from 'expo-font';

import { primaryFont, primaryFontBold, primaryFontMedium, secondaryFont } from './typography';

// Shipped with the app and registered under the theme's family names; nothing is fetched at run time.
export const fontFiles = {
  [primaryFont]: Heebo_400Regular,
  [primaryFontMedium]: Heebo_500Medium,
  [primaryFontBold]: Heebo_700Bold,
  [secondaryFont]: Calistoga_400Regular,
};

// Icon glyphs are font files too. The sets the first screens draw (the
// pictures, the navbar's chevron) load up front, so no icon there draws blank
// on its first frame; the others load with the flow that first needs them.
const firstScreensIconFonts = Object.assign({}, FontAwesome.font, FontAwesome5.font) as Record<
  string,
  number
>;

/** The icon sets the tab bar and most logged-in screens draw. */
export const laterIconFonts = Object.assign(
  {},
  Foundation.font,
  MaterialCommunityIcons.font,
  MaterialIcons.font,
) as Record<string, number>;

/** Loads the later icon sets; a failure leaves the platform's fallback, as for the others. */
export function loadLaterIconFonts(): Promise<void> {
  return loadAsync(laterIconFonts).catch(() => undefined);
}

/** True once the four families can be drawn (or loading failed and the platform font stands in). */
export function useAppFonts(): boolean {
  const [loaded, failure] = useFonts({ ...fontFiles, ...firstScreensIconFonts });
  return loaded || Boolean(failure);
}
