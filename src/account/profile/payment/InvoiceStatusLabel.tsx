/*
 * Turns an invoice status into a coloured tag. The status picks a tag type and a text key from a
 * table, the key is resolved to a translated string, and the component passes both to the shared
 * StatusLabel. The lookup can also be called without drawing anything.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import '@/shared/profile/texts';
import { StatusLabel, type StatusType } from '@/design/components/StatusLabel';
import { t } from '@/i18n';

type StatusLook = { type: StatusType; text: string };

// Read at each call, like every text.
const TEXTS = {
  paid: () => t('core.profile.invoices.status.paid'),
  next: () => t('core.profile.invoices.status.next'),
  canceled: () => t('core.profile.invoices.status.canceled'),
  refunded: () => t('core.profile.invoices.status.refunded'),
  notPaid: () => t('core.profile.invoices.status.notPaid'),
};

/**
 * Several statuses share a look, so both spellings of cancelled read the same, while
 * cancelled_by_low_amount counts as paid.
 */
const LOOKS: Record<string, { type: StatusType; key: keyof typeof TEXTS }> = {
  paid: { type: 'active', key: 'paid' },
  partially_refunded: { type: 'active', key: 'paid' },
  cancelled_by_low_amount: { type: 'active', key: 'paid' },
  next: { type: 'mute', key: 'next' },
  canceled: { type: 'pending', key: 'canceled' },
  cancelled: { type: 'pending', key: 'canceled' },
  cancelled_by_user: { type: 'pending', key: 'canceled' },
  refunded: { type: 'dollar', key: 'refunded' },
};

// Anything else, no status included, still waits to be paid.
const NOT_PAID = { type: 'pending', key: 'notPaid' } as const;

/** The tag's look and text for an invoice status. */
export function invoiceStatusLook(status?: string | null): StatusLook {
  // 'refunded' gives the dollar look; undefined, null and '' stop at the first test, and an
  // inherited name such as 'constructor' at the second, so they end at NOT_PAID.
  const look = (status && Object.prototype.hasOwnProperty.call(LOOKS, status) && LOOKS[status]) || NOT_PAID;
  return { type: look.type, text: TEXTS[look.key]() };
}

interface InvoiceStatusLabelProps {
  status?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The status tag of an invoice. */
export function InvoiceStatusLabel({ status, containerStyle }: InvoiceStatusLabelProps) {
  const { type, text } = invoiceStatusLook(status);
  return <StatusLabel type={type} text={text} containerStyle={containerStyle} />;
}
