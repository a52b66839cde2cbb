import { StyleSheet } from 'react-native';

import { Box, Icon, Row, Text } from '@/design/kit';
import { colors, spacings, type SpacingKey } from '@/design/theme';
import { t } from '@/i18n';

interface TovraTipProps {
  /** Header label; an empty text leaves the header out. */
  tipLabel?: string;
  title?: string;
  description: string;
  my?: SpacingKey;
  mt?: SpacingKey;
  mb?: SpacingKey;
}

/** A tip box: an optional labelled header, an optional bold line and the body text. */
export function TovraTip({
  tipLabel = t('tovraTip'),
  title = '',
  description,
  my = 'x0',
  mt = 'x0',
  mb = 'x0',
}: TovraTipProps) {
  return (
    <Box
      style={[
        styles.box,
        { marginVertical: spacings[my] },
        // Zero leaves the vertical margin in charge, as the shorthands do elsewhere.
        spacings[mt] ? { marginTop: spacings[mt] } : null,
        spacings[mb] ? { marginBottom: spacings[mb] } : null,
      ]}
      testID="tovra-tip"
    >
      {tipLabel ? (
        <Row alignItems="center" style={styles.header}>
          <Icon name="badge-check" color="secondaryDark" />
          <Text
            variant="tagNoSpacing"
            medium
            textTransform="uppercase"
            color={colors.secondaryDark}
            ml={spacings.x05}
          >
            {tipLabel}
          </Text>
        </Row>
      ) : null}
      {title ? (
        <Text variant="bodySmall" bold mb={spacings.x05}>
          {title}
        </Text>
      ) : null}
      <Text variant="bodySmall">{description}</Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: colors.yellowedWhite,
    borderRadius: spacings.x1,
    padding: spacings.x3,
  },
  header: { marginBottom: spacings['x1.5'] },
});
