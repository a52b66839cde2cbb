/*
 * Holds the navbar's measurements, its colour themes and the function that turns a theme into a
 * style sheet. Themes store colour names, and the names become real colours only when the styles
 * are built. Two lookups read the theme tables: one reports an unknown name as undefined, the
 * other falls back to the default row.
 */
import { StyleSheet, type StatusBarStyle } from 'react-native';

import { colors, spacings, type ColorName } from '@/design/theme';

/**
 * Besides the row height, this sets the `top` of the absolutely placed bottom part, so the two
 * stay joined when it changes.
 */
export const MIN_NAVBAR_HEIGHT = 48;
export const NAVBAR_BOTTOM_HEIGHT = 84;
/**
 * Row plus bottom part: 48 + 84 = 132.
 */
export const MAX_NAVBAR_HEIGHT = MIN_NAVBAR_HEIGHT + NAVBAR_BOTTOM_HEIGHT;
/** Scroll distance over which the bar's shadow builds up. */
export const NAVBAR_SHADOW_HEIGHT = 16;

/**
 * Colours are keys of the theme's `colors`, not colour values. `getNavbarStyles` reads only
 * `primaryColor`, for the backgrounds.
 */
export interface NavbarTheme {
  primaryColor: ColorName;
  secondaryColor: ColorName;
  thirdColor: ColorName;
  barStyle: StatusBarStyle;
}

/**
 * Leaves out `primaryColor`, so a row that spreads this must name its own background to pass the
 * type check.
 */
const LIGHT: Omit<NavbarTheme, 'primaryColor'> = {
  secondaryColor: 'black',
  thirdColor: 'darkGray',
  barStyle: 'dark-content',
};
const DARK: Omit<NavbarTheme, 'primaryColor'> = {
  secondaryColor: 'white',
  thirdColor: 'white',
  barStyle: 'light-content',
};

/**
 * `satisfies` checks each row but keeps the exact keys, so `WRAPPER_THEMES.default` is known to
 * exist.
 */
export const NAVBAR_THEMES = {
  default: { primaryColor: 'white', ...LIGHT },
  gray: { primaryColor: 'bgGray', ...LIGHT },
  bgGray: { primaryColor: 'bgGray', ...LIGHT },
  bgYellow: { primaryColor: 'yellowedWhite', ...LIGHT },
} satisfies Record<string, NavbarTheme>;

/**
 * Takes in the bar's rows and adds two dark ones. "royalBlue" is therefore found by
 * `wrapperTheme`, while `navbarTheme` returns undefined for it.
 */
export const WRAPPER_THEMES = {
  ...NAVBAR_THEMES,
  royalBlue: { primaryColor: 'blue', ...DARK },
  deepSea: { primaryColor: 'primaryBlue', ...DARK },
} satisfies Record<string, NavbarTheme>;

/**
 * The own-property check matters because names are plain strings: indexing with "toString" would
 * otherwise return an inherited function instead of undefined.
 */
const lookup = (table: Record<string, NavbarTheme>, name: string | undefined) =>
  name !== undefined && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

/** The bar's row for a theme name; undefined for a name it does not know. */
export const navbarTheme = (name: string | undefined) => lookup(NAVBAR_THEMES, name);

/** The wrapper's row for a theme name, `default` for none or an unknown one. */
export const wrapperTheme = (name: string | undefined) =>
  lookup(WRAPPER_THEMES, name) ?? WRAPPER_THEMES.default;

/**
 * `hasLeft` decides the row's alignment. With a left part, space-between pushes the two sides
 * apart; without one, a lone right part would land at the start under space-between, so flex-end
 * is used. Title and steps fill the row absolutely and stay centred whatever the widths of the
 * sides. Each call creates a new style sheet.
 */
export function getNavbarStyles(hasLeft: boolean, theme: NavbarTheme = WRAPPER_THEMES.default) {
  const background = colors[theme.primaryColor];
  return StyleSheet.create({
    strip: { backgroundColor: background, zIndex: 2 },
    bar: {
      backgroundColor: background,
      zIndex: 1,
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: 1 },
      // None until a scroll view raises it, as on iOS: the web would draw it whole.
      shadowOpacity: 0,
      shadowRadius: 5,
    },
    track: { width: '100%', height: spacings.x05, backgroundColor: colors.white },
    fill: { height: spacings.x05, backgroundColor: colors.secondary },
    row: {
      height: MIN_NAVBAR_HEIGHT,
      flexDirection: 'row',
      backgroundColor: background,
      zIndex: 1,
      justifyContent: hasLeft ? 'space-between' : 'flex-end',
      alignItems: 'center',
    },
    title: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    left: {
      height: MIN_NAVBAR_HEIGHT,
      minWidth: spacings.x4,
      paddingLeft: spacings.x3,
      paddingRight: spacings.x1,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
    steps: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 0 },
    right: { paddingRight: spacings.x2, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
    action: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
    bottom: {
      position: 'absolute',
      top: MIN_NAVBAR_HEIGHT,
      left: 0,
      right: 0,
      height: NAVBAR_BOTTOM_HEIGHT,
      overflow: 'hidden',
      backgroundColor: background,
      borderBottomLeftRadius: 7,
      borderBottomRightRadius: 7,
      paddingHorizontal: spacings.x3,
      zIndex: 0,
    },
  });
}
