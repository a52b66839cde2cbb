/*
 * Shows the translated title and description as a block without props, so the loaded list and the
 * loading outline can both put the same one above their cards.
 */
import { StyleSheet, View } from 'react-native';

import '@/auto/inspection/texts';
import { Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';

/** What the review asks of the customer, above the pictures. */
export function ReviewPicturesHeader() {
  return (
    <View style={styles.header} testID="review-pictures-header">
      <Text variant="titleSmall" bold>
        {t('inspection.reviewPictures.title')}
      </Text>
      <Text variant="body" mt={spacings.x1}>
        {t('inspection.reviewPictures.description')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: spacings.x3 },
});
