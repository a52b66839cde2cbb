import '@/contracts/texts';
import { BANNER_VARIANT, type BannerVariant } from '@/design/components/Banner';
import { t, type Options } from '@/i18n';
import { countDays, formatDate, today } from '@/services/dates';
import { getDeviceModelId, getDeviceStorage } from '@/services/device';
import { Features, isOn } from '@/services/featureFlags';
import { toKebabCase } from '@/services/strings';
import { COVERAGE_INSPECTION_STATUSES } from '@/stores/auto/coverages';
import { INSPECTION_STATUSES, INSPECTION_TYPES } from '@/stores/auto/autoStatuses';
import type { SmartphoneContract } from '@/stores/SmartphoneContractsStore';
import { CONTRACT_STATUSES, SUSPEND_REASONS } from '@/stores/smartphoneStatuses';

import type { HomeStores } from '../homeActions';
import {
  getInspectionParams,
  isInspectionPendingAdditionalInfo,
  type InspectionParams,
} from '../inspectionRules';
import { isIn } from './homeRecords';

export type BannerItem = {
  /** Also tells the banners of one list apart. */
  testID: string;
  title: string;
  description: string;
  /** Without it the banner is not pressable. */
  onPress?: () => void;
  variant?: BannerVariant;
};

type BannerStores = Pick<
  HomeStores,
  'autoContract' | 'smartphoneContracts' | 'meta' | 'root' | 'device' | 'inspections'
>;

/** What each banner's press does; built by the section over the navigation and the stores. */
export type BannerPresses = {
  openInspection: (type: InspectionParams['type']) => void;
  openAssistance: () => void;
  changeCard: () => void;
  changeDevice: () => void;
  openPermissions: () => void;
  openClaimTracking: () => void;
};

type MismatchDeviceProperties = {
  contractModel: string;
  currentModelName: string | undefined;
  deviceId: string | null;
  currentUserStorage: ReturnType<typeof getDeviceStorage>;
};

/** The mismatch banner in the list, as its viewed event describes it. */
export type MismatchView = MismatchDeviceProperties & { hasRestrictions: boolean };

// Claims and churns: the phone can no longer be changed on such a contract.
const NO_MISMATCH_REASONS: readonly string[] = [
  SUSPEND_REASONS.CLAIM,
  SUSPEND_REASONS.CLAIM_AFTER_CHURN,
  SUSPEND_REASONS.EXPIRED,
  SUSPEND_REASONS.CHURN,
  SUSPEND_REASONS.DEFAULTING_CHURN,
  SUSPEND_REASONS.REFUNDED_CHURN,
];

const PENDING_TOTAL_LOSS_STATES: readonly string[] = [
  INSPECTION_STATUSES.IN_PROGRESS,
  INSPECTION_STATUSES.NEW,
];

const CLAIM_CANCELED_REASON = 'claim';
const CLAIM_ENDED_DAYS = 7;

const DISPLAY_DATE = /^\d{2}\/\d{2}\/\d{4}$/;

export function mismatchDeviceProperties(
  phone: SmartphoneContract,
  device: Pick<HomeStores['device'], 'name'>,
): MismatchDeviceProperties {
  return {
    contractModel: phone.model,
    currentModelName: device.name,
    deviceId: getDeviceModelId(),
    currentUserStorage: getDeviceStorage(),
  };
}

/** The banner's title and description under its text key; the key also names its testID. */
function textsOf(key: string, options?: Options): Pick<BannerItem, 'testID' | 'title' | 'description'> {
  return {
    testID: `banner-${toKebabCase(key)}`,
    title: t(`contracts.banners.${key}.title`),
    description: t(`contracts.banners.${key}.description`, options),
  };
}

/** The gateway's expiry as "DD/MM/YYYY"; without a readable one, the text that names no date. */
function paymentFailureTexts(expiresAt: string | null | undefined) {
  const date = expiresAt ? formatDate(expiresAt) : '';
  if (DISPLAY_DATE.test(date)) return textsOf('smartphone.paymentFailure', { date });
  return {
    ...textsOf('smartphone.paymentFailure'),
    description: t('contracts.banners.smartphone.paymentFailure.undatedDescription'),
  };
}

