import { StyleSheet } from 'react-native';

import { Box, Row, Separator, Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { formatMoney } from '@/services/money';
import '@/smartphone/contract/details/texts';

interface SmartphoneCoverageRowProps {
  /** The coverage kind. */
  id: string;
  label: string;
  /** Price in cents. */
  value?: number;
  isActive?: boolean;
  withSeparator?: boolean;
  /** The check is only drawn for a contract that has a status. */
  contractIsActive: boolean;
}

/** One coverage: its name, its price when taken or "available" when not, and a check when it protects. */
export function SmartphoneCoverageRow({
  id,
  label,
  value,
  isActive = false,
  withSeparator = false,
  contractIsActive,
}: SmartphoneCoverageRowProps) {
  return (
    <Box testID={`coverage-row-${id}`}>
      <Row justifyContent="space-between" alignItems="center" style={styles.row}>
        <Box style={styles.texts}>
          <Text variant="body">{label}</Text>
          {isActive ? (
            <Text variant="label" color={colors.darkGray}>
              {formatMoney(value)}
            </Text>
          ) : (
            <Text variant="label" color={colors.darkestGreen}>
              {t('smartphone.contractDetails.coveragesDetails.available')}
            </Text>
          )}
        </Box>
        {isActive && contractIsActive ? (
          <VectorIcon
            type="material-community"
            name="check-circle"
            size={20}
            color={colors.darkestGreen}
            testID={`coverage-row-${id}-check`}
          />
        ) : null}
      </Row>
      {withSeparator ? <Separator size="small" color={colors.lightGray} /> : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacings['x1.5'] },
  texts: { flexShrink: 1 },
});
