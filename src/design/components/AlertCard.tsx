/*
 * Draws a rounded box with a title, a description, a full-width button and whatever is nested
 * below it. An empty title is left out together with its margin, while the description and the
 * button are drawn in any case.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Button, Text, type ButtonVariant } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

interface AlertCardProps {
  title?: string;
  description?: string;
  buttonLabel?: string;
  onPress?: () => void;
  isButtonDisabled?: boolean;
  variant?: ButtonVariant;
  /** Fill of the box. */
  bg?: string;
  /** Drawn below the button. */
  children?: ReactNode;
}

/** A notice with a button. */
export function AlertCard({
  title = '',
  description = '',
  buttonLabel = '',
  onPress,
  isButtonDisabled = false,
  variant = 'outline',
  bg = colors.lightGray,
  children,
}: AlertCardProps) {
  // React draws nothing for these three values, so they do not count as content. The result only
  // sets the margin under the button: a gap when something follows, 0 when the button ends the
  // box.
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <Box p={spacings.x3} mt={spacings.x2} bg={bg} style={styles.box} testID="alert-card">
      {title ? (
        <Text variant="bodySmall" bold mb={spacings.x1}>
          {title}
        </Text>
      ) : null}
      <Text variant="bodySmall" mb={spacings.x2}>
        {description}
      </Text>
      <Button
        fullWidth
        size="tiny"
        borderRadius={spacings.x05}
        variant={variant}
        disabled={isButtonDisabled}
        onPress={onPress}
        mb={hasChildren ? spacings.x1 : 0}
        testID="alert-card-button"
      >
        {buttonLabel}
      </Button>
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({ box: { borderRadius: spacings.x05 } });
