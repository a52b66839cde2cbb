/*
 * Shows two phone numbers as cards and starts a call when one is pressed. PhoneList pairs an
 * analytics event with a number for each card, and PhoneCard hands the resulting handler to both
 * its surface and its round button. The number shown is grouped for reading, while the number
 * dialled is the bare constant.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { events } from '@/auto/assistance/events';
import '@/auto/contract/details/texts';
import { Box, RoundedButton, Row, Text, Touchable } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { CAPITAL_CITIES_PHONE, OTHER_CITIES_PHONE } from '@/services/constants';

import { contact, groupDigits } from './contact';

interface PhoneListProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** The tracking screen sends one event for both cards; everywhere else each card has its own. */
  isTrackingScreen?: boolean;
}

interface PhoneCardProps {
  label: string;
  number: string;
  /**
   * Runs for the card and for the button inside it, so it must hold the whole action, tracking
   * included.
   */
  onPress: () => void;
  testID: string;
}

function PhoneCard({ label, number, onPress, testID }: PhoneCardProps) {
  // The label is spoken along with the number, so the two cards can be told apart without seeing
  // them.
  const spoken = `${label}: ${number}`;
  return (
    <Touchable onPress={onPress} accessibilityLabel={spoken} style={styles.card} testID={testID}>
      <Row alignItems="center" justifyContent="space-between">
        <Box style={styles.texts}>
          <Text variant="bodySmall" color={colors.darkGray}>
            {label}
          </Text>
          <Text variant="titleSmall" bold mt={spacings.x05}>
            {number}
          </Text>
        </Box>
        <RoundedButton
          iconName="phone"
          iconSize={spacings.x2}
          variant="secondary"
          onPress={onPress}
          accessibilityLabel={spoken}
          testID={`${testID}-button`}
        />
      </Row>
    </Touchable>
  );
}

/** The two call-centre numbers, each a card that calls it. */
export function PhoneList({ containerStyle, isTrackingScreen = false }: PhoneListProps) {
  // Returns a handler with its event and number already fixed. The promise of track is dropped on
  // purpose: the call starts without waiting for analytics.
  const call = (event: string, phone: string) => () => {
    void track(event);
    contact(phone);
  };
  const { callCapitalClick, callOthersClick } = events.intro.phoneList;
  // Group sizes must add up to the digits of the number, or it is shown ungrouped: [4, 3, 4] turns
  // 08001234567 into 0800 123 4567, but leaves a twelve-digit number as it comes.
  return (
    <Box style={containerStyle} testID="phone-list">
      <PhoneCard
        label={t('auto.contractDetails.assistanceOrClaim.request.assistance.capitalCities')}
        number={t('screens.auto.assistance.capitalPhone', {
          phone: groupDigits(CAPITAL_CITIES_PHONE, [4, 4]),
        })}
        onPress={call(
          isTrackingScreen ? events.tracking.phoneListClick : callCapitalClick,
          CAPITAL_CITIES_PHONE,
        )}
        testID="phone-card-capital"
      />
      <PhoneCard
        label={t('auto.contractDetails.assistanceOrClaim.request.assistance.other')}
        number={t('screens.auto.assistance.otherPhone', {
          phone: groupDigits(OTHER_CITIES_PHONE, [4, 3, 4]),
        })}
        onPress={call(
          isTrackingScreen ? events.tracking.phoneListClick : callOthersClick,
          OTHER_CITIES_PHONE,
        )}
        testID="phone-card-other"
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: spacings.x1,
    padding: spacings.x2,
    marginTop: spacings.x2,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: spacings.x1,
    elevation: 2,
  },
  texts: { flex: 1, marginRight: spacings.x2 },
});
