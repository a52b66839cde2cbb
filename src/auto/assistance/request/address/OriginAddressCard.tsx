/*
 * Shows the question, a row with the current address and a confirm button, all driven by props.
 * The card neither checks the address nor opens the form itself; it reports presses and the parent
 * decides what follows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import '@/auto/assistance/request/texts';
import { CircleSpinner } from '@/design/components';
import { Button, Row, Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

interface OriginAddressCardProps {
  /** The formatted address under the pin; empty until one was found. */
  addressLine: string;
  /**
   * Replaces the address text with a spinner. The row and the button can still be pressed
   * meanwhile, so an address can be typed without waiting for the position.
   */
  locating: boolean;
  /**
   * Called when the address row is pressed, whether or not an address was found.
   */
  onExpand: () => void;
  /**
   * Also called with an empty address, so the receiver has to handle an incomplete one. The origin
   * screen opens the form in that case.
   */
  onConfirm: () => void;
}

/** The bottom card of the map: the address under the pin and the way to confirm or type it. */
export function OriginAddressCard({ addressLine, locating, onExpand, onConfirm }: OriginAddressCardProps) {
  // An empty `addressLine` falls back to the prompt to select a place, both in the visible text
  // and in the label for screen readers.
  return (
    <View style={styles.card} testID="origin-address-card">
      <Text variant="bodyLarge" bold mb={spacings.x2}>
        {t('auto.assistanceRequest.request.questions.origin')}
      </Text>
      <Pressable
        onPress={onExpand}
        accessibilityRole="button"
        accessibilityLabel={addressLine || t('auto.assistanceRequest.request.origin.select')}
        style={styles.row}
        testID="origin-address-row"
      >
        <Row alignItems="center">
          <VectorIcon
            type="font-awesome-5"
            name="map-marker-alt"
            solid
            size={spacings.x2}
            color={colors.secondaryDark}
          />
          <View style={styles.line}>
            {locating ? (
              <CircleSpinner testID="origin-address-locating" />
            ) : (
              <Text variant="body" numberOfLines={2} ellipsizeMode="tail" testID="origin-address-line">
                {addressLine || t('auto.assistanceRequest.request.origin.select')}
              </Text>
            )}
          </View>
          <VectorIcon type="font-awesome-5" name="chevron-right" size={spacings.x2} color={colors.darkGray} />
        </Row>
      </Pressable>
      <Button size="small" fullWidth onPress={onConfirm} testID="confirm-location">
        {t('auto.assistanceRequest.request.confirmLocation')}
      </Button>
    </View>
  );
}

/**
 * The negative shadow offset casts the shadow upwards, onto the map the card covers. In the row,
 * `flex: 1` gives the text the width left between the two icons, so a long address is cut after
 * two lines and does not push the chevron out.
 */
const styles = StyleSheet.create({
  card: {
    padding: spacings.x3,
    backgroundColor: colors.white,
    borderTopLeftRadius: spacings.x2,
    borderTopRightRadius: spacings.x2,
    shadowColor: colors.shadowGray,
    shadowOpacity: 1,
    shadowRadius: spacings.x1,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  row: {
    minHeight: spacings.x7,
    justifyContent: 'center',
    marginBottom: spacings.x2,
    paddingHorizontal: spacings.x2,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: spacings.x05,
  },
  line: { flex: 1, marginHorizontal: spacings.x2, alignItems: 'flex-start' },
});
