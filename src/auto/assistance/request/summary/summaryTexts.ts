import { t } from '@/i18n';

import type { AssistanceAddress, AssistanceContactPhone } from '../assistanceRequestService';

const ADDRESS_FIELDS = ['street', 'number', 'extraInfo', 'neighborhood', 'city', 'state', 'zipcode'] as const;

/**
 * Every field in its place, joined with ", ": an empty one keeps its place, so
 * the provider's attendant reads the same positions the customer saw.
 */
export function formatAddress(address: AssistanceAddress | undefined): string {
  if (!address) return '';
  return ADDRESS_FIELDS.map((field) => address[field] ?? '').join(', ');
}

export function formatContactPhone(phone: AssistanceContactPhone | undefined): string {
  if (!phone) return '';
  return t('auto.assistanceRequest.request.summary.formattedPhone', { ddd: phone.ddd, number: phone.number });
}
