import { DefaultTheme, type Theme } from '@react-navigation/native';

import { colors } from '@/assets/colors';

/** The navigators' theme: screens lie on white. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.white },
};
