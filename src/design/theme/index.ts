export { colors, type ColorName } from '@/assets/colors';
export { spacings, type SpacingKey } from './spacings';
export { typography, primaryFont, primaryFontBold, type TypographyVariant } from './typography';
