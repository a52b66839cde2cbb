/*
 * Draws two white sections under each other: one covered risk, then the list of what is left out.
 * The first has a single fixed line, while the second grows with the array stored among the
 * translations. The `texts` import binds no name and so serves only through its side effects.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Box, Column, Row, Separator, Text, type TextVariant } from '@/design/kit';
import '@/design/templates/texts';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

import { Picture } from './dialogPictures';

export interface CoveragesProps {
  /** Applied to both sections. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the descriptions of the uncovered items only; the titles stay `bodyLarge`.
   */
  itemVariant?: TextVariant;
}

interface NotCoveredItem {
  /**
   * Also the row's React key, so two items must not share a title.
   */
  title: string;
  /**
   * Missing or empty, it draws no second text under the title.
   */
  description?: string;
}

/**
 * Width and height of the pictures in both sections, which keeps their text columns aligned.
 */
const ICON = 32;

/** What the smartphone insurance covers and what it does not. */
export function Coverages({ containerStyle, itemVariant = 'bodySmall' }: CoveragesProps) {
  // This key must hold an array, because it is mapped directly below. The type argument checks
  // nothing at run time, so an entry of another shape would show up only when drawn.
  const items = t<NotCoveredItem[]>('template.smartphoneCoverage.notCovered.items');
  return (
    <View>
      <Box bg={colors.white} style={[styles.section, containerStyle]} testID="coverages-covered">
        <Text variant="titleSmall" bold>
          {t('template.smartphoneCoverage.covered.title')}
        </Text>
        <Row alignItems="center" style={styles.row}>
          <Picture name="img-smartphone-theft-icon" width={ICON} height={ICON} style={styles.icon} />
          <Text variant="bodyLarge" style={styles.flex}>
            {t('template.smartphoneCoverage.covered.one')}
          </Text>
        </Row>
      </Box>
      <Separator />
      <Box bg={colors.white} style={[styles.section, containerStyle]} testID="coverages-not-covered">
        <Text variant="titleSmall" bold>
          {t('template.smartphoneCoverage.notCovered.title')}
        </Text>
        {items.map((item, index) => (
          <Row
            key={item.title}
            alignItems="center"
            style={[styles.row, styles.itemRow]}
            testID={`coverages-not-covered-item-${index}`}
          >
            <Picture name="img-disabled-icon" width={ICON} height={ICON} style={styles.icon} />
            <Column style={styles.flex}>
              <Text variant="bodyLarge" color={colors.primary}>
                {item.title}
              </Text>
              {item.description ? (
                <Text variant={itemVariant} color={colors.darkGray}>
                  {item.description}
                </Text>
              ) : null}
            </Column>
          </Row>
        ))}
      </Box>
    </View>
  );
}

/**
 * Both sections use `row`; `itemRow` adds the dividing line to each uncovered item, the last one
 * included.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: spacings.x3, paddingBottom: spacings.x3, paddingTop: spacings.x5 },
  row: { paddingVertical: spacings.x2 },
  itemRow: { borderBottomWidth: 1, borderBottomColor: colors.lightGray },
  icon: { marginRight: spacings.x2 },
  flex: { flex: 1 },
});
