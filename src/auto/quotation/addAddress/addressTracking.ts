/*
 * Reports the address step's events through the shared quotation tracker. The error reports take
 * no arguments and carry a translated text, looked up at the moment of the call.
 */
import { t } from '@/i18n';

import { trackingEvents, trackQuotationEvent } from '../events';

const events = trackingEvents.addAddress;

type TrackedAddress = { street: string; neighborhood: string; city: string };

/**
 * Callers may pass the whole address; picking the three fields here keeps the rest out of the
 * event.
 */
export function trackEvents({ street, neighborhood, city }: TrackedAddress) {
  trackQuotationEvent(events, 'continueClicked', { street, neighborhood, city });
}

export function trackError() {
  trackQuotationEvent(events, 'submitAddressError', {
    message: t('screens.invitation.addAddress.addressError'),
  });
}

export function trackServerError() {
  trackQuotationEvent(events, 'internalError', { message: t('internalServerErrorMessage') });
}
