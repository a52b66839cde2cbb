/*
 * Draws the card that sets a plan's monthly price before a change beside the price after it, with
 * one button leading on. ReviewPlanCard takes its figures ready made and does no arithmetic: both
 * cent amounts and both coverage counts pass straight into two PriceColumn instances, the old one
 * struck through and the new one plain. Nothing is stored here, so what shows follows the props
 * alone, and a press goes straight to the caller's onPress. Its labels are looked up under texts
 * that the side-effect import of the texts module registers.
 */
import { StyleSheet, View } from 'react-native';

import '@/auto/contract/changePlan/texts';
import { Picture } from '@/design/components/dialogPictures';
import { Button, Column, Row, Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { CURRENCY_SYMBOL, formatMoney } from '@/services/money';

/**
 * Each value is also the last segment of a text key under reviewCard, so a new member needs a text
 * of the same name. 'inspection', for one, puts "Continuar para a vistoria" on the button.
 */
type ReviewButtonType = 'inspection' | 'confirm';

interface ReviewPlanCardProps {
  /** The car's model and model year. */
  vehicleModel: string;
  /** The monthly price before the change, in cents. */
  priceInCents: number | undefined;
  /** The monthly price after the change, in cents. */
  newPriceInCents: number | undefined;
  /**
   * Counts arrive with the base cover already included if the caller wants it counted; the card
   * shows them as given.
   */
  totalCoverages: number;
  newTotalCoverages: number;
  onPress: () => void;
  buttonType: ReviewButtonType;
}

const PICTURE_SIZE = spacings.x8;

/**
 * One side of the comparison. The testID is a prefix: 'review-old-price' also yields
 * 'review-old-price-amount' and 'review-old-price-coverages', so renaming it moves all three.
 */
function PriceColumn({
  cents,
  coverages,
  struck,
  testID,
}: {
  /**
   * Undefined means unknown, while 0 is a real price and is formatted as one, which is why the
   * checks compare with undefined instead of testing truthiness.
   */
  cents: number | undefined;
  coverages: number;
  struck: boolean;
  testID: string;
}) {
  // The amount sits in its own nested Text so that the line-through covers the digits and not the
  // currency symbol. The symbol is written outside, hence formatMoney is asked to leave it out.
  return (
    <Column testID={testID}>
      {/* A price not known is no figure at all, never R$ 0,00. */}
      <Text variant="bodyLarge" bold color={struck ? colors.darkGray : colors.text}>
        {cents === undefined ? '' : `${CURRENCY_SYMBOL} `}
        <Text
          variant="bodyLarge"
          bold
          color={struck ? colors.darkGray : colors.text}
          textDecorationLine={struck ? 'line-through' : 'none'}
          testID={`${testID}-amount`}
        >
          {cents === undefined ? '–' : formatMoney(cents, { symbol: false })}
        </Text>
      </Text>
      {/* The plural reads well for every count here, one included. */}
      <Text variant="label" color={colors.darkGray} testID={`${testID}-coverages`}>
        {t('auto.changePlan.reviewCoverages.reviewCard.coverageAmountPlural', { value: coverages })}
      </Text>
    </Column>
  );
}

/** The plan before and after the change, and the one way on. */
export function ReviewPlanCard({
  vehicleModel,
  priceInCents,
  newPriceInCents,
  totalCoverages,
  newTotalCoverages,
  onPress,
  buttonType,
}: ReviewPlanCardProps) {
  // The button is never disabled here, not even while a price is unknown; holding back a press is
  // up to the caller.
  return (
    <View style={styles.card} testID="review-plan-card">
      <Row justifyContent="space-between" alignItems="center">
        <Column style={styles.car}>
          <Text variant="label" color={colors.darkGray}>
            {t('auto.changePlan.reviewCoverages.reviewCard.title')}
          </Text>
          <Text variant="body" bold testID="review-vehicle-model">
            {vehicleModel}
          </Text>
        </Column>
        <Picture name="car-quote" width={PICTURE_SIZE} height={PICTURE_SIZE} />
      </Row>
      <Text variant="label" color={colors.darkGray} mt={spacings.x2}>
        {t('auto.changePlan.reviewCoverages.reviewCard.monthlyPayment')}
      </Text>
      <Row alignItems="flex-start" style={styles.prices}>
        <PriceColumn cents={priceInCents} coverages={totalCoverages} struck testID="review-old-price" />
        <VectorIcon
          type="font-awesome-5"
          solid
          name="long-arrow-alt-right"
          size={spacings.x3}
          color={colors.darkGray}
          containerStyle={styles.arrow}
          testID="review-price-arrow"
        />
        <PriceColumn
          cents={newPriceInCents}
          coverages={newTotalCoverages}
          struck={false}
          testID="review-new-price"
        />
      </Row>
      <Button variant="secondary" fullWidth mt={spacings.x3} onPress={onPress} testID="review-confirm-button">
        {t(`auto.changePlan.reviewCoverages.reviewCard.${buttonType}`)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: spacings.x1,
    padding: spacings.x3,
    marginTop: spacings.x3,
  },
  car: { flexShrink: 1, marginRight: spacings.x2 },
  prices: { marginTop: spacings.x1 },
  arrow: { marginHorizontal: spacings.x2, marginTop: spacings.x025 },
});
