/*
 * Draws one service as a column of rows, each with a picture, a label and a bold value. The
 * service row is drawn in every case; the scheduled, arrival and provider rows appear when their
 * data can be read. The gateway's values are typed unknown and checked here, so a malformed record
 * costs rows and not the screen. Texts are cut first and marked bold afterwards, and
 * ParsedBoldText then draws the marks.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import '@/auto/assistance/request/texts';
import { SERVICE_NAME, serviceImageByName, type ServiceName } from '@/auto/assistance/services';
import { Picture } from '@/design/components/dialogPictures';
import { Box, ParsedBoldText, Row, Separator, Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { formatDate } from '@/services/dates';
import { toMaxLength, toParsedBold } from '@/services/strings';

import { readableDate } from './readableDate';

interface RequestedServiceProps {
  description: string;
  /** Provider field name to value, in the gateway's order. */
  providerData?: unknown;
  /** Estimated time of arrival. */
  arrival?: unknown;
  /** Scheduled date. */
  scheduled?: unknown;
  /** A thin line under the rows, between one service and the next. */
  separator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// What a value may show: a provider line keeps its name and value within it.
const MAX_CHARACTERS = 25;
/**
 * Comes on top of the limit: a text of 26 characters is shown as its first 25 plus these three.
 */
const ELLIPSIS = '...';
const PICTURE_SIZE = spacings.x4;

// An empty run would show its bare asterisks.
const bold = (text: string) => (text ? toParsedBold(text) : '');

/**
 * Arrays are objects to typeof as well, and their indexes would appear as field names, so they are
 * refused along with null.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One bold line per provider field; fields without a readable value are left out. */
function providerLines(providerData: unknown): string[] {
  // Needed before Object.entries, which would split a string such as "sem dados" into one entry
  // per character.
  if (!isRecord(providerData)) return [];
  return Object.entries(providerData).flatMap(([name, value]) => {
    if (typeof value === 'string') {
      // The name uses up part of the limit, the colon and blank do not. "Razão" has 5 characters
      // and leaves 20 for the value; a name of 28 would leave -3, so the floor of 0 reduces the
      // value to the ellipsis.
      const room = Math.max(0, MAX_CHARACTERS - name.length);
      return [`${name}: ${bold(toMaxLength(value, room, ELLIPSIS))}`];
    }
    // Testing the type and not the truth of the value keeps 0 and false on the screen. These
    // values are not cut.
    if (typeof value === 'number' || typeof value === 'boolean') return [`${name}: ${bold(String(value))}`];
    // Null, nested objects and arrays end here; flatMap makes no line of an empty array.
    return [];
  });
}

/**
 * The kind picks the picture and also builds both test ids, so the ids follow the SERVICE_NAME
 * values.
 */
function ServiceRow({ kind, label, value }: { kind: ServiceName; label: string; value: string }) {
  return (
    <Row alignItems="center" style={styles.row} testID={`requested-service-${kind}`}>
      <Picture
        name={serviceImageByName[kind]}
        width={PICTURE_SIZE}
        height={PICTURE_SIZE}
        style={styles.picture}
      />
      <Box style={styles.texts}>
        <Text variant="bodySmall" color={colors.darkGray}>
          {label}
        </Text>
        <ParsedBoldText
          variant="bodyLarge"
          textTransform="capitalize"
          testID={`requested-service-${kind}-value`}
        >
          {value}
        </ParsedBoldText>
      </Box>
    </Row>
  );
}

/** One service of a requested assistance: what it is, when it comes and who brings it. */
export function RequestedService({
  description,
  providerData,
  arrival,
  scheduled,
  separator = false,
  containerStyle,
  testID = 'requested-service',
}: RequestedServiceProps) {
  // Undefined stands for a date that cannot be read, such as "amanhã", and leaves its row out
  // below.
  const scheduledDate = readableDate(scheduled);
  const arrivalDate = readableDate(arrival);
  const provider = providerLines(providerData);
  // The type promises a string, but the gateway may send null; the row is then drawn with an empty
  // value.
  const shownDescription = typeof description === 'string' ? description : '';

  // Cutting has to come before bold: the other way round, the marks would count towards the limit
  // and the closing one could be lost.
  return (
    <Box style={containerStyle} testID={testID}>
      <ServiceRow
        kind={SERVICE_NAME.DEFAULT}
        label={t('auto.assistanceRequest.currentAssistance.onGoing.defaultTitle')}
        value={bold(toMaxLength(shownDescription, MAX_CHARACTERS, ELLIPSIS))}
      />
      {scheduledDate !== undefined ? (
        <ServiceRow
          kind={SERVICE_NAME.SCHEDULED}
          label={t('auto.assistanceRequest.currentAssistance.onGoing.scheduledTitle')}
          value={bold(String(formatDate(scheduledDate, 'DD/MM/YYYY')))}
        />
      ) : null}
      {arrivalDate !== undefined ? (
        <ServiceRow
          kind={SERVICE_NAME.ARRIVAL}
          label={t('auto.assistanceRequest.currentAssistance.onGoing.arrivalTitle')}
          value={bold(String(formatDate(arrivalDate, 'DD/MM/YYYY - HH:mm')))}
        />
      ) : null}
      {provider.length > 0 ? (
        <ServiceRow
          kind={SERVICE_NAME.PROVIDER}
          label={t('auto.assistanceRequest.currentAssistance.onGoing.providerTitle')}
          value={provider.join('\n')}
        />
      ) : null}
      {separator ? (
        <Separator size="small" color={colors.lightGray} mt={spacings.x1} testID={`${testID}-separator`} />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacings.x1 },
  picture: { marginRight: spacings.x2 },
  texts: { flex: 1 },
});
