import { FooterDisclaimer } from '@/design/components';
import '@/design/templates/texts';
import { t } from '@/i18n';

export interface RecurringKevaDisclaimerProps {
  mt?: number;
  mb?: number;
}

/** The notice that a phone plan's price and cover follow the KEVA table over time. */
export function RecurringKevaDisclaimer({ mt, mb }: RecurringKevaDisclaimerProps) {
  return (
    <FooterDisclaimer
      text={t('template.recurringKevaDisclaimer.description')}
      iconSize={16}
      iconColor="darkGray"
      textVariant="body"
      mt={mt}
      mb={mb}
      testID="recurring-keva-disclaimer"
    />
  );
}
