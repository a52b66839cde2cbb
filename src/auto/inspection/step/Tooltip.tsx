import { StyleSheet, View } from 'react-native';

import '@/auto/inspection/texts';
import { Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

interface TooltipProps {
  visible: boolean;
  /** The step's number; a resubmitted step has none, so only its name shows. */
  step?: number;
  tooltipText: string;
}

/** The bar along the top of the camera naming the step being photographed. */
export function Tooltip({ visible, step, tooltipText }: TooltipProps) {
  if (!visible) return null;
  return (
    <View style={styles.bar} testID="inspection-tooltip">
      <Text variant="bodySmall" bold color={colors.secondary} textTransform="uppercase" textAlign="center">
        {step === undefined ? '' : `${t('inspection.step')} ${step} `}
        <Text variant="bodySmall" bold color={colors.white}>
          {tooltipText}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    paddingHorizontal: spacings.x2,
    paddingVertical: spacings.x1,
    borderRadius: spacings.x3,
    backgroundColor: colors.primary,
  },
});
