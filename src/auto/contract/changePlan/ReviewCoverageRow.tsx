/*
 * Draws one line of the reviewed plan, with the coverage name on the left and the monthly price on
 * the right. The kind selects both the translated name and the testID, so a new kind needs its own
 * text. The flags default to false, which leaves a bare row of name and price.
 */
import { StyleSheet, View } from 'react-native';

import '@/auto/contract/changePlan/texts';
import { Column, Row, Separator, Tag, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { formatMoney } from '@/services/money';

/**
 * The price key is required but may hold undefined; 6990 cents reads "R$ 69,90 / mês".
 */
interface ReviewCoverageRowProps {
  /** A coverage kind, or "theft" for the base cover. */
  kind: string;
  /** Monthly price in cents. */
  price: number | undefined;
  showNewTag?: boolean;
  /**
   * Independent of the new tag: this notice sits below the name, the tag above it.
   */
  showInspectionTag?: boolean;
  /**
   * Off by default, so a list can leave the line out after its last row.
   */
  showSeparator?: boolean;
}

/** One coverage of the reviewed plan: its name and its monthly price. */
export function ReviewCoverageRow({
  kind,
  price,
  showNewTag = false,
  showInspectionTag = false,
  showSeparator = false,
}: ReviewCoverageRowProps) {
  return (
    <View testID={`review-coverage-${kind}`}>
      <Row justifyContent="space-between" alignItems="center" style={styles.row}>
        <Column alignItems="flex-start" style={styles.name}>
          {showNewTag ? (
            <Tag
              text={t('auto.changePlan.reviewCoverages.tag.new')}
              size="small"
              bg={colors.secondaryLightest}
              color={colors.secondaryDark}
              style={styles.tag}
              testID="review-row-new-tag"
            />
          ) : null}
          <Text variant="bodySmall" bold>
            {t(`auto.changePlan.reviewCoverages.coverages.${kind}`)}
          </Text>
          {showInspectionTag ? (
            <Text
              variant="label"
              color={colors.darkerYellow}
              mt={spacings.x025}
              testID="review-row-inspection"
            >
              {t('auto.changePlan.reviewCoverages.tag.inspection')}
            </Text>
          ) : null}
        </Column>
        <Text variant="bodySmall" color={colors.darkGray} testID="review-row-price">
          {`${formatMoney(price)}${t('auto.changePlan.reviewCoverages.reviewPlan.perMonth')}`}
        </Text>
      </Row>
      {showSeparator ? <Separator size="small" color={colors.lightGray} /> : null}
    </View>
  );
}

/**
 * The name takes the free width, so a long one wraps before it reaches the price.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: spacings.x2 },
  name: { flex: 1, marginRight: spacings.x2 },
  tag: { marginBottom: spacings.x05 },
});
