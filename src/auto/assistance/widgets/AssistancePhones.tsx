/*
 * Stacks a round picture, a title, an optional description and the phone cards. It keeps no state
 * and handles no press: isTrackingScreen goes straight to PhoneList, which picks the analytics
 * events by it.
 */
import { StyleSheet } from 'react-native';

import '@/auto/contract/details/texts';
import { Picture } from '@/design/components/dialogPictures';
import { Box, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';

import { PhoneList } from './PhoneList';

interface AssistancePhonesProps {
  /**
   * Left out, it is looked up at render, since a default parameter is evaluated on each call. An
   * empty string is kept as given.
   */
  title?: string;
  description?: string;
  isTrackingScreen?: boolean;
  testID?: string;
}

/**
 * Width and height share it, so half of it as the radius makes the picture round.
 */
const PICTURE_SIZE = spacings.x15;

/** The call-centre picture and a title over the two phone cards. */
export function AssistancePhones({
  title = t('auto.contractDetails.assistanceOrClaim.attendance.title'),
  description = '',
  isTrackingScreen = false,
  testID = 'assistance-phones',
}: AssistancePhonesProps) {
  return (
    <Box testID={testID}>
      <Picture
        name="img-assistance-woman"
        width={PICTURE_SIZE}
        height={PICTURE_SIZE}
        style={styles.picture}
      />
      <Text variant="titleSmall" bold textAlign="center" mt={spacings.x2} accessibilityRole="header">
        {title}
      </Text>
      {description ? (
        <Text variant="body" color={colors.darkGray} textAlign="center" mt={spacings.x1}>
          {description}
        </Text>
      ) : null}
      <PhoneList isTrackingScreen={isTrackingScreen} containerStyle={styles.phones} />
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', borderRadius: PICTURE_SIZE / 2 },
  phones: { marginTop: spacings.x1 },
});
