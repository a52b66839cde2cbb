import { StyleSheet } from 'react-native';

import { colors, spacings } from '@/design/theme';

import { Box, type BoxProps } from './Box';
import { Text, type TextProps } from './Text';

/** A small grey caption over a value, such as the fields of an invoice. */
export function InvoiceLabel({ variant = 'bodySmall', color = colors.darkGray, ...rest }: TextProps) {
  return <Text variant={variant} color={color} {...rest} />;
}

/** The text of a numbered step, set beside its number; it wraps before taking the whole row. */
export function StepLabel({ variant = 'body', color = colors.darkGray, style, ...rest }: TextProps) {
  return <Text variant={variant} color={color} style={[styles.step, style]} {...rest} />;
}

/** A box that covers its parent and centres what it holds. */
export function Overlay({ style, ...rest }: BoxProps) {
  return <Box style={[styles.overlay, style]} {...rest} />;
}

const styles = StyleSheet.create({
  step: { maxWidth: '90%', flexShrink: 1, marginLeft: spacings.x1 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
