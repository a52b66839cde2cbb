/*
 * Connects the contract's coverages and the sheets' state to the view that draws them. Coverage
 * edits stay in what `useCoverages` returns until continuing passes them to the review as route
 * parameters, while a confirmed limit goes straight to the contract store. Going back is tied to a
 * refetch of the contract, and the view is busy during it.
 */
import { observer } from 'mobx-react-lite';

import { useAppNavigation } from '@/navigation';
import { contractCoverageOwner, useCoverages } from '@/auto/contract/coverages/useCoverages';
import { useStores } from '@/stores/StoresProvider';

import { OptionalCoveragesView } from './OptionalCoveragesView';
import { plainCoverages, reviewAddressOf } from './reviewChange';
import type { ReviewCoveragesParams } from './ReviewCoveragesScreen';
import { useCoverageSheets } from './useCoverageSheets';
import { useReloadingBack } from './useReloadingBack';

/** The contract's optional coverages; the change is made from the review this screen opens. */
export const ContractOptionalCoveragesScreen = observer(function ContractOptionalCoveragesScreen() {
  const navigation = useAppNavigation();
  const { autoContractStore, userStore } = useStores();
  const token = userStore.user?.token ?? '';

  // Has to come before the owner, which is built from whether the limit sheet is visible.
  const sheets = useCoverageSheets();
  const owner = contractCoverageOwner({ autoContractStore, userStore }, sheets.limit.visible);
  const coverages = useCoverages(owner);
  const { refetching, back } = useReloadingBack(
    () => autoContractStore.fetch(token),
    navigation,
    'contractDetails',
  );

  // The review makes the change: its address names it, so that a reload reopens it.
  const review = () => {
    // The address part is worked out from both the original and the edited coverages;
    // `allCoverages` carries the original list.
    const params: ReviewCoveragesParams = {
      ...reviewAddressOf(coverages.coverages, coverages.updatedCoverages),
      allCoverages: plainCoverages(coverages.coverages),
    };
    navigation.navigate('reviewCoverages', params);
  };

  return (
    <OptionalCoveragesView
      coverages={coverages}
      hasActiveContract={owner.hasActiveContract}
      sheets={sheets}
      onConfirmLimit={(kind, limitCents) => {
        autoContractStore.updateLoiCoverage(kind, limitCents);
        sheets.hideLimit();
      }}
      busy={coverages.loading || refetching}
      onBack={back}
      onContinue={review}
      goTo={(route, params) => navigation.navigate(route, params)}
    />
  );
});

export default ContractOptionalCoveragesScreen;
