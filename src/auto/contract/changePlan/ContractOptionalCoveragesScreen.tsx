import { toJS } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { contractCoverageOwner, saveContractCoverages, useCoverages } from '@/auto/contract/coverages';
import type { AutoContractStore } from '@/stores/auto/AutoContractStore';
import type { InspectionsStore } from '@/stores/InspectionsStore';
import type { MetaStore } from '@/stores/MetaStore';
import type { RootStore } from '@/stores/RootStore';
import { useStores } from '@/stores/StoresProvider';
import type { UserStore } from '@/stores/UserStore';

import { OptionalCoveragesView } from './OptionalCoveragesView';
import type { ReviewCoveragesParams } from './ReviewCoveragesScreen';
import { handOverReviewSave, withdrawReviewSave, type ReviewSave } from './reviewHandOver';
import { useCoverageSheets } from './useCoverageSheets';
import { useReloadingBack } from './useReloadingBack';

type ContractScreenStores = {
  autoContractStore: AutoContractStore;
  userStore: UserStore;
  metaStore: MetaStore;
  inspectionsStore: InspectionsStore;
  rootStore: RootStore;
};

/** The contract's optional coverages; the change is made from the review this screen opens. */
export const ContractOptionalCoveragesScreen = observer(function ContractOptionalCoveragesScreen() {
  const navigation = useAppNavigation();
  // The logged area always provides these stores.
  const stores = useStores() as ContractScreenStores;
  const { autoContractStore, userStore } = stores;
  const token = userStore.user?.token ?? '';

  const sheets = useCoverageSheets();
  const owner = contractCoverageOwner({ autoContractStore, userStore }, sheets.limit.visible);
  const coverages = useCoverages(owner);
  const { refetching, back } = useReloadingBack(
    () => autoContractStore.fetch(token),
    navigation,
    'contractDetails',
  );

  // The review runs the save with the switches as they are when it is pressed.
  const latest = useRef({ coverages, token, navigation, stores });
  useLayoutEffect(() => {
    latest.current = { coverages, token, navigation, stores };
  });
  const [save] = useState<ReviewSave>(() => () => {
    const now = latest.current;
    return saveContractCoverages({
      coverages: { saveCoveragesValue: now.coverages.saveCoveragesValue },
      stores: {
        autoContractStore: now.stores.autoContractStore,
        inspectionsStore: now.stores.inspectionsStore,
        metaStore: now.stores.metaStore,
        rootStore: now.stores.rootStore,
      },
      navigation: now.navigation,
      token: now.token,
    });
  });
  useEffect(() => () => withdrawReviewSave(save), [save]);

  const review = () => {
    handOverReviewSave(save);
    const params: ReviewCoveragesParams = {
      // Plain copies: route parameters are data, never the store's observables.
      allCoverages: toJS(coverages.coverages).map((coverage) => ({ ...coverage })),
      planPrice: owner.planPrice,
      newPrice: coverages.totalPrice ?? undefined,
      currentCoveragesState: { ...coverages.coveragesValue },
      initialCoveragesState: { ...coverages.initialCoveragesState },
      updatedCoverages: { ...coverages.updatedCoverages },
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
