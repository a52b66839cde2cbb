/*
 * Renders a card pinned to the bottom of its parent, with a checklist that gates the advance
 * button. The list reports its ticked entries, the report is kept in local state, and its length
 * is compared with the number of items at each render to enable or disable the button. Asking for
 * the photo again is never gated.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CheckboxList, type CheckboxItem } from '@/design/components';
import { Box, Button, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

interface PhotoChecklistModalProps {
  items: CheckboxItem[];
  onNext: () => void;
  onRedoPhoto: () => void;
}

/** The checklist card at the foot of the photo; "Avançar" waits for every item to be ticked. */
export function PhotoChecklistModal({ items, onNext, onRedoPhoto }: PhotoChecklistModalProps) {
  // The setter itself is the list's callback, so each report replaces the previous one whole and
  // nothing is merged here.
  const [ticked, setTicked] = useState<string[]>([]);
  // Only the counts are compared: two ticked of three keeps the button disabled. With no items, 0
  // equals 0 and the button is enabled at once.
  const allTicked = ticked.length === items.length;

  return (
    <View style={styles.card} testID="photo-checklist-modal">
      <SafeAreaView edges={['bottom']}>
        <Text variant="bodyLarge" bold mb={spacings.x2}>
          {t('verifications')}
        </Text>
        <CheckboxList items={items} onPress={setTicked} />
        <Box mt={spacings.x3}>
          <Button
            variant="secondary"
            size="small"
            fullWidth
            disabled={!allTicked}
            onPress={onNext}
            testID="photo-checklist-advance"
          >
            {t('advance')}
          </Button>
        </Box>
        <Box mt={spacings.x2} mb={spacings.x1} style={styles.redo}>
          <Button variant="plainText" onPress={onRedoPhoto} testID="photo-checklist-redo">
            {t('redoPhoto')}
          </Button>
        </Box>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderRadius: spacings.x1,
    paddingHorizontal: spacings.x3,
    paddingTop: spacings.x3,
  },
  redo: { alignItems: 'center' },
});
