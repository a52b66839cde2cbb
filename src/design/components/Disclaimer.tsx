/*
 * Shows a short text on a full-width yellow box; the description is drawn as given, and an empty
 * one still leaves the padded box on screen.
 */
import { StyleSheet } from 'react-native';

import { Box, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

interface DisclaimerProps {
  description: string;
}

/** A yellow notice. */
export function Disclaimer({ description }: DisclaimerProps) {
  return (
    <Box p={spacings.x2} bg={colors.yellow} style={styles.box} testID="disclaimer">
      <Text variant="label" color={colors.primary}>
        {description}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', borderRadius: spacings.x05 } });
