/*
 * Draws three blocks of the quote summary: the car, the main driver and the list of information
 * links. The first two turn raw values into label and value rows, formatting them on the way, and
 * hand them to the shared details list. The links come from a fixed table that pairs each text
 * with the name of the callback it runs. Nothing here keeps state; values and actions arrive as
 * props.
 */
import { StyleSheet } from 'react-native';

import '@/auto/purchase/quoteSummary/texts';
import { DetailsList, type DetailsRow } from '@/design/components';
import { Box, Row, Separator, Text, Touchable, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { CpfHelper } from '@/services/documents';
import { toIntPercentage } from '@/services/money';
import { refundCoefficientOf } from '@/stores/auto/transforms';

import { formatLicensePlate, maskZipCode } from '@/services/masks';

/**
 * Each field may be missing. Without a coefficient the car counts as covered for its full value,
 * while a coefficient of 0 is kept as 0.
 */
export type CarDetailsData = {
  model?: string;
  licensePlate?: string;
  /** 1 means the full FIPE value. */
  marketValueCoefficient?: number;
  /** The car's market value, already written as money. */
  insurancePrize?: string;
};

export type DriverDetailsData = {
  user?: { firstName?: string; lastName?: string; cpf?: string };
  zipCode?: string;
};

/**
 * The link table refers to these names through keyof, so renaming one here without the table is a
 * type error.
 */
export type MoreInformationActions = {
  openServices: () => void;
  openUncoveredItems: () => void;
  openTerms: () => void;
  openFaq: () => void;
};

/**
 * Full text keys are joined from these prefixes at each call, so searching for a complete key
 * finds nothing in this code.
 */
const CAR = 'auto.quoteSummary.carDetails';
const DRIVER = 'auto.quoteSummary.driverDetails';
const MORE = 'auto.quoteSummary.moreInfos';

export function SummaryCarDetails({
  model,
  licensePlate,
  marketValueCoefficient,
  insurancePrize,
}: CarDetailsData) {
  // The percent sign belongs to the text, not the number: 0.9 becomes 90, then "90% da tabela
  // Fipe".
  const rows: DetailsRow[] = [
    { label: t(`${CAR}.model`), value: model },
    { label: t(`${CAR}.licensePlate`), value: formatLicensePlate(licensePlate) },
    {
      label: t(`${CAR}.coverage`),
      // Read as the refund beside it reads it.
      value: `${toIntPercentage(refundCoefficientOf(marketValueCoefficient))}${t(`${CAR}.fipeTable`)}`,
    },
    { label: t(`${CAR}.coverageValue`), value: insurancePrize },
  ];
  return <DetailsList title={t(`${CAR}.title`)} data={rows} />;
}

export function SummaryDriverDetails({ user, zipCode }: DriverDetailsData) {
  // Dropping the missing names before joining avoids a stray blank: a first name alone gives
  // "Ana", and no names give an empty string.
  const rows: DetailsRow[] = [
    {
      label: t(`${DRIVER}.fullName`),
      value: [user?.firstName, user?.lastName].filter(Boolean).join(' '),
    },
    { label: t(`${DRIVER}.cpf`), value: CpfHelper.format(user?.cpf) },
  ];
  // An undefined or empty postcode adds no row at all, rather than a label with nothing beside it.
  if (zipCode) rows.push({ label: t(`${DRIVER}.zipCode`), value: maskZipCode(zipCode) });
  return <DetailsList title={t(`${DRIVER}.title`)} data={rows} />;
}

/**
 * The order here is the order on screen. Each key serves as the React key, the end of the text key
 * and the end of the test ID, so changing one also means changing the text.
 */
const MORE_INFO_ROWS: { key: string; action: keyof MoreInformationActions }[] = [
  { key: 'assistance', action: 'openServices' },
  { key: 'notCoverage', action: 'openUncoveredItems' },
  { key: 'generalConditions', action: 'openTerms' },
  { key: 'faq', action: 'openFaq' },
];

/**
 * One element can be drawn in several places because React elements are immutable.
 */
const thinRule = <Separator size="small" color={colors.lightGray} />;

/**
 * One rule is drawn under the title and one after each link, so four links have five rules.
 */
export function SummaryMoreInformation(actions: MoreInformationActions) {
  return (
    <Box testID="summary-more-information">
      <Text variant="bodyLarge" bold mb={spacings.x2} accessibilityRole="header">
        {t(`${MORE}.title`)}
      </Text>
      {thinRule}
      {MORE_INFO_ROWS.map(({ key, action }) => (
        <Box key={key}>
          <Touchable
            onPress={actions[action]}
            accessibilityLabel={t(`${MORE}.${key}`)}
            style={styles.link}
            testID={`more-info-${key}`}
          >
            <Row alignItems="center" justifyContent="space-between">
              <Text variant="body">{t(`${MORE}.${key}`)}</Text>
              <VectorIcon
                type="material"
                name="keyboard-arrow-right"
                size={spacings.x3}
                color={colors.primary}
              />
            </Row>
          </Touchable>
          {thinRule}
        </Box>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  link: { minHeight: 44, justifyContent: 'center', paddingVertical: spacings.x2 },
});
