import '@/account/referral/texts';
import { t } from '@/i18n';
import { config } from '@/services/config';
import { isBetween, type DateInput } from '@/services/dates';
import { Features, isOn } from '@/services/featureFlags';
import { share, type ShareResult } from '@/services/linking';

export type ReferralProduct = 'auto' | 'smartphone';

type InvitePathRequest = {
  id: string;
  firstName?: string;
  /** "auto" selects the car page; anything else the smartphone page. */
  product: string;
};

type InviteRequest = InvitePathRequest & {
  /** Taken for the caller's convenience; never put into the link. */
  lastName?: string;
};

/** Where the present moment comes from, so tests can pin it. */
export const clock = { now: (): number => Date.now() };

// Local midnight at both ends, the end included: the promotion stops at the first instant of 12 December.
const BLACK_FRIDAY_START = new Date(2020, 10, 25);
const BLACK_FRIDAY_END = new Date(2020, 11, 12);

export function isBlackFriday(now: DateInput = clock.now()): boolean {
  return isBetween(BLACK_FRIDAY_START, BLACK_FRIDAY_END, now);
}

/** The months a referral earns: every count on the invites tab comes from here. */
export function numberOfFreeMonths(now: DateInput = clock.now()): number {
  return isBlackFriday(now) ? 2 : 1;
}

const REFERRAL_UTM = 'utm_source=referral&utm_medium=tovra_referral';

export function getInvitePath({ id, firstName = '', product }: InvitePathRequest): string {
  const page = product === 'auto' ? '/seguro-auto' : '/seguro-celular';
  const referral = `referral_id=${encodeURIComponent(id)}&referral_name=${encodeURIComponent(firstName)}`;
  return `${page}?${referral}&${REFERRAL_UTM}`;
}

// Chosen at the first invite of a run and kept until the app restarts, whatever the flag does meanwhile.
let smartphoneMessageKey: string | undefined;

function chooseSmartphoneMessage(): string {
  smartphoneMessageKey ??= isOn(Features.CHANGE_REFERRAL_SM_TEXT)
    ? 'referral.share.messageWithVoucherSmartphone'
    : 'referral.share.message';
  return smartphoneMessageKey;
}

/** Forgets the smartphone message chosen, as a restart would. */
export function resetInviteMessageForTests(): void {
  smartphoneMessageKey = undefined;
}

/** Opens the share sheet with the customer's referral link; fails when the share fails. */
export function invite({ id, firstName, product }: InviteRequest): Promise<ShareResult> {
  const smartphoneMessage = chooseSmartphoneMessage();
  const url = `${config.tovra.webBaseUrl ?? ''}${getInvitePath({ id, firstName, product })}`;
  return share({
    title: t('referral.share.title'),
    message: t(product === 'auto' ? 'referral.share.messageAuto' : smartphoneMessage),
    url,
    subject: t('referral.share.subject'),
  });
}
