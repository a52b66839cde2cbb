import { StyleSheet } from 'react-native';

import { Box, Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

interface WebPageRefusedProps {
  /** Leaves the screen, as its header does. */
  onBack: () => void;
  testID?: string;
}

/** In place of a page the app does not frame: why nothing is shown, and the way back. */
export function WebPageRefused({ onBack, testID = 'web-page-refused' }: WebPageRefusedProps) {
  return (
    <Box style={styles.refused} testID={testID}>
      <Text variant="bodyLarge" textAlign="center">
        {t('refusedPageMessage')}
      </Text>
      <Button variant="outlineSecondary" mt={spacings.x3} onPress={onBack} testID={`${testID}-back`}>
        {t('back')}
      </Button>
    </Box>
  );
}

const styles = StyleSheet.create({
  refused: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacings.x3,
    backgroundColor: colors.white,
  },
});
