/*
 * Holds the look of the tab bar and its labels; the label's negative top margin pulls it up
 * towards the icon.
 */
import { StyleSheet } from 'react-native';

import { colors, primaryFont } from '@/design/theme';

/**
 * iOS draws the shadow from the `shadow*` values, Android from `elevation`, so change them
 * together.
 */
export const tabBarStyles = StyleSheet.create({
  tabBar: {
    backgroundColor: colors.white,
    height: 64,
    borderTopWidth: 1,
    borderTopColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.15,
    shadowRadius: 4.65,
    elevation: 7,
  },
  tabBarLabel: {
    fontFamily: primaryFont,
    fontSize: 8,
    lineHeight: 11,
    letterSpacing: 1,
    marginBottom: 10,
    marginTop: -10,
  },
  // The dealer sales mode's tab container.
  navigatorContainer: { flex: 1 },
});
