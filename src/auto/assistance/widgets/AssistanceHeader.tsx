/*
 * Draws the grey block that heads an assistance, with two texts beside a picture. Both texts are
 * worked out on every render from currentAssistance, and a missing store, assistance or date
 * shortens them instead of failing. As a mobx observer it draws again when the observable fields
 * it reads change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import '@/auto/assistance/request/texts';
import { Picture } from '@/design/components/dialogPictures';
import { Box, Row, Text } from '@/design/kit';
import '@/design/templates/texts';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { formatDate, formatHour } from '@/services/dates';

import { readableDate } from './readableDate';

/** What the header reads of the car contract store. */
interface AssistanceHeaderContract {
  currentAssistance?: { description?: string | null; lastRetrievedAt?: string | null } | null;
}

interface AssistanceHeaderProps {
  autoContract?: AssistanceHeaderContract;
  testID?: string;
}

/**
 * One shared object, so a header drawn without a store gets the same reference on every render.
 */
const NO_ASSISTANCE: AssistanceHeaderContract = {};
const PICTURE_SIZE = spacings.x12;

/** When the assistance was last read from the provider, and what it is. */
export const AssistanceHeader = observer(function AssistanceHeader({
  autoContract = NO_ASSISTANCE,
  testID = 'assistance-header',
}: AssistanceHeaderProps) {
  // These fields must be read here, inside the observed render, for mobx to follow them. The
  // fallback covers null as well as undefined.
  const { description, lastRetrievedAt } = autoContract.currentAssistance ?? {};
  const retrievedAt = readableDate(lastRetrievedAt);
  // Without a readable date the text is empty, but its element is still drawn under the same
  // testID.
  const updatedAt =
    retrievedAt === undefined
      ? ''
      : t('template.assistanceHeader.updatedAt', {
          date: formatDate(retrievedAt),
          hour: formatHour(retrievedAt),
        });
  // "de" is added here and not in the translation, so a missing description leaves no dangling
  // preposition.
  const title = t('auto.assistanceRequest.currentAssistance.overTitle', {
    title: description ? `de ${description}` : '',
  });

  return (
    <Row alignItems="center" justifyContent="space-between" style={styles.block} testID={testID}>
      <Box style={styles.texts}>
        <Text variant="label" color={colors.darkGray} testID={`${testID}-updated-at`}>
          {updatedAt}
        </Text>
        <Text
          variant="titleSmall"
          bold
          textTransform="capitalize"
          numberOfLines={3}
          ellipsizeMode="tail"
          mt={spacings.x05}
          accessibilityRole="header"
          testID={`${testID}-title`}
        >
          {title}
        </Text>
      </Box>
      <Picture name="currentAssistance" width={PICTURE_SIZE} height={PICTURE_SIZE} />
    </Row>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: colors.bgGray, paddingHorizontal: spacings.x3, paddingVertical: spacings.x2 },
  texts: { maxWidth: '70%' },
});
