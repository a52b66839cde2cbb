/*
 * Draws two lines of text, a bold title over a smaller description, on a pale green card; it does
 * not decide whether a discount applies.
 */
import { Card } from '@/design/components/Card';
import { Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

/**
 * `false` is how the content builders say "no discount"; it is rendered as an empty text here.
 */
interface ContractCardDiscountProps {
  discountTitle?: string | false;
  discountDescription?: string | false;
}

/** The promotion a quote or a pending contract still enjoys. */
export function ContractCardDiscount({ discountTitle, discountDescription }: ContractCardDiscountProps) {
  return (
    <Card mt={spacings.x2} testID="contract-card-discount">
      <Card.Item bg={colors.paleGreen} p={spacings.x2} style={{ alignItems: 'flex-start' }}>
        <Text variant="bodySmall" bold>
          {discountTitle || ''}
        </Text>
        <Text variant="label" mt={spacings.x05}>
          {discountDescription || ''}
        </Text>
      </Card.Item>
    </Card>
  );
}
