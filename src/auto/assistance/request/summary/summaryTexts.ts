import '@/auto/assistance/request/texts';
import { t } from '@/i18n';
import { maskPhone } from '@/services/masks';
import { joinFilled } from '@/services/strings';

import type { AssistanceAddress, AssistanceContactPhone } from '@/stores/auto/assistanceRequestService';

const ADDRESS_FIELDS = ['street', 'number', 'extraInfo', 'neighborhood', 'city', 'state', 'zipcode'] as const;

/** The fields in record order, joined with ", "; an empty one (often the extra information) is left out. */
export function formatAddress(address: AssistanceAddress | undefined): string {
  if (!address) return '';
  return joinFilled(
    ADDRESS_FIELDS.map((field) => address[field]),
    ', ',
  );
}

/** "(11) 98765-4321": the number with its hyphen, a landline's as well. */
export function formatContactPhone(phone: AssistanceContactPhone | undefined): string {
  if (!phone) return '';
  return t('auto.assistanceRequest.request.summary.formattedPhone', {
    ddd: phone.ddd,
    number: maskPhone(phone.number, { withDDD: false }),
  });
}
