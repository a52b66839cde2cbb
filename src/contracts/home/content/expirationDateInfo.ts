import '@/contracts/texts';
import { t } from '@/i18n';
import { getByWhenFormat, type DateInput } from '@/services/dates';

import type { ContractCardProps } from '../card/types';

type ExpirationDateInfo = Pick<ContractCardProps, 'hasInfoHeader' | 'headerTitle' | 'headerDescription'>;

/** The "valid until" strip of a quote or an inspection; merged over the card's other fields. */
export function getExpirationDateInfo(
  expiresAt?: DateInput | null,
  isInspection = false,
): ExpirationDateInfo {
  const type = t(isInspection ? 'contracts.card.types.inspection' : 'contracts.card.types.quotation');
  return {
    hasInfoHeader: !!expiresAt,
    headerTitle: t('contracts.quoteCard.expirationWarning.title'),
    headerDescription: t('contracts.quoteCard.expirationWarning.description', {
      type,
      expiresOn: getByWhenFormat(expiresAt || new Date()),
    }),
  };
}
