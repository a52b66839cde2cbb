/*
 * Draws one entry of a detail list, leaving out each part that has no content. The same component
 * serves text entries with an icon and the price entries built by `getPrices`, so it must cope
 * with any mix of fields.
 */
import { StyleSheet } from 'react-native';

import { Box, Column, Row, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

import type { DetailItem } from '../types';
import { CoverageIcon } from './CoverageIcon';

const ICON = spacings.x2;

/**
 * The icon sits inside the description's row, so an icon without a description is not drawn.
 */
export function CoverageDetailItem({ icon, title, description, prices }: DetailItem) {
  // Price labels are the React keys and must differ within one item. Columns share the width
  // equally: two prices get half each.
  return (
    <Box py={spacings.x2} testID="coverage-detail-item">
      {title ? (
        <Text variant="bodySmall" bold mb={spacings.x05}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <Row alignItems="flex-start">
          {icon ? (
            <Box mr={spacings.x1}>
              <CoverageIcon name={icon} size={ICON} />
            </Box>
          ) : null}
          <Text variant="bodySmall" color={colors.darkGray} style={styles.fill}>
            {description}
          </Text>
        </Row>
      ) : null}
      {prices?.length ? (
        <Row style={title || description ? styles.pricesGap : undefined}>
          {prices.map((price) => (
            <Column key={price.label} style={styles.fill} testID="coverage-price">
              <Text variant="label" color={colors.darkGray}>
                {price.label}
              </Text>
              <Text variant="bodySmall" bold color={colors.darkGray}>
                {price.value}
              </Text>
            </Column>
          ))}
        </Row>
      ) : null}
    </Box>
  );
}

/**
 * `pricesGap` applies only when a title or description stands above; a partial-loss entry has
 * neither, so its prices start right at the item's padding.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, pricesGap: { marginTop: spacings.x1 } });
