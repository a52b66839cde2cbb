/*
 * Four information screens, each joining a title key, an items key and a fixed list of items, all
 * drawn by `InfoItemsScreen`. They hold no state and take no props. The lists live at module
 * level, so every render passes the same array.
 */
import '@/auto/quotation/texts';

import { InfoItemsScreen, type InfoItem } from './InfoItemsScreen';

/**
 * The list order is the order on the screen, and each `key` names an entry under the `itemsKey`
 * passed along with the list.
 */
const ASSISTANCE_DETAILS_ITEMS: InfoItem[] = [
  { key: 'assistanceEveryMonth', picture: 'tool' },
  { key: 'nationalCoverage', picture: 'compass' },
  { key: 'partnership', picture: 'winch' },
];

// "inpsectionAtHome" is the key's spelling in the texts.
const INSPECTION_AT_APP_ITEMS: InfoItem[] = [
  { key: 'inpsectionAtHome', picture: 'camera' },
  { key: 'noTracker', picture: 'location-denied' },
  { key: 'analysisIn24h', picture: 'clock' },
];

const MONTHLY_PAYMENT_ITEMS: InfoItem[] = [
  { key: 'monthlyPayment', picture: 'calendar' },
  { key: 'without12MonthsContract', picture: 'doc-icon' },
  { key: 'activation', picture: 'check-mark' },
];

const CANCELLATION_ITEMS: InfoItem[] = [
  { key: 'cancelAnyTime', picture: 'slider' },
  { key: 'cancelWithoutTaxes', picture: 'percent' },
];

export function AssistanceDetailsScreen() {
  return (
    <InfoItemsScreen
      titleKey="quotation.coverageInfo.assistanceDetails.title"
      itemsKey="quotation.coverageInfo.assistanceDetails.items"
      items={ASSISTANCE_DETAILS_ITEMS}
    />
  );
}

/**
 * The title is read from under `screens.auto` and the items from under `quotation`; on the other
 * three screens both keys share one prefix.
 */
export function InspectionAtAppScreen() {
  return (
    <InfoItemsScreen
      titleKey="screens.auto.coverageInfo.inspectionAtApp.title"
      itemsKey="quotation.coverageInfo.inspectionAtApp.items"
      items={INSPECTION_AT_APP_ITEMS}
    />
  );
}

export function MonthlyPaymentScreen() {
  return (
    <InfoItemsScreen
      titleKey="quotation.paymentInfo.monthlySubscription.title"
      itemsKey="quotation.paymentInfo.monthlySubscription.items"
      items={MONTHLY_PAYMENT_ITEMS}
    />
  );
}

export function CancellationInfoScreen() {
  return (
    <InfoItemsScreen
      titleKey="quotation.paymentInfo.cancellation.title"
      itemsKey="quotation.paymentInfo.cancellation.items"
      items={CANCELLATION_ITEMS}
    />
  );
}
