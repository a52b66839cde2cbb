/*
 * Shows which share of the car's FIPE value is covered, next to that value, with a pressable
 * warning below. It holds no state: a press is handed to onPressWarning, and the parent decides
 * what opens.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Row, Text, Touchable, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { formatMoney } from '@/services/money';

import { fipePercentageText, textContent } from './textContent';

interface FipeCoverageDetailsProps {
  /**
   * A fraction and not a percentage: 0.95 is written as 95%.
   */
  fipeCoverageCoeficient: number;
  vehicleFipeValueInCents: number;
  /** Opens the explanation of why the price may change. */
  onPressWarning: () => void;
}

function FipeCoverageDetailsView({
  fipeCoverageCoeficient,
  vehicleFipeValueInCents,
  onPressWarning,
}: FipeCoverageDetailsProps) {
  // The amount on the right is the full FIPE value, not multiplied by the share. With 0.95 and
  // 4500000 cents the row reads 95% on the left and the money text for all 4500000 cents on the
  // right.
  return (
    <Box px={spacings.x3} mb={spacings.x3} testID="plan-card-fipe-coverage">
      <Text variant="bodySmall" bold>
        {textContent.vehicleCoverage}
      </Text>
      <Row justifyContent="space-between">
        <Text variant="bodySmall" testID="plan-card-fipe-percentage">
          {fipePercentageText(fipeCoverageCoeficient)}
        </Text>
        <Text variant="bodySmall" testID="plan-card-fipe-value">
          {formatMoney(vehicleFipeValueInCents)}
        </Text>
      </Row>
      <Touchable
        onPress={onPressWarning}
        accessibilityLabel={textContent.quoteWarning}
        style={styles.warning}
        testID="plan-card-quote-warning"
      >
        <Row alignItems="center">
          <VectorIcon
            type="font-awesome-5"
            name="exclamation-circle"
            size={16}
            color={colors.text}
            containerStyle={styles.icon}
          />
          <Text variant="bodySmall" textDecorationLine="underline" style={styles.warningText}>
            {textContent.quoteWarning}
          </Text>
        </Row>
      </Touchable>
    </Box>
  );
}

/** How much of the car's FIPE value is covered, and the warning that the price may change. */
export const FipeCoverageDetails = memo(FipeCoverageDetailsView);

/**
 * The flex on warningText limits the sentence to the width left beside the icon, so a long one
 * wraps instead of running past the edge.
 */
const styles = StyleSheet.create({
  warning: { marginTop: spacings.x3 },
  icon: { marginRight: spacings.x1 },
  warningText: { flex: 1 },
});
