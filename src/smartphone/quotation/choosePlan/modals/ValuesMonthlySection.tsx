/*
 * Draws a fixed block about the KEVA table: a heading, an icon beside a paragraph, and a button
 * that opens the article in the in-app web view. It takes no props and holds no state.
 */
import { StyleSheet } from 'react-native';

import { Picture } from '@/design/components/dialogPictures';
import { Box, Button, Row, Separator, Text } from '@/design/kit';
import '@/design/templates/texts';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { navigationService } from '@/navigation/service';

const ICON_SIZE = 32;

/** What the KEVA table is, with the insurer's article about it. */
export function ValuesMonthlySection() {
  // The route is reached through the shared navigation service, so the parent has no navigation
  // object to pass down. Both texts are looked up at the press, not at render.
  const openArticle = () =>
    navigationService.navigate('webView', {
      title: t<string>('template.valuesMonthly.kevaBlog.title'),
      uri: t<string>('template.valuesMonthly.kevaBlog.url'),
    });

  return (
    <>
      <Separator />
      <Box bg={colors.white} p={spacings.x3} pt={spacings.x5} testID="values-monthly-section">
        <Text variant="titleSmall" bold mb={spacings.x2}>
          {t('template.valuesMonthly.values.title')}
        </Text>
        <Row alignItems="flex-start">
          <Picture name="img-refund-icon" width={ICON_SIZE} height={ICON_SIZE} />
          <Text variant="bodyLarge" ml={spacings.x2} style={styles.description}>
            {t('template.valuesMonthly.values.description')}
          </Text>
        </Row>
        <Box mt={spacings.x2} style={styles.knowMore}>
          <Button variant="plainText" icon="question-circle" underline onPress={openArticle}>
            {t('template.valuesMonthly.values.knowMore')}
          </Button>
        </Box>
      </Box>
    </>
  );
}

/**
 * Taking the width left beside the icon makes the paragraph wrap instead of running past the row.
 */
const styles = StyleSheet.create({
  description: { flex: 1 },
  knowMore: { alignItems: 'flex-start' },
});