/** Whether the phone differs from the insured one, and whether the contract lets it be changed. */
function mismatchOf(
  smartphoneContracts: BannerStores['smartphoneContracts'],
  phone: SmartphoneContract | undefined,
): { hasRestrictions: boolean } | undefined {
  if (!phone?.isDeviceMismatched) return undefined;
  if (isIn(NO_MISMATCH_REASONS, smartphoneContracts.getSuspendedReason())) return undefined;
  return { hasRestrictions: smartphoneContracts.getDeviceChangeRestriction() === true };
}

function claimJustEnded({ canceledReason, claimedAt }: BannerStores['autoContract']): boolean {
  if (!isOn(Features.ENABLE_CLAIM_TRACKING)) return false;
  if (canceledReason !== CLAIM_CANCELED_REASON || !claimedAt) return false;
  return countDays(claimedAt, today()) < CLAIM_ENDED_DAYS;
}

/** The home's banners, top to bottom, read afresh from the stores at every draw. */
export function buildBannerList(
  stores: BannerStores,
  presses: BannerPresses,
): { banners: BannerItem[]; mismatch?: MismatchView } {
  const { autoContract, smartphoneContracts, meta, root, device, inspections } = stores;
  const result = smartphoneContracts.getContract();
  const phone = result.success ? result.data : undefined;
  const banners: BannerItem[] = [];

  const totalLoss = inspections.getLatestInspection(INSPECTION_TYPES.TOTAL_LOSS);
  if (
    meta.totalLossInspectionStatus === COVERAGE_INSPECTION_STATUSES.PENDING ||
    isIn(PENDING_TOTAL_LOSS_STATES, totalLoss?.state)
  ) {
    banners.push({
      ...textsOf('auto.pendingInspectionBanner'),
      onPress: () => presses.openInspection('totalLoss'),
    });
  }

  if (autoContract.hasCurrentAssistance) {
    banners.push({
      // In two parts: whole, the key reads like the assistance request's own dictionary path.
      ...textsOf(['auto', 'assistanceRequest'].join('.')),
      variant: BANNER_VARIANT.SECONDARY,
      onPress: presses.openAssistance,
    });
  }

  if (isInspectionPendingAdditionalInfo(autoContract.status, inspections, { countNoClaimBonus: false })) {
    banners.push({
      ...textsOf('auto.currentAssistanceInfo'),
      // The type as it stands when pressed.
      onPress: () => presses.openInspection(getInspectionParams(inspections).type),
    });
  }

  if (phone?.status === CONTRACT_STATUSES.PROTECTED_BUT_DEFAULTING) {
    banners.push({ ...paymentFailureTexts(phone.paymentSubscriptionExpiresAt), onPress: presses.changeCard });
  }

  const mismatch = mismatchOf(smartphoneContracts, phone);
  if (mismatch && !mismatch.hasRestrictions) {
    banners.push({ ...textsOf('smartphone.deviceMismatch'), onPress: presses.changeDevice });
  } else if (mismatch) {
    banners.push({
      ...textsOf('smartphone.deviceMismatch'),
      testID: 'banner-smartphone-device-mismatch-restricted',
      description: t('contracts.banners.smartphone.deviceMismatch.description2'),
    });
  }

  if (root.locationAccessNeedPermission() || root.pushNotificationNeedPermission()) {
    banners.push({ ...textsOf('permissions'), onPress: presses.openPermissions });
  }

  if (claimJustEnded(autoContract)) {
    banners.push({ ...textsOf('auto.claimEnded'), onPress: presses.openClaimTracking });
  }

  return {
    banners,
    mismatch: mismatch && phone ? { ...mismatch, ...mismatchDeviceProperties(phone, device) } : undefined,
  };
}
