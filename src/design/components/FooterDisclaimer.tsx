import { StyleSheet } from 'react-native';

import { Box, Icon, ParsedBoldText, Row, type TextVariant } from '@/design/kit';
import { colors, spacings, type ColorName } from '@/design/theme';

interface FooterDisclaimerProps {
  /** The notice; runs between "**" are drawn bold. */
  text: string;
  /** Draws the notice inside a light grey box. */
  card?: boolean;
  iconColor?: ColorName;
  iconSize?: number;
  textVariant?: TextVariant;
  mt?: number;
  mb?: number;
  testID?: string;
}

/** A notice line behind an exclamation icon. */
export function FooterDisclaimer({
  text,
  card = false,
  iconColor = 'primary200',
  iconSize = 20,
  textVariant = 'label',
  mt,
  mb,
  testID = 'footer-disclaimer',
}: FooterDisclaimerProps) {
  return (
    <Box
      mt={mt}
      mb={mb}
      p={card ? spacings.x2 : 0}
      bg={card ? colors.lightGray : undefined}
      style={card && styles.card}
      testID={testID}
    >
      <Row alignItems="flex-start">
        {/* Nudged down so the icon lines up with the first line of text. */}
        <Icon name="exclamation-circle" size={iconSize} color={iconColor} style={styles.icon} />
        <ParsedBoldText variant={textVariant} color={colors.darkGray} style={styles.text}>
          {text}
        </ParsedBoldText>
      </Row>
    </Box>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: spacings.x05 },
  icon: { marginTop: spacings.x025 },
  text: { flex: 1, marginLeft: spacings.x1 },
});
