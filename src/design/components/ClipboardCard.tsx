import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { Box, Icon, Row, Text, Touchable } from '@/design/kit';
import { hitSlopFor } from '@/design/kit/pressFeedback';
import '@/design/templates/texts';
import { colors, spacings, type SpacingKey } from '@/design/theme';
import { t } from '@/i18n';
import { logger } from '@/services/logger';

interface ClipboardCardProps {
  /** Label above the value. */
  title: string;
  /** Shown and copied. */
  value: string;
  /** Called after each copy that reached the clipboard. */
  onCopy: () => void;
  mt?: SpacingKey;
  mb?: SpacingKey;
  testID?: string;
}

const ICON_SIZE = 16;

/** Puts the text in the clipboard; false when the system refused it. */
export async function copyToClipboard(value: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(value);
  } catch (err) {
    // The value may be a CPF or a Pix code: log the failure, never the text.
    logger.error(err, { context: 'error copying to the clipboard' });
    return false;
  }
}

/** A value the customer copies, such as a protocol number. */
export function ClipboardCard({
  title,
  value,
  onCopy,
  mt = 'x4',
  mb = 'x4',
  testID = 'clipboard-card',
}: ClipboardCardProps) {
  const copy = async () => {
    // The caller answers with a success message, so only a real copy may reach it.
    if (await copyToClipboard(value)) onCopy();
  };

  return (
    <Box
      mt={spacings[mt]}
      mb={spacings[mb]}
      p={spacings.x1}
      bg={colors.bgGray}
      style={styles.card}
      testID={testID}
    >
      <Text variant="body" color={colors.darkGray} mt={spacings.x025} mb={spacings.x025}>
        {title}
      </Text>
      <Row justifyContent="space-between" alignItems="center">
        <Text variant="bodyLarge" bold style={styles.value} selectable>
          {value}
        </Text>
        <Touchable
          onPress={() => void copy()}
          accessibilityLabel={t('template.clipboardCard.copy', { title })}
          hitSlop={hitSlopFor(ICON_SIZE)}
          testID={`${testID}-copy`}
        >
          <Icon name="clone" size={ICON_SIZE} />
        </Touchable>
      </Row>
    </Box>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: spacings.x1 },
  value: { letterSpacing: 5, flexShrink: 1 },
});
