import '@/auto/quotation/texts';
import { BulletList } from '@/design/components/BulletList';
import { Box, ParsedBoldText, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { toParsedBold } from '@/services/strings';

const TEXTS = 'quotation.waitingList';

function Paragraph({ children }: { children: string }) {
  return (
    <Text variant="body" textAlign="center" mb={spacings.x2}>
      {children}
    </Text>
  );
}

/** One reason that may be lifted later, named in bold. */
export function RefusalReasonSingle({ reason }: { reason: string }) {
  return (
    <Box testID="refusal-reason-single">
      <ParsedBoldText variant="body" textAlign="center" mb={spacings.x2}>
        {`${t(`${TEXTS}.description.first`)}${toParsedBold(t(`${TEXTS}.description.${reason}`))}`}
      </ParsedBoldText>
      <Paragraph>{t(`${TEXTS}.description.default`)}</Paragraph>
    </Box>
  );
}

/** Several reasons that may be lifted later, one bullet each. */
export function RefusalReasonsList({ reasons }: { reasons: string[] }) {
  return (
    <Box testID="refusal-reasons-list">
      <ParsedBoldText variant="body" textAlign="center" mb={spacings.x2}>
        {`${t(`${TEXTS}.bullets.description.first`)}${toParsedBold(t(`${TEXTS}.bullets.description.bold`))}`}
      </ParsedBoldText>
      <BulletList data={reasons.map((reason) => t(`${TEXTS}.bullets.${reason}`))} />
      <Paragraph>{t(`${TEXTS}.description.default`)}</Paragraph>
    </Box>
  );
}

/** The reasons as camelCase keys of their texts: `brandNewCar`, `zipcodeNotCovered`, ... */
export function RefusalReasons({ reasons }: { reasons: string[] }) {
  return reasons.length > 1 ? (
    <RefusalReasonsList reasons={reasons} />
  ) : (
    <RefusalReasonSingle reason={reasons[0]} />
  );
}

/** A refusal that will not be lifted: no reason is named. */
export function GenericRefusal() {
  return (
    <Box testID="generic-refusal">
      <Paragraph>{t(`${TEXTS}.description.generic.first`)}</Paragraph>
      <Paragraph>{t(`${TEXTS}.description.generic.second`)}</Paragraph>
    </Box>
  );
}
