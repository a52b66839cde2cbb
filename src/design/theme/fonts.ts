import { Calistoga_400Regular } from '@expo-google-fonts/calistoga';
import { Heebo_400Regular, Heebo_500Medium, Heebo_700Bold } from '@expo-google-fonts/heebo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { loadAsync, useFonts } from 'expo-font';

import { loadLaterIconSets } from '@/design/kit/VectorIcon';

import { primaryFont, primaryFontBold, primaryFontMedium, secondaryFont } from './typography';

// Shipped with the app and registered under the theme's family names; nothing is fetched at run time.
export const fontFiles = {
  [primaryFont]: Heebo_400Regular,
  [primaryFontMedium]: Heebo_500Medium,
  [primaryFontBold]: Heebo_700Bold,
  [secondaryFont]: Calistoga_400Regular,
};

// Icon glyphs are font files too. The styles the first screens draw (the
// pictures, the inputs, the navbar's chevron) load up front, so no icon there
// draws blank on its first frame; the others load with the first flow.
const FONT_AWESOME_5 = FontAwesome5.font as Record<string, number>;
const isBrandStyle = (family: string) => family.endsWith('-Brand');
const firstScreensIconFonts: Record<string, number> = {
  ...(FontAwesome.font as Record<string, number>),
  ...Object.fromEntries(Object.entries(FONT_AWESOME_5).filter(([family]) => !isBrandStyle(family))),
};
const laterFontAwesome5 = Object.fromEntries(
  Object.entries(FONT_AWESOME_5).filter(([family]) => isBrandStyle(family)),
);

/** Loads the later icon sets with their glyph maps; a failure leaves the platform's fallback, as for the others. */
export async function loadLaterIconFonts(): Promise<void> {
  try {
    const { Foundation, MaterialCommunityIcons, MaterialIcons } = await loadLaterIconSets();
    await loadAsync({
      ...laterFontAwesome5,
      ...Foundation.font,
      ...MaterialCommunityIcons.font,
      ...MaterialIcons.font,
    });
  } catch {
    // The icons then draw in the platform's fallback font.
  }
}

/** True once the four families can be drawn (or loading failed and the platform font stands in). */
export function useAppFonts(): boolean {
  const [loaded, failure] = useFonts({ ...fontFiles, ...firstScreensIconFonts });
  return loaded || Boolean(failure);
}
