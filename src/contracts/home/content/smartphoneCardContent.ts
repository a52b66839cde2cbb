import { i18n, t } from '@/i18n';
import { CARD_TYPES } from '@/services/constants';
import { countDays, formatDate, today, type DateInput } from '@/services/dates';
import { formatMoney } from '@/services/money';
import { describePause } from '@/shared/pause/pauseDescription';
import { CONTRACT_STATUSES } from '@/stores/smartphoneStatuses';
import type { SmartphoneContract } from '@/stores/SmartphoneContractsStore';

import type { ContractCardProps } from '../card/types';

import { getExpirationDateInfo } from './expirationDateInfo';

export type SmartphoneCardContract = Partial<SmartphoneContract>;

/** What the strip description is filled from; `status` is the status the strip shows. */
type HeaderDescriptionValues = {
  status?: string;
  firstName?: string;
  paidAt?: unknown;
  inactiveOn?: unknown;
};

type HeaderDescriptionPayload = { name: string; countDays: number | string; date: string };

// The gateway leaves dates out or sends them as texts.
const asDate = (value: unknown): DateInput | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' || value instanceof Date
    ? value
    : undefined;

const dateText = (value: unknown, pattern?: string): string => {
  const date = asDate(value);
  return date === undefined ? '' : formatDate(date, pattern) || '';
};

// The insured value comes in reais, as a number or as a decimal text ("3199.00").
function insuredValueText(value: unknown): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof amount === 'number' && Number.isFinite(amount)) return formatMoney(amount, { unit: 'reais' });
  // A text that is not a plain number is taken as already written as money.
  if (typeof value === 'string' && value.trim() !== '') return value;
  return formatMoney(0, { unit: 'reais' });
}

export const getButtonText = (key: string): string => t(`_contract.smartphone.buttonText.${key}`);

export const getStatusText = (key: string): string => t(`_contract.smartphone.statusText.${key}`);

// A replacement phone shows the mismatch, unless the contract is suspended anyway.
const shownStatus = (contract: SmartphoneCardContract): string | undefined =>
  contract.isDeviceMismatched && !contract.suspended ? CONTRACT_STATUSES.DEVICE_MISMATCH : contract.status;

/**
 * The strip text of a status for the contract's suspend reason, else the status's
 * default, else the status's own text. Subtrees are skipped: a status keyed by
 * reasons, met with another reason, gives an empty text rather than a record the
 * card could not draw.
 */
function stripText(
  root: 'headerTitle' | 'headerDescription',
  status: string | undefined,
  reason: string | undefined,
  payload?: HeaderDescriptionPayload,
): string {
  const base = `_contract.smartphone.${root}.${status}`;
  const candidates = [...(reason ? [`${base}.${reason}`] : []), `${base}.default`, base];
  const key = candidates.find((candidate) => typeof i18n.get(candidate) === 'string');
  return key ? t(key, payload) : '';
}

export function getHeaderDescriptionPayload(
  values: HeaderDescriptionValues,
): HeaderDescriptionPayload | undefined {
  if (values.status !== CONTRACT_STATUSES.PROTECTED_BUT_CANCELLED) return undefined;
  const paidAt = asDate(values.paidAt);
  return {
    name: values.firstName ?? '',
    countDays: paidAt === undefined ? '' : countDays(paidAt, today()),
    date: dateText(values.inactiveOn),
  };
}

// The statuses whose strip tells a pause: scheduled while still protected, or running.
const PAUSE_STRIPS: readonly (string | undefined)[] = [
  CONTRACT_STATUSES.PROTECTED_BUT_CANCELLED,
  CONTRACT_STATUSES.NOT_PROTECTED,
];

export function getHeaderTitle(contract: SmartphoneCardContract): string {
  return stripText('headerTitle', shownStatus(contract), contract.suspendReason);
}

export function getHeaderDescription(contract: SmartphoneCardContract, firstName?: string): string {
  const status = shownStatus(contract);
  if (contract.isPaused && PAUSE_STRIPS.includes(status)) {
    const pause = describePause({
      stillProtected: status === CONTRACT_STATUSES.PROTECTED_BUT_CANCELLED,
      expiresAt: contract.paymentSubscriptionExpiresAt,
      reactivatePauseOn: contract.reactivatePauseOn,
    });
    return `${pause} ${t('_contract.smartphone.pauseStripEnd')}`;
  }
  const payload = getHeaderDescriptionPayload({
    status,
    firstName,
    paidAt: contract.paidAt,
    inactiveOn: contract.inactiveOn,
  });
  return stripText('headerDescription', status, contract.suspendReason, payload);
}

/** What the home card of a smartphone contract says; false for a status that has no card content. */
export function buildContractProps(
  contract: SmartphoneCardContract,
  firstName?: string,
): ContractCardProps | false {
  const base: ContractCardProps = { type: 'smartphone', title: contract.model };
  const prices = {
    monthlyPrice: formatMoney(contract.totalPriceCents),
    insurancePrize: insuredValueText(contract.insuredValue),
  };

  switch (contract.status) {
    case CONTRACT_STATUSES.PROTECTED_AND_RENEWING:
    case CONTRACT_STATUSES.PROTECTED_BUT_DEFAULTING:
      return {
        ...base,
        ...prices,
        statusType: CARD_TYPES.ACTIVE,
        buttonType: CARD_TYPES.ACTIVE,
        buttonText: getButtonText(contract.status),
        statusText: getStatusText(contract.status),
        hasInfoHeader: false,
      };
    case CONTRACT_STATUSES.PROTECTED_BUT_CANCELLED:
      return {
        ...base,
        ...prices,
        statusType: CARD_TYPES.ACTIVE,
        // A pause is no cancellation: nothing to give up, the card just opens the contract.
        ...(contract.isPaused
          ? { buttonType: CARD_TYPES.ACTIVE, buttonText: getButtonText('paused') }
          : { buttonType: CARD_TYPES.PROTECTED_BUT_CANCELED, buttonText: getButtonText(contract.status) }),
        statusText: getStatusText(contract.status),
        hasInfoHeader: true,
        headerTitle: getHeaderTitle(contract),
        headerDescription: getHeaderDescription(contract, firstName),
      };
    case CONTRACT_STATUSES.NOT_PROTECTED: {
      const paused = !!contract.isPaused;
      return {
        ...base,
        statusType: paused ? CARD_TYPES.PAUSED : CARD_TYPES.PENDING,
        buttonType: CARD_TYPES.PENDING,
        buttonText: getButtonText('cancelled'),
        statusText: getStatusText(paused ? 'paused' : CONTRACT_STATUSES.NOT_PROTECTED),
        hasInfoHeader: paused,
        // A paused contract greets nobody by name.
        ...(paused
          ? { headerTitle: getHeaderTitle(contract), headerDescription: getHeaderDescription(contract) }
          : {}),
        cancelled: true,
        date: dateText(contract.inactiveOn),
        disableButton: !!contract.isFraudulent,
      };
    }
    case CONTRACT_STATUSES.QUOTE:
    case CONTRACT_STATUSES.PENDING_PAYMENT:
      return {
        ...base,
        ...prices,
        statusType: CARD_TYPES.PENDING,
        buttonType: CARD_TYPES.PENDING,
        buttonText: getButtonText(contract.status),
        statusText: getStatusText(contract.status),
        ...getExpirationDateInfo(asDate(contract.expiresAt)),
      };
    default:
      return false;
  }
}
