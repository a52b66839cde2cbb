/*
 * Renders three fixed explanation pages, for partial loss, total loss and unlimited towing
 * kilometres, out of translated texts. Each screen passes its title and paragraphs to
 * ExplanationLayout, which adds the heading, the back action and the box around the body. The
 * screens take no params and keep no state, so a change of wording belongs in the texts and not
 * here.
 */
import { StyleSheet } from 'react-native';

import '@/auto/texts';
import { Box, Row, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

import { ExplanationLayout, Paragraph } from './ExplanationLayout';

/**
 * Side of the bullet's square; half of it, 6, is the corner radius, which rounds the square into a
 * circle.
 */
const BULLET = 12;

export function PartialLossDetailsScreen() {
  return (
    <ExplanationLayout title={t('auto.shared.partialLossDetails.title')}>
      <Paragraph>{t('auto.shared.partialLossDetails.howToUse.first')}</Paragraph>
      <Paragraph>{t('auto.shared.partialLossDetails.howToUse.second')}</Paragraph>
      <Paragraph>{t('auto.shared.partialLossDetails.howToUse.third')}</Paragraph>
    </ExplanationLayout>
  );
}

export function TotalLossDetailsScreen() {
  // This key must hold a list: the type argument is a promise to the compiler and checks nothing
  // at run time, so a plain string here would make `items.map` throw. Each item also serves as its
  // row's key, so two equal items would clash.
  const items = t<string[]>('auto.shared.totalLossDetails.items');
  return (
    <ExplanationLayout title={t('auto.shared.totalLossDetails.title')}>
      <Paragraph>{t('auto.shared.totalLossDetails.description1')}</Paragraph>
      <Paragraph>{t('auto.shared.totalLossDetails.description2')}</Paragraph>
      <Paragraph>{t('auto.shared.totalLossDetails.description3')}</Paragraph>
      <Box style={styles.items}>
        {items.map((item) => (
          <Row key={item} alignItems="center" testID="total-loss-item">
            <Box style={styles.bullet} testID="total-loss-bullet" />
            <Text variant="body" color={colors.darkGray} style={styles.itemText}>
              {item}
            </Text>
          </Row>
        ))}
      </Box>
    </ExplanationLayout>
  );
}

export function UnlimitedKmDetailsScreen() {
  return (
    <ExplanationLayout title={t('auto.shared.unlimitedKmDetails.title')}>
      <Paragraph>{t('auto.shared.unlimitedKmDetails.description1')}</Paragraph>
      <Paragraph>{t('auto.shared.unlimitedKmDetails.description2')}</Paragraph>
    </ExplanationLayout>
  );
}

/**
 * `flex: 1` on the item text gives it the width left beside the bullet, so a long item wraps
 * instead of running past the row.
 */
const styles = StyleSheet.create({
  items: { gap: spacings.x2 },
  bullet: {
    width: BULLET,
    height: BULLET,
    borderRadius: BULLET / 2,
    marginRight: spacings.x2,
    backgroundColor: colors.secondaryLight,
  },
  itemText: { flex: 1 },
});
