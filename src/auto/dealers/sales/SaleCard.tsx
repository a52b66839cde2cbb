/*
 * Draws one sale as a card, purely from its props. The status goes to SaleStatusBadge, and the
 * other values are laid out as labelled pairs by Field, two to a row. The store and dealer stay
 * out unless the caller asks for them.
 */
import { StyleSheet, View } from 'react-native';

import type { SaleStatusValue } from '@/auto/dealers/enums';
import '@/auto/dealers/texts';
import { Card } from '@/design/components';
import { Row, Separator, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

import { SaleStatusBadge } from './SaleStatusBadge';

export type Sale = {
  /**
   * Must be unique within a list: it becomes the card's testID, so id 9 gives sale-card-9, and the
   * list uses it as its key.
   */
  id: string;
  status: SaleStatusValue;
  vehicle: { name: string; licensePlate: string };
  clientName: string;
  /**
   * Required together with dealerName even when the card does not show them, so turning on
   * showDealerDetails needs no further data.
   */
  storeName: string;
  dealerName: string;
};

interface SaleCardProps {
  data: Sale;
  /** Also who sold it and where; a dealer's own list leaves it out. */
  showDealerDetails?: boolean;
}

/**
 * The label and value are drawn as given; translating the label is left to the caller.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text variant="bodySmall" color={colors.gray}>
        {label}
      </Text>
      <Text variant="body">{value}</Text>
    </View>
  );
}

/** One sale: its status, the car, the plate and the client. */
export function SaleCard({ data, showDealerDetails = false }: SaleCardProps) {
  return (
    <Card testID={`sale-card-${data.id}`}>
      <Card.Item style={styles.item}>
        <SaleStatusBadge variant={data.status} />
        <Text variant="bodyLarge" bold mt={spacings.x1} mb={spacings.x2}>
          {data.vehicle.name}
        </Text>
        <Row>
          <Field label={t('auto.dealers.dealerSales.licensePlate')} value={data.vehicle.licensePlate} />
          <Field label={t('auto.dealers.dealerSales.client')} value={data.clientName} />
        </Row>
        {showDealerDetails ? (
          <>
            <Separator size="small" color={colors.lightGray} my={spacings.x2} />
            <Row testID="sale-card-dealer-details">
              <Field label={t('auto.dealers.dealerSales.store')} value={data.storeName} />
              <Field label={t('auto.dealers.dealerSales.dealer')} value={data.dealerName} />
            </Row>
          </>
        ) : null}
      </Card.Item>
    </Card>
  );
}

/**
 * Stretching the item gives each Row the card's full width, which two Fields with flex 1 split in
 * half. The right padding keeps a long value off its neighbour.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'stretch' },
  field: { flex: 1, paddingRight: spacings.x1 },
});
