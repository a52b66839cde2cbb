/*
 * Draws a one-line tag for an applied voucher: a small icon and bold text on a light green fill,
 * with the outer margins left to the caller.
 */
import { StyleSheet } from 'react-native';

import { Box, Icon, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

interface VoucherTagProps {
  text: string;
  /**
   * Margins are plain numbers, not spacing keys; a tag given none keeps 6 above it and 0 below and
   * to the left.
   */
  mt?: number;
  mb?: number;
  ml?: number;
}

/** The green label of an applied voucher, as wide as its text. */
export function VoucherTag({ text, mt = 6, mb = 0, ml = 0 }: VoucherTagProps) {
  return (
    <Box
      mt={mt}
      mb={mb}
      ml={ml}
      px={6}
      py={spacings.x025}
      bg={colors.lightGreen}
      flexDirection="row"
      style={styles.tag}
      testID="voucher-tag"
    >
      <Icon name="tag" variant="solid" size={10} color="mintGreen" style={styles.icon} />
      <Text variant="bodySmall" bold color={colors.mintGreen}>
        {text}
      </Text>
    </Box>
  );
}

/**
 * In a column parent, flex-start stops the tag from being stretched across the full width.
 */
const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start', alignItems: 'center', borderRadius: spacings.x05 },
  icon: { marginLeft: spacings.x025, marginRight: 6 },
});
