/*
 * Lists what the car plan leaves out, as rows of an icon, a title and a description inside the
 * AdditionalInfo page. The rows come from SHOWN_ITEMS: each name there is put into the dictionary
 * keys that give the row its two texts, and also serves as React key and test ID. Adding a row
 * therefore takes a name in that list and a title and description under the same name in the
 * dictionary.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import '@/auto/texts';
import { AdditionalInfo } from '@/design/components';
import { Box, Row, Separator, Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

// The dictionary holds more items; the car plan lists only this one as not covered.
const SHOWN_ITEMS = ['accessories'] as const;
const ICON_SIZE = 16;

/** What the car plan does not cover. */
export function UncoveredItemsScreen() {
  // Used for going back only; the screen opens no other route.
  const navigation = useAppNavigation();
  return (
    <AdditionalInfo title={t('auto.shared.uncovered.title')} goBack={() => navigation.goBack()}>
      <Box px={spacings.x3} pb={spacings.x3} testID="uncovered-items-screen">
        {SHOWN_ITEMS.map((item) => (
          <Row key={item} style={styles.item} testID={`uncovered-item-${item}`}>
            <VectorIcon
              type="font-awesome"
              name="ban"
              size={ICON_SIZE}
              color={colors.primary}
              containerStyle={styles.icon}
            />
            <View style={styles.texts}>
              <Text variant="body" bold mb={spacings.x05}>
                {t(`auto.shared.uncovered.items.${item}.title`)}
              </Text>
              <Text variant="bodySmall" color={colors.darkGray}>
                {t(`auto.shared.uncovered.items.${item}.description`)}
              </Text>
            </View>
          </Row>
        ))}
        <Separator size="small" color={colors.lightGray} />
      </Box>
    </AdditionalInfo>
  );
}

export default UncoveredItemsScreen;

/**
 * The flex on the texts gives them the width left beside the icon, so a long description wraps
 * there.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: spacings.x2 },
  icon: { marginRight: spacings.x2, marginTop: spacings.x05 },
  texts: { flex: 1 },
});
