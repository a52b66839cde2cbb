import { Calistoga_400Regular } from '@expo-google-fonts/calistoga';
import { Heebo_400Regular, Heebo_500Medium, Heebo_700Bold } from '@expo-google-fonts/heebo';
import {
  FontAwesome,
  FontAwesome5,
  Foundation,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@expo/vector-icons';
import { useFonts } from 'expo-font';

import { primaryFont, primaryFontBold, primaryFontMedium, secondaryFont } from './typography';

// Shipped with the app and registered under the theme's family names; nothing is fetched at run time.
export const fontFiles = {
  [primaryFont]: Heebo_400Regular,
  [primaryFontMedium]: Heebo_500Medium,
  [primaryFontBold]: Heebo_700Bold,
  [secondaryFont]: Calistoga_400Regular,
};

// Icon glyphs are font files too: loaded up front, no icon draws blank on its first frame.
const iconFonts = Object.assign(
  {},
  FontAwesome.font,
  FontAwesome5.font,
  Foundation.font,
  MaterialCommunityIcons.font,
  MaterialIcons.font,
) as Record<string, number>;

/** True once the four families can be drawn (or loading failed and the platform font stands in). */
export function useAppFonts(): boolean {
  const [loaded, failure] = useFonts({ ...fontFiles, ...iconFonts });
  return loaded || Boolean(failure);
}
