/*
 * Builds the list of claims a customer can open from the claim sheet, for the car or for the
 * phone. The returned function picks the product on each call and reads coverages and contract
 * from the stores then, so the list must be built again after they change. Each entry carries its
 * texts, icon and press handler. Car entries track the press and either navigate or start a car
 * claim, while phone entries go straight to the claim route.
 */
import type { CarClaimKind } from '@/auto';
import '@/contracts/details/productTexts';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import type { ProviderStores } from '@/stores';
import { COVERAGE_KINDS, COVERAGE_STATES, isUnlimitedKmActive } from '@/stores/auto/coverages';
import type { SmartphoneContract } from '@/stores/SmartphoneContractsStore';
import type { Navigate } from '@/navigation';

import type { ClaimEntry } from './ClaimModal';
import { events } from './events';

/**
 * Any one of these coverages is enough for the damage entry. It is typed as plain strings so that
 * `includes` accepts whatever kind a coverage carries.
 */
const DAMAGE_KINDS: readonly string[] = [
  COVERAGE_KINDS.TOTAL_LOSS,
  COVERAGE_KINDS.PARTIAL_LOSS,
  COVERAGE_KINDS.PROPERTY_DAMAGE_LIABILITY,
  COVERAGE_KINDS.BODILY_INJURY_LIABILITY,
  COVERAGE_KINDS.MORAL_DAMAGE_LIABILITY,
];

/**
 * The product and the phone contract come as functions, so they are asked for on each build rather
 * than fixed when the factory is called.
 */
type ClaimEntriesDeps = {
  stores: Pick<ProviderStores, 'autoContract' | 'meta' | 'smartphoneContracts' | 'smartphoneCoverages'>;
  navigate: Navigate;
  setClaimSheetOpen: (open: boolean) => void;
  isAuto: () => boolean;
  smartphoneContract: () => SmartphoneContract | undefined;
  startCarClaim: (kind: CarClaimKind) => void;
};

/** The claim sheet's entries for the selected product, as the stores stand now. */
export function createClaimEntries(deps: ClaimEntriesDeps) {
  // `hasActiveRobberyClaim` only affects the car list; the phone list ignores it.
  return (hasActiveRobberyClaim: boolean): ClaimEntry[] =>
    deps.isAuto() ? carClaimEntries(deps, hasActiveRobberyClaim) : phoneClaimEntries(deps);
}

function carClaimEntries(
  { stores, navigate, setClaimSheetOpen, startCarClaim }: ClaimEntriesDeps,
  hasActiveRobberyClaim: boolean,
): ClaimEntry[] {
  const { autoContract, meta } = stores;
  // A coverage must be active as well as of a damage kind: an inactive total loss coverage does
  // not bring up the entry. A coverage without a kind falls back to a text that is not in the
  // list.
  const hasDamageCover = autoContract
    .getCoverages()
    .some(
      (coverage) => coverage.state === COVERAGE_STATES.ACTIVE && DAMAGE_KINDS.includes(coverage.kind ?? ''),
    );
  // Assistance is offered whatever the coverages or open claims are, so the car list is never
  // empty.
  const entries: ClaimEntry[] = [
    {
      iconSrc: 'cone-assistance',
      label: t('auto.contractDetails.claimModalAuto.assistance.title'),
      description: t('auto.contractDetails.claimModalAuto.assistance.description'),
      testID: 'claim-entry-assistance',
      // Closes the sheet before navigating. The product and the unlimited-km flag are read at the
      // press, so they may be newer than the list on screen.
      onPress: () => {
        void track(events.claimAssistance);
        setClaimSheetOpen(false);
        navigate('autoAssistanceClaim', {
          product: meta.contract.selected,
          hasUnlimitedKm: autoContract.coveragesStore.coverages.some(isUnlimitedKmActive),
        });
      },
    },
  ];
  // A robbery already being claimed hides this entry, so a second one cannot be started from the
  // sheet.
  if (!hasActiveRobberyClaim) {
    entries.push({
      iconSrc: 'robbery-auto',
      label: t('auto.contractDetails.claimModalAuto.robbery.title'),
      description: t('auto.contractDetails.claimModalAuto.robbery.description'),
      testID: 'claim-entry-robbery',
      // Unlike assistance, this neither closes the sheet nor navigates here; `startCarClaim` gets
      // the kind and takes over.
      onPress: () => {
        void track(events.claimRobbery);
        startCarClaim('theft');
      },
    });
  }
  // Added last, so the order is assistance, robbery, damage, with the conditional ones left out
  // when they do not apply.
  if (hasDamageCover) {
    entries.push({
      iconSrc: 'car-damaged-icon',
      label: t('auto.contractDetails.claimModalAuto.loss.title'),
      description: t('auto.contractDetails.claimModalAuto.loss.description'),
      testID: 'claim-entry-damage',
      onPress: () => {
        void track(events.claimDamage);
        startCarClaim('loss');
      },
    });
  }
  return entries;
}

function phoneClaimEntries({ stores, navigate, smartphoneContract }: ClaimEntriesDeps): ClaimEntry[] {
  // Read once while building, so both phone entries pass on the product selected at that time, not
  // at the press.
  const product = stores.meta.contract.selected;
  const entries: ClaimEntry[] = [
    {
      iconSrc: 'robbery-smartphone',
      label: t('smartphone.contractDetails.claimModal.robbery.title'),
      description: t('smartphone.contractDetails.claimModal.robbery.description'),
      testID: 'claim-entry-robbery',
      // Both phone entries open the same `claim` route; the flag alone tells robbery from damage.
      onPress: () => navigate('claim', { product, shouldNavigateToSmartphoneDamageClaim: false }),
    },
  ];
  const { smartphoneCoverages, smartphoneContracts } = stores;
  // The coverages are worked out from the contract's base price, so the damage entry depends on
  // that price as well as on the contract.
  const coverages = smartphoneCoverages.getCoverages(smartphoneContracts.getBasePriceInCents());
  // Needs both the contract's flag, exactly `true`, and a damage coverage. With no contract the
  // optional chain gives undefined and only robbery is offered.
  if (smartphoneContract()?.damagePlansEnabled === true && coverages.damage) {
    entries.push({
      iconSrc: 'broken-screen',
      label: t('smartphone.contractDetails.claimModal.damage.title'),
      description: t('smartphone.contractDetails.claimModal.damage.description'),
      testID: 'claim-entry-damage',
      onPress: () => navigate('claim', { product, shouldNavigateToSmartphoneDamageClaim: true }),
    });
  }
  return entries;
}
