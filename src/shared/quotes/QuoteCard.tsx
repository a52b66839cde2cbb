/*
 * Draws the card that offers a quotation for the car or the phone insurance. The product type
 * selects a set of text keys and a picture, and also forms the test IDs; the texts themselves are
 * looked up at render. What a press does is left entirely to the owner.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@/design/components';
import { Picture } from '@/design/components/dialogPictures';
import { Button, CheckedItem, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

import './texts';

type QuoteCardType = 'auto' | 'smartphone';

interface QuoteCardProps {
  /**
   * Left out, it means the phone: a car card has to be asked for.
   */
  type?: QuoteCardType;
  /** The button's text. */
  cta?: string;
  onPress?: () => void;
}

/**
 * Holds keys, not texts, so nothing is looked up while the module loads. `as const` keeps each key
 * and picture name a literal type. `planInfo` points to a list whose lines also serve as React
 * keys, so no line may repeat within a product.
 */
const PRODUCT = {
  auto: {
    title: 'core.main.quoteCard.auto',
    description: 'core.main.quoteCard.autoDescription',
    planInfo: 'core.main.quoteCard.autoPlanInfo',
    picture: 'img-pink-car',
  },
  smartphone: {
    title: 'core.main.quoteCard.smartphone',
    description: 'core.main.quoteCard.smartphoneDescription',
    planInfo: 'core.main.quoteCard.smartphonePlanInfo',
    picture: 'img-smartphone-theft-icon',
  },
} as const;

const PICTURE_SIZE = spacings.x10;

/** An offer to quote one product: what it is, a button, and its selling points. */
export function QuoteCard({
  type = 'smartphone',
  cta = t('core.main.quoteCard.checkPrices'),
  onPress,
}: QuoteCardProps) {
  const product = PRODUCT[type];
  return (
    <Card mb={spacings.x3} testID={`quote-${type}-card`}>
      <Card.Item style={styles.item}>
        <View style={styles.header}>
          <View style={styles.heading}>
            <Text variant="bodyLarge" bold mb={spacings.x05}>
              {t(product.title)}
            </Text>
            <Text variant="bodySmall" color={colors.darkGray}>
              {t(product.description)}
            </Text>
          </View>
          <Picture name={product.picture} width={PICTURE_SIZE} height={PICTURE_SIZE} />
        </View>
        <Button
          variant="secondary"
          fullWidth
          onPress={onPress}
          testID={`quote-${type}-button`}
          mb={spacings.x3}
        >
          {cta}
        </Button>
        {t<string[]>(product.planInfo).map((line) => (
          <CheckedItem key={line} text={line} />
        ))}
      </Card.Item>
    </Card>
  );
}

/**
 * The heading takes the width the picture leaves, so a long description wraps instead of pushing
 * the picture out.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacings.x3 },
  heading: { flex: 1, marginRight: spacings.x2 },
});
