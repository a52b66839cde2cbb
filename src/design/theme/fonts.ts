import { Calistoga_400Regular } from '@expo-google-fonts/calistoga';
import { Heebo_400Regular, Heebo_500Medium, Heebo_700Bold } from '@expo-google-fonts/heebo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { loadAsync, useFonts } from 'expo-font';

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

type LaterIconSets = typeof import('./laterIconSets');
let laterIconSets: LaterIconSets | undefined;
let laterIconFonts: Promise<void> | undefined;

/** The icon sets no first screen draws, once they have come. */
export const loadedLaterIconSets = (): LaterIconSets | undefined => laterIconSets;

/** Brings the icon sets no first screen draws (their glyph maps); a failure is tried again next time. */
export async function loadLaterIconSets(): Promise<LaterIconSets> {
  laterIconSets ??= await import('./laterIconSets');
  return laterIconSets;
}

/** Brings those sets and their fonts, once; a failure leaves the platform's fallback until the next try. */
export function loadLaterIconFonts(): Promise<void> {
  laterIconFonts ??= loadLaterIconSets()
    .then(({ Foundation, MaterialCommunityIcons, MaterialIcons }) =>
      loadAsync({
        ...laterFontAwesome5,
        ...Foundation.font,
        ...MaterialCommunityIcons.font,
        ...MaterialIcons.font,
      }),
    )
    .catch(() => {
      laterIconFonts = undefined;
    });
  return laterIconFonts;
}

/** True once the four families can be drawn (or loading failed and the platform font stands in). */
export function useAppFonts(): boolean {
  const [loaded, failure] = useFonts({ ...fontFiles, ...firstScreensIconFonts });
  return loaded || Boolean(failure);
}
