/*
 * Stacks a one-line heading, a description and a button in a white card; it keeps no state and
 * hands the press straight to the caller's `onPress`.
 */
import { StyleSheet } from 'react-native';

import { Box, Button, Row, Text } from '@/design/kit';
import { colors, spacings, type SpacingKey } from '@/design/theme';

import { Picture, type PictureName } from './dialogPictures';

/**
 * Taken from the spacing scale, so it changes together with the card's side padding, which uses
 * the same step.
 */
const ICON_SIZE = spacings.x3;

interface CtaWithTitleProps {
  title: string;
  description: string;
  buttonText: string;
  onPress: () => void;
  /** Drawn left of the title. */
  iconSrc?: PictureName;
  /** A step of the spacing scale above the card's content. */
  paddingTop?: SpacingKey;
  testID?: string;
  /**
   * Separate from the card's id; a screen with two of these cards must set both ids to tell them
   * apart.
   */
  buttonTestID?: string;
}

/** A white card that invites one action: title, a short text and a full-width button. */
export function CtaWithTitle({
  title,
  description,
  buttonText,
  onPress,
  iconSrc,
  paddingTop = 'x4',
  testID = 'cta-with-title',
  buttonTestID = 'cta-with-title-button',
}: CtaWithTitleProps) {
  // The top padding depends on a prop, so it is set here: 'x4' looks up `spacings.x4`. The style
  // sheet holds the fixed sides.
  return (
    <Box bg={colors.white} style={[styles.card, { paddingTop: spacings[paddingTop] }]} testID={testID}>
      <Row alignItems="center" style={styles.heading}>
        {iconSrc ? <Picture name={iconSrc} width={ICON_SIZE} height={ICON_SIZE} style={styles.icon} /> : null}
        <Text variant="body" bold numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </Row>
      <Text variant="bodySmall" color={colors.darkGray} mb={spacings.x2}>
        {description}
      </Text>
      <Button fullWidth size="small" borderRadius={spacings.x05} onPress={onPress} testID={buttonTestID}>
        {buttonText}
      </Button>
    </Box>
  );
}

/**
 * Without `flexShrink` a long title would keep its full width and run out of the row, since React
 * Native does not shrink items by default.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: spacings.x3, paddingBottom: spacings.x3 },
  heading: { marginBottom: spacings.x1 },
  icon: { marginRight: spacings.x1 },
  title: { flexShrink: 1 },
});
