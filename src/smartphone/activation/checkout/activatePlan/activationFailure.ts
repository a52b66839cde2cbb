import { t } from '@/i18n';
import { get } from '@/services/records';
import { getReasons } from '@/smartphone/activation/uwDenied/reasons';

// The gateway's key of a refusal by the payment gateway's subscription: the card is at fault.
const CARD_SUBSCRIPTION_REFUSED = 'iugu/subscription';

/** The flash of a payment method the gateway refused (its 422): the card is at fault. */
export const paymentMethodRefusedText = (): string => t('pairDevice.diagnostics.addPaymentMethodError');

/**
 * The flash of a card registration or activation that failed. The card is blamed only when the
 * payment gateway's subscription refused it; anything else (a refusal for another reason, no
 * answer, a failure with no error entries at all) is the activation's.
 */
export function activationFailureText(failure: unknown): string {
  const entries = get<unknown>(failure, 'errors');
  // The reasons read through the request layer's rebuild of entries whose detail is an object.
  const cardRefused =
    Array.isArray(entries) && entries.length > 0 && getReasons(failure).includes(CARD_SUBSCRIPTION_REFUSED);
  return cardRefused ? t('pairDevice.diagnostics.paymentError') : t('pairDevice.diagnostics.activateError');
}

// The gateway's key of an activation refused for a phone it covers already.
const ALREADY_ACTIVE = '422_activation_already-active';

/** An activation the gateway refused because this phone is covered already: told, never celebrated. */
export function isAlreadyActive(failure: unknown): boolean {
  const entries = get<unknown>(failure, 'errors');
  return Array.isArray(entries) && entries.some((entry) => get<unknown>(entry, 'code') === ALREADY_ACTIVE);
}

/** The gateway answered and turned the request down: it did not act. */
export function isRefusal(failure: unknown): boolean {
  const status = get<unknown>(failure, 'meta.status');
  return typeof status === 'number' && status >= 400 && status < 500;
}
