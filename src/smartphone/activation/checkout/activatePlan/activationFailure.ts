import { t } from '@/i18n';
import { get } from '@/services/utils';
import { getReasons } from '@/smartphone/activation/uwDenied';

// The gateway's key of a refusal by the payment gateway's subscription: the card is at fault.
const CARD_SUBSCRIPTION_REFUSED = 'iugu/subscription';

/**
 * The flash of a failed card registration or activation. Without error entries the payment
 * method was refused (422); with them, the card is blamed only when the payment gateway's
 * subscription refused it, and otherwise the activation itself failed.
 */
export function activationFailureText(failure: unknown): string {
  const entries = get<unknown>(failure, 'errors');
  if (!Array.isArray(entries) || entries.length === 0)
    return t('pairDevice.diagnostics.addPaymentMethodError');
  // The reasons read through the request layer's rebuild of entries whose detail is an object.
  return getReasons(failure).includes(CARD_SUBSCRIPTION_REFUSED)
    ? t('pairDevice.diagnostics.paymentError')
    : t('pairDevice.diagnostics.activateError');
}
