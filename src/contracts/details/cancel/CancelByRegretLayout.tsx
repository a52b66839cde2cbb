import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import '@/shared/contracts/detailsTexts';
import { Button, ParsedBoldText, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

import { CancelFrame, Headline } from './CancelFrame';

interface CancelByRegretLayoutProps {
  /** What to do instead of cancelling, about changing the car or phone. */
  children?: ReactNode;
  onBackPress: () => void;
  onPressScheduleCancel: () => void;
  onPressCancelNow: () => void;
  /** "DD/MM/YYYY": the last day a scheduled cancellation still protects. */
  endOfProtectionDate: string;
  /** "DD/MM/YYYY": the last day the full refund can be asked for. */
  endOfCancelByRegretDate: string;
  /** A phone whose current month is not paid: there is no paid period to wait for. */
  smartphonePostPaidDefaultingPayment: boolean;
}

const texts = (key: string, options?: Record<string, unknown>) => t(`core.contractDetails.${key}`, options);

/** A contract still in its first days: cancel at the end of the period, or now with a full refund. */
export function CancelByRegretLayout({
  children,
  onBackPress,
  onPressScheduleCancel,
  onPressCancelNow,
  endOfProtectionDate,
  endOfCancelByRegretDate,
  smartphonePostPaidDefaultingPayment,
}: CancelByRegretLayoutProps) {
  return (
    <CancelFrame onBackPress={onBackPress} testID="cancel-by-regret-layout">
      <Headline>{texts('cancelContractModal.title')}</Headline>
      {children}
      <View style={styles.box} testID="cancel-by-regret-box">
        <Text variant="body" bold mb={spacings.x2}>
          {texts('cancelContractByRegretCard.title')}
        </Text>
        {smartphonePostPaidDefaultingPayment ? null : (
          <View style={styles.option} testID="cancel-schedule-option">
            <Text variant="body" bold>
              {texts('cancelContractByRegretCard.scheduleCancel.subtitle')}
            </Text>
            <ParsedBoldText variant="bodySmall" mt={spacings.x05} mb={spacings.x2}>
              {texts('cancelContractByRegretCard.scheduleCancel.description', { date: endOfProtectionDate })}
            </ParsedBoldText>
            <Button
              variant="secondary"
              fullWidth
              onPress={onPressScheduleCancel}
              testID="cancel-schedule-button"
            >
              {texts('cancelContractByRegretCard.scheduleCancel.cta')}
            </Button>
          </View>
        )}
        <View testID="cancel-now-option">
          <Text variant="body" bold>
            {texts('cancelContractByRegretCard.cancelNow.subtitle')}
          </Text>
          <ParsedBoldText variant="bodySmall" mt={spacings.x05} mb={spacings.x2}>
            {texts('cancelContractByRegretCard.cancelNow.description')}
          </ParsedBoldText>
          <Button variant="outline" fullWidth onPress={onPressCancelNow} testID="cancel-now-button">
            {texts('cancelContractByRegretCard.cancelNow.cta')}
          </Button>
          <Text variant="label" color={colors.darkGray} textAlign="center" mt={spacings.x1}>
            {texts('cancelContractByRegretCard.countdown', { date: endOfCancelByRegretDate })}
          </Text>
        </View>
      </View>
    </CancelFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.bgGray,
    borderRadius: spacings.x1,
    padding: spacings.x3,
    marginTop: spacings.x1,
  },
  option: { marginBottom: spacings.x3 },
});
