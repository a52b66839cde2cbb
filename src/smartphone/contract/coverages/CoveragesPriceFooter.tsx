import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Button, Column, Row, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { formatMoney, moneyParts } from '@/services/money';
import { noop } from '@/services/noop';
import '@/smartphone/contract/coverages/texts';

import { CoverageChangeBanner } from './CoverageChangeBanner';

interface CoveragesPriceFooterProps {
  priceInCents?: number;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Also hides the banner: there is no change to tell about. */
  disabled?: boolean;
  isActivation?: boolean;
}

const FOOTER_HEIGHT = spacings.x12;
const BOTTOM_EDGE: Edge[] = ['bottom'];

/** A cover that was off on entry is being added, so the press leads on rather than saving. */
export const footerButtonLabel = (disabled: boolean, isActivation: boolean) =>
  t(
    disabled !== isActivation
      ? 'smartphone.coverages.footer.buttonLabelActivation'
      : 'smartphone.coverages.footer.buttonLabel',
  );

/** The monthly total and the confirm button, kept under the list; the banner sits right above it. */
export function CoveragesPriceFooter({
  priceInCents = 0,
  onPress = noop,
  containerStyle,
  disabled = false,
  isActivation = false,
}: CoveragesPriceFooterProps) {
  // The symbol is drawn smaller than the amount.
  const parts = moneyParts(formatMoney(priceInCents));
  const amount = parts.amount.trim();
  const { symbol } = parts;
  return (
    <View style={containerStyle} testID="coverages-footer">
      {disabled ? null : <CoverageChangeBanner isActivation={isActivation} />}
      <SafeAreaView edges={BOTTOM_EDGE} style={styles.bar}>
        <Row justifyContent="space-between" alignItems="center" style={styles.content}>
          <Column style={styles.total}>
            <Text variant="label" color={colors.darkGray}>
              {t('smartphone.coverages.footer.title')}
            </Text>
            <Row alignItems="baseline">
              <Text variant="bodySmall" bold mr={spacings.x05}>
                {symbol}
              </Text>
              <Text variant="titleSmall" bold testID="coverages-total">
                {amount}
              </Text>
            </Row>
          </Column>
          <Button variant="secondary" onPress={onPress} disabled={disabled} testID="coverages-footer-button">
            {footerButtonLabel(disabled, isActivation)}
          </Button>
        </Row>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: spacings.x1,
    elevation: 8,
  },
  content: { height: FOOTER_HEIGHT, paddingHorizontal: spacings.x3 },
  total: { flexShrink: 1, marginRight: spacings.x2 },
});
