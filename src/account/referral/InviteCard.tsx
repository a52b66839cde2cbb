/*
 * Draws one referral offer as a card, with its texts on the left and a round button on the right.
 * It keeps no state: a press goes straight to the caller's onPress. The text column takes the free
 * width, so a long description wraps beside the button.
 */
import { StyleSheet } from 'react-native';

import { Card } from '@/design/components';
import { Column, RoundedButton, Row, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

interface InviteCardProps {
  /**
   * Also read out as the button's label, since the button is given no text.
   */
  title: string;
  description: string;
  onPress: () => void;
  testID: string;
}

/** One product the customer may refer, with the button that opens the share sheet. */
export function InviteCard({ title, description, onPress, testID }: InviteCardProps) {
  return (
    <Card testID={testID}>
      <Card.Item>
        <Row alignItems="center" justifyContent="space-between">
          <Column style={styles.texts}>
            <Text variant="bodyLarge" bold>
              {title}
            </Text>
            <Text variant="bodySmall" color={colors.darkGray} mt={spacings.x05}>
              {description}
            </Text>
          </Column>
          <RoundedButton variant="secondary" onPress={onPress} accessibilityLabel={title} />
        </Row>
      </Card.Item>
    </Card>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, marginRight: spacings.x2 },
});
